/*
 * Checks the favourites selectors on states put together by hand, without sending a request.
 * Favourites are written straight into the query cache of a throwaway store, and map locations are
 * laid over a snapshot of its state. The tests look at which record wins when a location is in
 * both sources, and at whether the merged table keeps its identity while its inputs stay the same.
 */
import type { LocationWithSummary } from '../../api/locations';
import { mainApi } from '../../api/mainApi';
import { createTestStore } from '../../app/testing/renderWithProviders';
import { favouriteLocationsApi } from './favouriteLocationsApi';
import type { FavouriteLocation } from './favouriteLocationsData';
import { selectAllFavoriteLocations, selectAllFavoriteLocationsAndCurrentLocations } from './favouriteSelectors';

/**
 * The name tells which source a record came from, so the merged table shows which one won for a
 * shared id.
 */
const favourite = (id: string): FavouriteLocation => ({ id, name: `favourite ${id}`, latitude: 59, longitude: 10, connectors: [] });
/**
 * The cast is needed because only the fields these tests read are filled in.
 */
const onMap = (id: string) => ({ id, name: `map ${id}`, latitude: 59, longitude: 10 }) as LocationWithSummary;

/** The store's state with the favourites cached and the given locations on the map. */
async function stateWith(favourites: FavouriteLocation[] | undefined, mapLocations: Record<string, LocationWithSummary> | undefined) {
  const store = createTestStore();
  if (favourites) {
    // Awaited so that the entry is fulfilled before the state is read below.
    await store.dispatch(
      favouriteLocationsApi.util.upsertQueryData('getFavouriteLocations', undefined, {
        favouriteLocations: favourites.map((l) => l.id),
        foundLocations: favourites,
      }),
    );
  }
  // The snapshot is taken before the reset. Reducers return new state and leave the old object
  // alone, so the cached favourites survive in the snapshot while the store itself is cleared.
  const state = store.getState();
  store.dispatch(mainApi.util.resetApiState());
  // Without map locations the store's initial map state is kept, so the rows with no map exercise
  // the selector on that default.
  return { ...state, map: { ...state.map, ...(mapLocations ? { locations: { currentLocations: mapLocations } } : {}) } };
}

const names = (table: Record<string, { name?: unknown }>) => Object.fromEntries(Object.entries(table).map(([id, l]) => [id, l.name]));

describe('selectAllFavoriteLocationsAndCurrentLocations', () => {
  // Location B is in both sources, and its expected name is "map B": the map record replaces the
  // favourite, and the id appears once.
  it.each([
    ['nothing cached and nothing on the map', undefined, undefined, {}],
    ['favourites only', [favourite('F1')], undefined, { F1: 'favourite F1' }],
    ['map locations only', undefined, { M1: onMap('M1') }, { M1: 'map M1' }],
    [
      'both, a location in both once with the map record',
      [favourite('F1'), favourite('B')],
      { B: onMap('B'), M1: onMap('M1') },
      { F1: 'favourite F1', B: 'map B', M1: 'map M1' },
    ],
  ])('%s', async (_name, favourites, mapLocations, expected) => {
    expect(names(selectAllFavoriteLocationsAndCurrentLocations(await stateWith(favourites, mapLocations)))).toEqual(expected);
  });

  it('gives the same table while neither source changes, and a new one when one does', async () => {
    const state = await stateWith([favourite('F1')], { M1: onMap('M1') });
    const first = selectAllFavoriteLocationsAndCurrentLocations(state);
    // The selector is shared by the whole module and earlier rows have already run it, so the
    // count is compared with this starting value and not with a fixed number.
    const calls = selectAllFavoriteLocationsAndCurrentLocations.recomputations();
    // A region report changes other parts of the state, never these two.
    const bannerShown = { ...state, map: { ...state.map, showPriceIssueBanner: true } };
    // The map object is new but its locations are the same reference. The table must be the very
    // same object, since an equal copy would still re-render whatever reads it.
    expect(selectAllFavoriteLocationsAndCurrentLocations(bannerShown)).toBe(first);
    expect(selectAllFavoriteLocationsAndCurrentLocations.recomputations()).toBe(calls);
    // Replacing the map locations drops M1 and brings in M2, while F1 stays because it comes from
    // the cached favourites.
    const moved = { ...state, map: { ...state.map, locations: { currentLocations: { M2: onMap('M2') } } } };
    expect(Object.keys(selectAllFavoriteLocationsAndCurrentLocations(moved))).toEqual(['F1', 'M2']);
  });
});

describe('selectAllFavoriteLocations', () => {
  it('is the query entry: uninitialised before any fetch, the data once cached', async () => {
    // No favourites are written here, so the cache has no entry for the query and the selector has
    // to supply the uninitialised state itself.
    const before = selectAllFavoriteLocations(await stateWith(undefined, undefined));
    expect(before.isUninitialized).toBe(true);
    expect(before.data).toBeUndefined();
    expect(selectAllFavoriteLocations(await stateWith([favourite('F1')], undefined))).toMatchObject({
      isSuccess: true,
      data: { favouriteLocations: ['F1'] },
    });
  });
});
