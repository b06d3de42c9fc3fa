/*
 * Checks the pure functions that turn location records into marker models: merging and sorting the
 * records, working out each marker's flags and label, and deciding whether two pictures are the
 * same. Records come from a shared builder with defaults for status, position and operator, so a
 * case states only what it varies. The model cases start from a list already in north-to-south
 * order, because `buildMarkerModels` takes the order it is given and does not sort.
 */
import {
  buildMarkerModels,
  buildMarkerSet,
  createPowerLabelCache,
  isDisplayNameEqual,
  type MarkerFlagSources,
  markerVariant,
  powerLabelOf,
  sameMarkerPicture,
} from './markerModel';
import { buildMarkerLocation as loc } from './testing';

/**
 * The defaults leave every flag off. The label function is the plain one without a cache, so no
 * label carries over from one test to the next.
 */
const sources = (overrides: Partial<MarkerFlagSources> = {}): MarkerFlagSources => ({
  chargingIds: new Set(),
  favouriteIds: new Set(),
  highlightedOperators: [],
  powerLabel: powerLabelOf,
  ...overrides,
});

describe('isDisplayNameEqual', () => {
  // Names are trimmed and lower-cased but then compared whole, so a longer name that merely begins
  // with a listed one does not match. An empty list matches nothing.
  it.each<[string[], string | undefined, boolean]>([
    [['Brenmor'], 'Brenmor', true],
    [['  brenmor '], 'BRENMOR', true],
    [['Other', 'Brenmor'], ' Brenmor', true],
    [['Brenmor'], 'Brenmor Lading', false],
    [[], 'Brenmor', false],
    [[''], undefined, true],
    [['Brenmor'], undefined, false],
  ])('%j names %p: %p', (names, displayName, equal) => {
    expect(isDisplayNameEqual(names, displayName)).toBe(equal);
  });
});

describe('markerVariant', () => {
  // The null row makes the builder leave the status key out altogether; undefined would instead
  // bring in its default, 'AVAILABLE'.
  it.each([
    ['AVAILABLE', 'available'],
    ['UNKNOWN', 'available'],
    ['OCCUPIED', 'unavailable'],
    ['UNAVAILABLE', 'unavailable'],
    ['RESERVED', 'unavailable'],
    [null, 'unavailable'],
  ])('status %p draws %p', (status, variant) => {
    expect(markerVariant(loc({ status }))).toBe(variant);
  });

  // The record is written by hand because the builder always adds a summary, even when the status
  // is null.
  it('draws a location without a summary as unavailable', () => {
    expect(markerVariant({ id: 'x', latitude: 0, longitude: 0 })).toBe('unavailable');
  });
});

describe('powerLabelOf', () => {
  // The limit of 40 kW is inclusive, hence the 39 and 40 rows. In the mixed row the AC group of
  // 350 kW is passed over, so the maximum goes from 50 to 150 and the label is '150 kW'.
  it.each<[string, ['AC' | 'DC', number][], string | undefined]>([
    ['DC of 39 kW', [['DC', 39]], undefined],
    ['DC of 40 kW', [['DC', 40]], '40 kW'],
    ['AC only, 50 kW', [['AC', 50]], undefined],
    [
      'the highest DC group',
      [
        ['DC', 50],
        ['AC', 350],
        ['DC', 150],
        ['DC', 0],
      ],
      '150 kW',
    ],
    ['no groups', [], undefined],
  ])('%s gives %p', (_name, groups, label) => {
    expect(powerLabelOf(loc({ groups }))).toBe(label);
  });

  // The second record of 'a' would give '150 kW' by itself; the cache looks only at the id and
  // returns the first answer. 'b' has the same group and shows that the label is held per id.
  it('is worked out once per location id', () => {
    const labelOf = createPowerLabelCache();
    expect(labelOf(loc({ id: 'a', groups: [['DC', 50]] }))).toBe('50 kW');
    expect(labelOf(loc({ id: 'a', groups: [['DC', 150]] }))).toBe('50 kW');
    expect(labelOf(loc({ id: 'b', groups: [['DC', 150]] }))).toBe('150 kW');
  });
});

describe('buildMarkerSet', () => {
  // The two records differ only in status, so the deep comparison tells which of them was kept.
  it('draws a location both on the map and among the favourites once, from the favourite record', () => {
    const onMap = loc({ id: 'a', status: 'OCCUPIED' });
    const favourite = loc({ id: 'a', status: 'AVAILABLE' });
    expect(buildMarkerSet({ a: onMap }, [favourite])).toEqual([favourite]);
  });

  // Map records are merged before favourites, giving west, south, east, north. Sorting by falling
  // latitude (62, 60, 60, 58) then leaves west ahead of east, as the sort is stable.
  it('orders north to south and keeps the merged order on equal latitudes', () => {
    const west = loc({ id: 'west', latitude: 60, longitude: -20 });
    const east = loc({ id: 'east', latitude: 60, longitude: 30 });
    const south = loc({ id: 'south', latitude: 58 });
    const north = loc({ id: 'north', latitude: 62 });
    expect(buildMarkerSet({ west, south }, [east, north]).map((l) => l.id)).toEqual(['north', 'west', 'east', 'south']);
  });

  it('holds nothing without sources (a guest with an empty map)', () => {
    expect(buildMarkerSet(undefined, undefined)).toEqual([]);
  });
});

describe('buildMarkerModels', () => {
  const set = [
    loc({ id: 'n', latitude: 61, operator: ' BRENMOR' }),
    loc({ id: 'm', latitude: 60, status: 'OCCUPIED' }),
    loc({ id: 's', latitude: 59, groups: [['DC', 150]] }),
  ];

  // The selected marker still takes up its index, so 's' gets 1000 + 2 = 1002 and the other
  // markers keep their stacking when the selection moves.
  it('stacks each marker above its northern neighbours and the selected one above all', () => {
    const models = buildMarkerModels(set, sources({ selectedId: 'm' }));
    expect(models.map(({ id, index, zIndex, selected }) => ({ id, index, zIndex, selected }))).toEqual([
      { id: 'n', index: 0, zIndex: 1000, selected: false },
      { id: 'm', index: 1, zIndex: 1000000, selected: true },
      { id: 's', index: 2, zIndex: 1002, selected: false },
    ]);
  });

  // All three are highlighted: 'n' once its operator is trimmed and lower-cased, the other two
  // through the builder's default operator. 'm' is highlighted and unavailable together, since the
  // model carries both flags and leaves their precedence to the choice of picture.
  it('gives the charging, favourite, highlight, variant and label of each marker', () => {
    const models = buildMarkerModels(
      set,
      sources({ chargingIds: new Set(['s']), favouriteIds: new Set(['m']), highlightedOperators: ['brenmor'] }),
    );
    expect(
      models.map(({ id, charging, favorite, highlighted, variant, powerLabel }) => ({
        id,
        charging,
        favorite,
        highlighted,
        variant,
        powerLabel,
      })),
    ).toEqual([
      { id: 'n', charging: false, favorite: false, highlighted: true, variant: 'available', powerLabel: undefined },
      { id: 'm', charging: false, favorite: true, highlighted: true, variant: 'unavailable', powerLabel: undefined },
      { id: 's', charging: true, favorite: false, highlighted: true, variant: 'available', powerLabel: '150 kW' },
    ]);
  });

  it('highlights nothing with an empty list and shows no favourites without ids (a guest)', () => {
    const models = buildMarkerModels(set, sources());
    expect(models.some((m) => m.highlighted || m.favorite)).toBe(false);
  });
});

describe('sameMarkerPicture', () => {
  // The id is fixed because the builder otherwise numbers each location anew, and a differing id
  // alone makes two pictures differ.
  const base = { location: loc({ id: 'a' }), selected: false, charging: false, favorite: false, highlighted: false };
  // Id and status are compared by value, so a row may build a fresh location object and still
  // count as the same picture. Coordinates are not compared, which is why a moved location gives
  // true.
  it.each([
    ['another index or handler only', base, true],
    ['selected', { ...base, selected: true }, false],
    ['charging', { ...base, charging: true }, false],
    ['favourite', { ...base, favorite: true }, false],
    ['highlighted', { ...base, highlighted: true }, false],
    ['another status', { ...base, location: loc({ id: 'a', status: 'OCCUPIED' }) }, false],
    ['another id', { ...base, location: loc({ id: 'b' }) }, false],
    ['another position of the same location', { ...base, location: loc({ id: 'a', latitude: 1 }) }, true],
  ])('%s: same picture %p', (_name, other, same) => {
    expect(sameMarkerPicture(base, other)).toBe(same);
  });
});
