/*
 * Tests the map slice from its smallest rules up to a full restart. Most cases start from a state
 * built around latitude 0, longitude 0, send actions through the reducer and read the result; how
 * fetched locations merge with stored ones gets the closest look. Build defaults and the migration
 * of stored filters are tested as plain functions. The last block runs the store with
 * redux-persist over a fake key-value store, to see which parts of the state are loaded again and
 * in what form.
 */
import { persistStore } from 'redux-persist';

import { createFakeKeyValueStore, type FakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createDevLog } from '../../utils/devlog';
import { createStore } from '../createStore';
import {
  defaultConnectorFilterSettings,
  FALLBACK_REGION,
  initialMapState,
  initialRegionFrom,
  type LocationFetchRecord,
  type LocationWithSummary,
  type MapRegion,
  type MapState,
  newMapSlice,
  newMapSliceActions as actions,
  newMapStateMigration,
  regionLoadingKey,
} from './map';

const reduce = newMapSlice.reducer;
/**
 * With the centre at zero, the distance of a location on the equator grows with its longitude
 * alone, so the expected survivors can be read off the numbers.
 */
const ORIGIN: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };

const buildLocation = (id: string, latitude = 0, longitude = 0): LocationWithSummary => ({ id, latitude, longitude });

/** `count` locations on the equator east of the origin, the n-th n hundredths of a degree out. */
const row = (count: number, prefix = 'kept') =>
  Array.from({ length: count }, (_, i) => buildLocation(`${prefix}-${i + 1}`, 0, (i + 1) / 100));

const stateWith = (locations: LocationWithSummary[]): MapState =>
  reduce(initialMapState(ORIGIN), actions.locationsUpdated({ region: ORIGIN, locations }));

const ids = (state: MapState) => Object.keys(state.locations.currentLocations);

describe('locationsUpdated', () => {
  // kept-1 lies 0.01 degrees out and kept-160 lies 1.60. The cases below share this state, which
  // works because the reducer returns a new state and leaves its input alone.
  const stored = stateWith(row(160));
  // Five of the new ones are among the 150 kept nearest the centre; 25 are new.
  const fetched = [...row(5).map((l) => ({ ...l, name: 'refetched' })), ...row(25, 'new')];

  // The counts follow from 160 stored and 30 fetched, 5 of them already stored. A cap of 150 drops
  // 10 first: 150 + 25 = 175. A cap of 0 leaves only the 30 fetched. Without a cap nothing goes:
  // 160 + 25 = 185. A cap of 160 is not exceeded, so all 160 stay.
  it.each([
    ['replaces the table without keepPreviousLocations', { locations: row(2, 'new') }, 2],
    ['empties the map with an empty list', { locations: [] }, 0],
    ['adds nothing for a missing list', { keepPreviousLocations: true }, 160],
    ['trims to the cap, then adds: 150 kept + 25 new', { locations: fetched, keepPreviousLocations: true, totalMarkersOnMap: 150 }, 175],
    ['drops every stored location with a cap of 0', { locations: fetched, keepPreviousLocations: true, totalMarkersOnMap: 0 }, 30],
    ['trims nothing without a cap', { locations: fetched, keepPreviousLocations: true }, 185],
    ['trims nothing at or under the cap', { locations: [], keepPreviousLocations: true, totalMarkersOnMap: 160 }, 160],
  ])('%s', (_name, update, count) => {
    expect(ids(reduce(stored, actions.locationsUpdated({ region: ORIGIN, ...update })))).toHaveLength(count);
  });

  it('drops the stored locations furthest from the new centre and replaces refetched ones whole', () => {
    const next = reduce(
      stored,
      actions.locationsUpdated({ region: ORIGIN, locations: fetched, keepPreviousLocations: true, totalMarkersOnMap: 150 }),
    );
    const table = next.locations.currentLocations;
    // Lists those of kept-151 to kept-160 that are still in the table. Comparing with an empty
    // list, rather than counting, makes a failure name the survivors.
    expect(
      row(160)
        .slice(150)
        .filter((l) => table[l.id]),
    ).toEqual([]);
    expect(table['kept-150']).toBeDefined();
    expect(table['kept-3']).toEqual({ ...row(5)[2], name: 'refetched' });
  });

  it('measures distance from the payload region, not from where the map was', () => {
    // The centre now sits on kept-160, so a cap of 10 keeps kept-151 to kept-160, the very ten
    // that the case above drops. Nothing is fetched here, so the trim alone decides.
    const farEast: MapRegion = { ...ORIGIN, longitude: 1.6 };
    const next = reduce(stored, actions.locationsUpdated({ region: farEast, keepPreviousLocations: true, totalMarkersOnMap: 10 }));
    expect(ids(next).sort()).toEqual(
      row(160)
        .slice(150)
        .map((l) => l.id)
        .sort(),
    );
  });

  it('keeps the earlier of two equally far locations', () => {
    // Both lie one degree from the centre and the cap removes one, so only their order in the
    // table can decide.
    const twins = stateWith([buildLocation('west', 0, -1), buildLocation('east', 0, 1)]);
    const next = reduce(twins, actions.locationsUpdated({ region: ORIGIN, keepPreviousLocations: true, totalMarkersOnMap: 1 }));
    expect(ids(next)).toEqual(['west']);
  });
});

describe('the actions', () => {
  it('are the 24 of the map, each typed "map/" and its name', () => {
    const names = [
      'locationsUpdated',
      'locationSelected',
      'selectedLocationReset',
      'currentRegionUpdated',
      'percentageMovementUpdated',
      'locationDrawerExpandedUpdated',
      'locationDetailsLoadingUpdated',
      'locationDetailsErrorUpdated',
      'closeLocationsDrawerSnapPointUpdated',
      'closeLocationsDrawerSnapPointConfigUpdated',
      'showPriceIssueBannerUpdated',
      'locationsLoadingUpdated',
      'locationsFetchFailedUpdated',
      'lastLocationFetchRegionsUpdated',
      'locationFetchThresholdUpdated',
      'oldModeCallsIncremented',
      'newModeCallsIncremented',
      'availableConnectorsFilterUpdated',
      'minimumSpeedFilterUpdated',
      'startChargingMethodsFilterUpdated',
      'connectorTypeFilterUpdated',
      'priceFilterUpdated',
      'filtersReset',
      'hightedCpoUpdated',
    ];
    // The sorted lists must match exactly, so an action added to the slice but not listed here
    // fails just as a removed one does.
    expect(Object.keys(actions).sort()).toEqual([...names].sort());
    for (const name of names) expect(actions[name as keyof typeof actions].type).toBe(`map/${name}`);
  });

  // Each row holds a name, an action, a reader for the member it should set and the expected
  // value. The expected values all differ from the initial state, so a reducer that did nothing
  // would fail.
  it.each([
    [
      'currentRegionUpdated',
      actions.currentRegionUpdated({ ...ORIGIN, latitude: 5 }),
      (s: MapState) => s.mapMetrics.currentRegion.latitude,
      5,
    ],
    ['percentageMovementUpdated', actions.percentageMovementUpdated(35), (s: MapState) => s.mapMetrics.percentageMovement, 35],
    [
      'locationDrawerExpandedUpdated',
      actions.locationDrawerExpandedUpdated(true),
      (s: MapState) => s.locationDetailsDrawer.isExpanded,
      true,
    ],
    [
      'locationDetailsLoadingUpdated',
      actions.locationDetailsLoadingUpdated(true),
      (s: MapState) => s.locationDetailsDrawer.isLoading,
      true,
    ],
    ['locationDetailsErrorUpdated', actions.locationDetailsErrorUpdated(true), (s: MapState) => s.locationDetailsDrawer.isError, true],
    [
      'closeLocationsDrawerSnapPointUpdated',
      actions.closeLocationsDrawerSnapPointUpdated(2),
      (s: MapState) => s.closeLocationsDrawer.drawerSnapPoint,
      2,
    ],
    [
      'closeLocationsDrawerSnapPointConfigUpdated',
      actions.closeLocationsDrawerSnapPointConfigUpdated([120, 420, 780]),
      (s: MapState) => s.closeLocationsDrawer.drawerSnapPointConfig,
      [120, 420, 780],
    ],
    ['showPriceIssueBannerUpdated', actions.showPriceIssueBannerUpdated(true), (s: MapState) => s.locations.showPriceIssueBanner, true],
    [
      'locationFetchThresholdUpdated',
      actions.locationFetchThresholdUpdated(16),
      (s: MapState) => s.debugMetrics.locationFetchThreshold,
      16,
    ],
  ] as const)('%s stores its payload', (_name, action, read, value) => {
    expect(read(reduce(initialMapState(ORIGIN), action))).toEqual(value);
  });
});

describe('simple members', () => {
  const record = (n: number): LocationFetchRecord => ({
    ...ORIGIN,
    latitude: n,
    atSpeed: n,
    atZoomLevel: 6,
    atThreshold: 10,
    atMovement: 12,
  });

  it('keeps the last three fetch records, oldest first', () => {
    // After 1, 2 and 3 the list is full; adding 4 makes four records, and keeping the last three
    // drops 1.
    const state = [1, 2, 3, 4].reduce((s, n) => reduce(s, actions.lastLocationFetchRegionsUpdated(record(n))), initialMapState(ORIGIN));
    expect(state.debugMetrics.lastLocationFetchRegions.map((r) => r.latitude)).toEqual([2, 3, 4]);
  });

  // The hyphen between the numbers is a separator, not a sign: only the first one in
  // "-33.8688-151.2093" is a minus. Whole numbers come out without decimals, as in "60-5".
  it.each([
    [59.9, 10.75, '59.9-10.75'],
    [-33.8688, 151.2093, '-33.8688-151.2093'],
    [60, 5, '60-5'],
  ])('marks the fetch of (%d, %d) as loading under %j', (latitude, longitude, key) => {
    const state = reduce(initialMapState(ORIGIN), actions.locationsLoadingUpdated({ ...ORIGIN, latitude, longitude, loading: true }));
    expect(regionLoadingKey({ latitude, longitude })).toBe(key);
    expect(state.locations.locationsLoading).toEqual({ [key]: true });
  });

  it('selects and clears a location, and counts the calls', () => {
    const location = buildLocation('l1');
    let state = reduce(initialMapState(ORIGIN), actions.locationSelected({ location, selectingClosest: true }));
    expect(state.locations.selectedLocation).toEqual({ location, selectingClosest: true });
    state = reduce(state, actions.selectedLocationReset());
    state = reduce(reduce(state, actions.oldModeCallsIncremented()), actions.newModeCallsIncremented());
    expect(state.locations.selectedLocation).toBeUndefined();
    expect(state.debugMetrics).toMatchObject({ oldModeCalls: 1, newModeCalls: 1 });
  });

  it('starts from the given initial region, the very object', () => {
    // toBe compares identity, so a copy with equal numbers would fail here.
    expect(initialMapState(ORIGIN).mapMetrics.currentRegion).toBe(ORIGIN);
  });
});

describe('filter actions', () => {
  const start = initialMapState(ORIGIN);
  const filtersAfter = (action: ReturnType<(typeof actions)[keyof typeof actions]>) => reduce(start, action).connectorFilterSettings;

  // Immer ignores the assignment of an equal primitive, so false over false keeps the record. An
  // empty list over an empty list is a different object and so makes a new record, although the
  // contents are the same.
  it.each([
    ['an equal boolean', false, actions.availableConnectorsFilterUpdated(false)],
    ['an equal null power', false, actions.minimumSpeedFilterUpdated(null)],
    ['an equal null price', false, actions.priceFilterUpdated(null)],
    ['a new boolean', true, actions.availableConnectorsFilterUpdated(true)],
    ['a new power', true, actions.minimumSpeedFilterUpdated(22000)],
    ['an empty method list', true, actions.startChargingMethodsFilterUpdated([])],
    ['an all-false category table', true, actions.connectorTypeFilterUpdated(defaultConnectorFilterSettings().connectorTypes)],
    ['a price record', true, actions.priceFilterUpdated({ value: 3, currency: 'NOK' })],
  ])('%s: a new filter record is %s', (_name, isNew, action) => {
    expect(filtersAfter(action) !== start.connectorFilterSettings).toBe(isNew);
  });

  it('resets every filter to its initial value', () => {
    // Array reduce also hands its callback an index and the array; the slice reducer uses just the
    // state and the action, so it can be passed directly.
    const changed = [
      actions.availableConnectorsFilterUpdated(true),
      actions.minimumSpeedFilterUpdated(50000),
      actions.startChargingMethodsFilterUpdated(['APP']),
      actions.connectorTypeFilterUpdated({ ...defaultConnectorFilterSettings().connectorTypes, CCS: true }),
      actions.priceFilterUpdated({ value: 4.5, currency: 'SEK' }),
      actions.hightedCpoUpdated(['Fjordlad']),
    ].reduce(reduce, start);
    const reset = reduce(changed, actions.filtersReset());
    // The values are written out instead of taken from defaultConnectorFilterSettings, so a change
    // to the defaults shows up here.
    expect(reset.connectorFilterSettings).toEqual({
      showOnlyAvailableConnectors: false,
      minimumConnectorPower: null,
      startChargingMethods: [],
      connectorTypes: { TYPE1: false, TYPE2: false, TYPE3: false, CHADEMO: false, DOMESTIC: false, CCS: false, OTHER: false },
      price: null,
    });
    // The highlighted operators are not a filter.
    expect(reset.higlightedCpo).toEqual(['Fjordlad']);
  });
});

describe('INITIAL_REGION', () => {
  // One delta value fills both latitudeDelta and longitudeDelta. Number('') is 0 and NaN is not
  // finite, so empty settings take the fallback just as missing ones do, each member for itself: a
  // latitude of 63.43 alone keeps the fallback's longitude and deltas.
  it.each([
    ['a build without default values', {}, FALLBACK_REGION],
    [
      'a default delta of 0.5',
      { DEFAULT_LATITUDE: 59.91, DEFAULT_LONGITUDE: 10.75, DEFAULT_DELTA_VALUE: 0.5 },
      { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.5, longitudeDelta: 0.5 },
    ],
    ['empty build values', { DEFAULT_LATITUDE: Number(''), DEFAULT_DELTA_VALUE: Number.NaN }, FALLBACK_REGION],
    ['zeros', { DEFAULT_LATITUDE: 0, DEFAULT_LONGITUDE: 0, DEFAULT_DELTA_VALUE: 0 }, FALLBACK_REGION],
    ['a latitude only', { DEFAULT_LATITUDE: 63.43 }, { ...FALLBACK_REGION, latitude: 63.43 }],
  ])('%s', (_name, build, region) => {
    expect(initialRegionFrom(build)).toEqual(region);
  });
});

describe('newMapStateMigration', () => {
  // KEY wins over whatever stands beside it, and APP absorbs PLUG_AND_CHARGE. Lists holding just
  // one of those two, or nothing, come back unchanged.
  it.each([
    [['KEY', 'APP'], ['KEY']],
    [['APP', 'PLUG_AND_CHARGE'], ['APP']],
    [['PLUG_AND_CHARGE'], ['PLUG_AND_CHARGE']],
    [['APP'], ['APP']],
    [[], []],
  ])('stored methods %j become %j', async (methods, migrated) => {
    const stored = {
      connectorFilterSettings: { showOnlyAvailableConnectors: true, startChargingMethods: methods },
      higlightedCpo: ['Voltpark'],
    };
    await expect(newMapStateMigration(stored)).resolves.toEqual({
      connectorFilterSettings: { showOnlyAvailableConnectors: true, startChargingMethods: migrated },
      higlightedCpo: ['Voltpark'],
    });
  });

  // Nothing stored must stay undefined, not become an empty filter record. In the other cases only
  // the method list is filled in; the remaining filters get their defaults later, when the stored
  // state is merged over the initial one.
  it.each([
    ['nothing stored', undefined, undefined],
    [
      'a state without filter settings',
      { higlightedCpo: [] },
      { higlightedCpo: [], connectorFilterSettings: { startChargingMethods: [] } },
    ],
    [
      'filters without methods',
      { connectorFilterSettings: { minimumConnectorPower: 11000 } },
      { connectorFilterSettings: { minimumConnectorPower: 11000, startChargingMethods: [] } },
    ],
  ])('%s', async (_name, stored, migrated) => {
    await expect(newMapStateMigration(stored)).resolves.toEqual(migrated);
  });
});

describe('persistence of the map', () => {
  // Each call builds a new store on the given key-value store and returns once the stored state
  // has been loaded; reading the state earlier could give the initial values.
  async function startApp(keyValueStore: FakeKeyValueStore) {
    const store = createStore({ keyValueStore, report: jest.fn(), devlog: createDevLog(false), persistTimeoutMs: 0 });
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    return { store, persistor };
  }

  it('keeps only the filters and the highlighted operators across a restart', async () => {
    const keyValueStore = createFakeKeyValueStore();
    const first = await startApp(keyValueStore);
    first.store.dispatch(actions.minimumSpeedFilterUpdated(22000));
    first.store.dispatch(actions.hightedCpoUpdated(['Tidewell']));
    // Locations and banner are set as well, so finding them empty and false after the restart
    // shows that they were not brought back.
    first.store.dispatch(actions.locationsUpdated({ region: ORIGIN, locations: row(3) }));
    first.store.dispatch(actions.showPriceIssueBannerUpdated(true));
    await first.persistor.flush();

    const { map } = (await startApp(keyValueStore)).store.getState();
    expect(map.connectorFilterSettings.minimumConnectorPower).toBe(22000);
    expect(map.higlightedCpo).toEqual(['Tidewell']);
    expect(map.locations.currentLocations).toEqual({});
    expect(map.locations.showPriceIssueBanner).toBe(false);
  });

  it('completes filters stored before the price filter existed', async () => {
    const keyValueStore = createFakeKeyValueStore();
    // redux-persist stores one JSON object per key in which each member is JSON text again, hence
    // the nested stringify. Version -1 is the one it uses when none is configured.
    keyValueStore.items.set(
      'persist:map',
      JSON.stringify({
        connectorFilterSettings: JSON.stringify({ showOnlyAvailableConnectors: true, startChargingMethods: ['KEY', 'APP'] }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { map } = (await startApp(keyValueStore)).store.getState();
    // The stored KEY and APP become KEY in the migration, while power, connector types and price,
    // absent from the stored record, come from the defaults. That needs a merge that goes into the
    // filter record instead of replacing it whole.
    expect(map.connectorFilterSettings).toEqual({
      ...defaultConnectorFilterSettings(),
      showOnlyAvailableConnectors: true,
      startChargingMethods: ['KEY'],
    });
    expect(map.higlightedCpo).toEqual([]);
  });
});
