/*
 * Checks the functions behind the favourites cache on plain records, without a store or network:
 * reading an answer into the two cached lists, the optimistic edits with their inverses, and the
 * membership test. The edits change the record they are given, so a test builds its own, runs a
 * sequence of edits on it and compares the two id lists at the end. Answers carry EVSEs, while
 * cached records carry flattened connectors, and separate builders keep the two shapes apart.
 */
import {
  checkIfFavourite,
  defaultUserFavouriteLocationCollectionBase64,
  deletedFavourite,
  type FavouriteLocation,
  type FavouriteLocationsAnswer,
  type FavouriteLocationsData,
  optimisticAddLocation,
  optimisticDeleteLocation,
  revertAddLocation,
  revertDeleteLocation,
  transformResonseToDefaultCollection,
} from './favouriteLocationsData';

/**
 * Written out instead of imported, so a change in how the module derives the id makes the first
 * test fail.
 */
const DEFAULT = 'ZGVmYXVsdA==';

/**
 * Puts all the connectors on one EVSE whose reference is built from the location id, so each
 * flattened connector of L1 should carry "L1-ref".
 */
const foundLocation = (id: string, connectors: string[] = ['A*1']) => ({
  id,
  name: `Location ${id}`,
  latitude: 59.9,
  longitude: 10.7,
  evses: [{ id: `${id}-e1`, physicalReference: `${id}-ref`, connectors: connectors.map((name) => ({ id: `${id}-${name}`, name })) }],
});

/**
 * Without collections the outer object is still there but empty, which the answer's schema allows.
 */
const answer = (
  collections: Record<string, string[]> | undefined,
  found: ReturnType<typeof foundLocation>[],
): FavouriteLocationsAnswer => ({
  favouriteLocations: collections ? { favouriteLocations: collections } : {},
  foundLocations: found,
});

const location = (id: string): FavouriteLocation => ({ id, latitude: 0, longitude: 0, connectors: [] });

/**
 * The ids are copied because an add pushes onto the array in place, which would otherwise alter
 * the caller's list.
 */
const data = (ids: string[], found: string[] = ids): FavouriteLocationsData => ({
  favouriteLocations: [...ids],
  foundLocations: found.map(location),
});

const ids = (d: FavouriteLocationsData) => ({ favouriteLocations: d.favouriteLocations, found: d.foundLocations.map((l) => l.id) });

describe('the default collection', () => {
  it('is named "default" and travels as its Base64 form', () => {
    expect(defaultUserFavouriteLocationCollectionBase64).toBe(DEFAULT);
  });
});

describe('transformResonseToDefaultCollection', () => {
  // Each row gives an answer, then the expected ids and the expected found ids. The found
  // locations follow the ids, so L1, L2 in the answer comes out as L2, L1 when the collection has
  // that order.
  it.each([
    ['an answer without collections', answer(undefined, [foundLocation('L1')]), [], []],
    ['an answer without the default collection', answer({ b3RoZXI: ['L1'] }, [foundLocation('L1')]), [], []],
    [
      'ids in the server order, found locations in the same order',
      answer({ [DEFAULT]: ['L2', 'L1'] }, [foundLocation('L1'), foundLocation('L2')]),
      ['L2', 'L1'],
      ['L2', 'L1'],
    ],
    [
      'an id whose location was not found keeps its id but has no location',
      answer({ [DEFAULT]: ['L1', 'gone', 'L2'] }, [foundLocation('L2'), foundLocation('L1')]),
      ['L1', 'gone', 'L2'],
      ['L1', 'L2'],
    ],
    [
      'a location found twice is taken once, the first',
      answer({ [DEFAULT]: ['L1'] }, [foundLocation('L1'), { ...foundLocation('L1'), name: 'second' }]),
      ['L1'],
      ['L1'],
    ],
  ])('%s', (_name, given, favouriteLocations, found) => {
    const result = transformResonseToDefaultCollection(given);
    expect(ids(result)).toEqual({ favouriteLocations, found });
  });

  it('flattens each found location into its connectors, sorted, with their EVSE reference', () => {
    // The connectors are given as A*10, A*2 and must come out reversed. Plain text order would
    // keep A*10 first, so the sort has to compare the numbers as numbers.
    const result = transformResonseToDefaultCollection(answer({ [DEFAULT]: ['L1'] }, [foundLocation('L1', ['A*10', 'A*2'])]));
    const [first] = result.foundLocations;
    expect(first).not.toHaveProperty('evses');
    expect(first).toMatchObject({ id: 'L1', name: 'Location L1' });
    expect(first?.connectors.map((c) => [c.name, c.physicalReference])).toEqual([
      ['A*2', 'L1-ref'],
      ['A*10', 'L1-ref'],
    ]);
  });
});

describe('optimistic changes and their inverses', () => {
  it('an add appends the id and leaves the found locations for the next fetch', () => {
    const d = data(['L1']);
    optimisticAddLocation(d, 'L2');
    expect(ids(d)).toEqual({ favouriteLocations: ['L1', 'L2'], found: ['L1'] });
    expect(checkIfFavourite(d, 'L2')).toBe(true);
  });

  it('a delete removes every occurrence from both lists', () => {
    // The id is repeated in both lists to show that a delete filters out every match and does not
    // stop at the first.
    const d = data(['L1', 'L2', 'L1'], ['L1', 'L2', 'L1']);
    optimisticDeleteLocation(d, 'L1');
    expect(ids(d)).toEqual({ favouriteLocations: ['L2'], found: ['L2'] });
  });

  it.each([
    ['taking back an add removes the appended id', ['L1'], 'L2', ['L1']],
    ['taking back a repeated add leaves the earlier occurrence', ['L2', 'L1'], 'L2', ['L2', 'L1']],
  ])('%s', (_name, before, locationId, after) => {
    // In the repeated case L2, L1 becomes L2, L1, L2 and the revert removes index 2. Removing the
    // first match instead would leave L1, L2 and change the driver's order.
    const d = data(before, []);
    optimisticAddLocation(d, locationId);
    revertAddLocation(d, locationId);
    expect(d.favouriteLocations).toEqual(after);
  });

  it('taking back a delete puts the id and its location back where they stood', () => {
    const d = data(['L1', 'L2', 'L3']);
    // Has to be read before the delete, which leaves no trace of positions. Here it records index
    // 1 in both lists, and the revert inserts there.
    const deleted = deletedFavourite(d, 'L2');
    optimisticDeleteLocation(d, 'L2');
    revertDeleteLocation(d, deleted);
    expect(ids(d)).toEqual({ favouriteLocations: ['L1', 'L2', 'L3'], found: ['L1', 'L2', 'L3'] });
  });

  it('taking back one change keeps a change made meanwhile', () => {
    const d = data(['L1', 'L2', 'L3']);
    // The ids go from L1, L2, L3 to L2, L3, then L2, then L2, L4; the revert puts L1 back at 0. L3
    // stays deleted, and L4 has no location because an add only appends an id.
    const deleted = deletedFavourite(d, 'L1');
    optimisticDeleteLocation(d, 'L1');
    optimisticDeleteLocation(d, 'L3');
    optimisticAddLocation(d, 'L4');
    revertDeleteLocation(d, deleted);
    expect(ids(d)).toEqual({ favouriteLocations: ['L1', 'L2', 'L4'], found: ['L1', 'L2'] });
  });

  it('taking back a delete of an id added again meanwhile leaves it once', () => {
    const d = data(['L1']);
    const deleted = deletedFavourite(d, 'L1');
    optimisticDeleteLocation(d, 'L1');
    optimisticAddLocation(d, 'L1');
    // L1 is already back in the ids, so the revert skips that list. The found locations are judged
    // separately: the add brought no location, so L1's is put back there.
    revertDeleteLocation(d, deleted);
    expect(d.favouriteLocations).toEqual(['L1']);
  });
});

describe('checkIfFavourite', () => {
  // An absent cache counts as "not a favourite", so callers can ask before the first fetch has
  // finished.
  it.each([
    ['nothing cached', undefined, 'L1', false],
    ['no favourites', data([]), 'L1', false],
    ['the id among the favourites', data(['L1']), 'L1', true],
    ['another id among the favourites', data(['L1']), 'L2', false],
  ])('%s: %s', (_name, given, locationId, expected) => {
    expect(checkIfFavourite(given, locationId)).toBe(expected);
  });
});
