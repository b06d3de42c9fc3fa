/*
 * Exercises the viewport fetch from region to store: the box it searches, the choice between the
 * plain and the price-aware search, and what each outcome does to the price banner and filter.
 * `setUp` joins `createGetLocations` to a test store and two mocked searches, with counters for
 * tracking and logging. Writing the locations to the map is a separate step, taken by the tests
 * through `locationsUpdateFor`, which gives no update for a failed search. The search gate is left
 * out unless a test asks for it, and those tests run on fake timers because it can hold searches
 * back.
 */
import { TWCError } from '../../api/core/TWCError';
import type { LocationBounds, LocationSearchFilters, LocationSearchOptions } from '../../api/locations';
import { createTestStore } from '../../app/testing/renderWithProviders';
import {
  type ConnectorFilterSettings,
  defaultConnectorFilterSettings,
  type LocationWithSummary,
  type MapRegion,
  newMapSliceActions as actions,
} from '../../store/slices/map';
import { createSearchGate } from './searchGate';
import {
  createGetLocations,
  type LocationsFetchResult,
  locationsUpdateFor,
  regionToBoundingBox,
  searchGateOptions,
  type ViewportFetchDependencies,
} from './viewportFetchCore';

/**
 * Its box, with no drawer, spans half of each delta either way: latitude 59.87 to 59.95 and
 * longitude 10.70 to 10.80.
 */
const OSLO: MapRegion = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.08, longitudeDelta: 0.1 };
const PRICE = { value: 4, currency: 'NOK' };
const buildLocation = (id: string, extra: Partial<LocationWithSummary> = {}): LocationWithSummary => ({
  id,
  latitude: 59.91,
  longitude: 10.75,
  ...extra,
});
/**
 * These filters are passed straight to `getLocations` and do not touch the store. A test that
 * checks what happens to the stored price must dispatch it as well.
 */
const filtersWith = (changes: Partial<ConnectorFilterSettings> = {}): ConnectorFilterSettings => ({
  ...defaultConnectorFilterSettings(),
  ...changes,
});

/**
 * Answers are typed as `unknown` so that a test can return just the fields it needs; the casts in
 * `setUp` fit the mocks to the real signatures.
 */
type Search = (
  box: LocationBounds,
  filters: LocationSearchFilters,
  options: LocationSearchOptions & { concurrency?: boolean },
) => Promise<unknown>;

/**
 * By default both searches succeed with one location each, named after the search that returned
 * it, so the id in a result tells which one ran.
 */
function setUp({
  plain = async () => ({ locations: [buildLocation('plain')] }),
  priced = async () => ({
    locations: [buildLocation('priced', { lowestEnergyPrice: { price: 3.2, currency: 'NOK' } })],
    priceFetchingFailed: false,
  }),
  priceFilterEnabled = true,
  pricesForcedToFail = false,
  gated = false,
}: { plain?: Search; priced?: Search; priceFilterEnabled?: boolean; pricesForcedToFail?: boolean; gated?: boolean } = {}) {
  const store = createTestStore();
  // `tracked` is changed on this same object by the dependency below, so tests must read it as
  // `calls.tracked` after the search; a copy taken earlier would stay 0.
  const calls = { plain: jest.fn(plain), priced: jest.fn(priced), tracked: 0, errors: [] as string[] };
  const deps: ViewportFetchDependencies = {
    searchLocations: calls.plain as unknown as ViewportFetchDependencies['searchLocations'],
    searchLocationsWithPrices: calls.priced as unknown as ViewportFetchDependencies['searchLocationsWithPrices'],
    dispatch: (action) => store.dispatch(action),
    // Read from the store at each call, so a second search sees the banner that the first one
    // raised.
    isPriceIssueBannerShown: () => store.getState().map.locations.showPriceIssueBanner,
    priceFilterEnabled: () => priceFilterEnabled,
    pricesForcedToFail: () => pricesForcedToFail,
    trackPriceNotFetched: () => void (calls.tracked += 1),
    logError: (message) => void calls.errors.push(message),
    userPrefix: () => 'tidewell.brenmor.no',
    // The same 800 that the tests pass to `regionToBoundingBox`, so the expected boxes match those
    // the fetch computes.
    screenHeight: () => 800,
    ...(gated ? { gate: createSearchGate<LocationsFetchResult>(searchGateOptions) } : {}),
  };
  return { store, calls, getLocations: createGetLocations(deps) };
}

describe('regionToBoundingBox', () => {
  // Each region reaches past a limit by half its delta: 89.9 + 0.5 would be 90.4 and is cut to 90,
  // and 179.5 + 1 would be 180.5 and is cut to 180, while the opposite edge stays at 178.5.
  it.each([
    ['a region near the north pole stops at 90', { ...OSLO, latitude: 89.9, latitudeDelta: 1 }, { topLatitude: 90 }],
    ['a region near the south pole stops at -90', { ...OSLO, latitude: -89.9, latitudeDelta: 1 }, { bottomLatitude: -90 }],
    [
      'a region by the date line stops at 180 without wrapping',
      { ...OSLO, longitude: 179.5, longitudeDelta: 2 },
      { rightLongitude: 180, leftLongitude: 178.5 },
    ],
    ['and at -180 on the other side', { ...OSLO, longitude: -179.5, longitudeDelta: 2 }, { leftLongitude: -180, rightLongitude: -178.5 }],
  ])('%s', (_name, region, edges) => {
    // Compares only the edges a case names; the others are not checked.
    expect(regionToBoundingBox(region, 0, 800)).toMatchObject(edges);
  });

  it('leaves out the strip a drawer hides: 200 of 800 points of a 0.08 degree region raise the bottom by 0.02', () => {
    const open = regionToBoundingBox(OSLO, 200, 800);
    const closed = regionToBoundingBox(OSLO, 0, 800);
    // The hidden share is 200 / 800, a quarter, and a quarter of 0.08 is 0.02, so the bottom goes
    // from 59.87 to 59.89. The comparison is approximate because subtracting the two latitudes
    // leaves a rounding error.
    expect(open.bottomLatitude - closed.bottomLatitude).toBeCloseTo(0.02, 12);
    expect(open.topLatitude).toBe(closed.topLatitude);
  });
});

describe('getLocations', () => {
  it('sends the box, the filter body and the options to the plain search and answers with its reply', async () => {
    const { calls, getLocations } = setUp();
    const filters = filtersWith({ showOnlyAvailableConnectors: true, minimumConnectorPower: 22000, startChargingMethods: ['KEY'] });
    await expect(getLocations(OSLO, false, filters, 30, 200)).resolves.toEqual({ locations: [buildLocation('plain')] });
    // The last two arguments of the call, 30 and 200, end up in different places: 30 is the
    // `limit` option, and 200 is the drawer height that shortens the box. The filters are renamed
    // on the way, `showOnlyAvailableConnectors` becoming `onlyAvailableConnectors`.
    expect(calls.plain).toHaveBeenCalledWith(
      regionToBoundingBox(OSLO, 200, 800),
      {
        onlyAvailableConnectors: true,
        filterByConnectorCategories: filters.connectorTypes,
        minimumConnectorPower: 22000,
        startChargingMethods: ['KEY'],
        connectorGroupingParameterList: ['CONNECTOR_CATEGORY', 'POWER', 'POWER_TYPE'],
      },
      { isSignedIn: false, userPrefix: 'tidewell.brenmor.no', limit: 30 },
    );
    expect(calls.priced).not.toHaveBeenCalled();
  });

  it('asks for 48 locations by default', async () => {
    const { calls, getLocations } = setUp();
    await getLocations(OSLO, true, filtersWith());
    expect(calls.plain.mock.calls[0]![2]).toMatchObject({ limit: 48, isSignedIn: true });
  });

  it('uses the plain search, without a price, while the price filter is switched off', async () => {
    const { calls, getLocations } = setUp({ priceFilterEnabled: false });
    // The price is still in the filters, so the switch has to do two things: choose the plain
    // search and keep the price out of its body.
    await getLocations(OSLO, true, filtersWith({ price: PRICE }));
    expect(calls.priced).not.toHaveBeenCalled();
    expect(calls.plain.mock.calls[0]![1]).not.toHaveProperty('maximumPrice');
  });

  it('lets a failure of the plain search reach the caller', async () => {
    const failure = TWCError.network(new Error('refused'), '/v4/locations/no-aggs');
    const { getLocations } = setUp({ plain: async () => Promise.reject(failure) });
    // The very same error object comes through, neither wrapped nor turned into a `failed` result.
    // The price-aware search differs: its failures resolve with `failed: true`.
    await expect(getLocations(OSLO, true, filtersWith())).rejects.toBe(failure);
  });

  describe('with a price filter', () => {
    it('sends the price and the concurrency, and clears a shown price banner on success', async () => {
      const { store, calls, getLocations } = setUp();
      store.dispatch(actions.priceFilterUpdated(PRICE));
      // The banner starts out shown, so finding it hidden at the end proves that the successful
      // answer cleared it.
      store.dispatch(actions.showPriceIssueBannerUpdated(true));
      // After the filters come the limit (30), the hidden drawer height (0) and the concurrency
      // (false), which is passed on to the price-aware search.
      const result = await getLocations(OSLO, true, filtersWith({ price: PRICE }), 30, 0, false);
      expect(calls.priced.mock.calls[0]![1]).toMatchObject({ maximumPrice: 4, currency: 'NOK' });
      expect(calls.priced.mock.calls[0]![2]).toMatchObject({ limit: 30, concurrency: false });
      // The mocked answer has no `aggregations`; the fetch fills in an empty list.
      expect(result).toEqual({
        locations: [buildLocation('priced', { lowestEnergyPrice: { price: 3.2, currency: 'NOK' } })],
        aggregations: [],
        priceFetchingFailed: false,
      });
      expect(store.getState().map.locations.showPriceIssueBanner).toBe(false);
      // Success hides the banner but leaves the price filter set, unlike missing prices, which
      // clear it.
      expect(store.getState().map.connectorFilterSettings.price).toEqual(PRICE);
    });

    // The second case keeps the default mock, whose answer does hold a price, so the switch must
    // override a good answer.
    it.each([
      ['an answer without prices', { priced: async () => ({ locations: [buildLocation('unpriced')], priceFetchingFailed: true }) }],
      ['the developer switch', { pricesForcedToFail: true }],
    ])('treats %s as failed prices: locations kept, banner shown, filter cleared', async (_name, options) => {
      const { store, calls, getLocations } = setUp({ ...options });
      store.dispatch(actions.priceFilterUpdated(PRICE));
      const result = await getLocations(OSLO, true, filtersWith({ price: PRICE }));
      expect(result.priceFetchingFailed).toBe(true);
      expect(result.locations).toHaveLength(1);
      // Missing prices are not a failed search: `failed` stays unset, so the locations can still
      // be put on the map.
      expect(result.failed).toBeUndefined();
      expect(store.getState().map.locations.showPriceIssueBanner).toBe(true);
      // The stored price becomes `null`, so a later search that takes its filters from the store
      // no longer asks for prices.
      expect(store.getState().map.connectorFilterSettings.price).toBeNull();
      expect(calls.tracked).toBe(1);
    });

    it('records the missing prices once while the banner stays shown', async () => {
      const { calls, getLocations } = setUp({ priced: async () => ({ locations: [], priceFetchingFailed: true }) });
      await getLocations(OSLO, true, filtersWith({ price: PRICE }));
      // The price is passed in again although the first call cleared it in the store, so this is a
      // second price-aware search with missing prices. It is not tracked because the banner is
      // already shown.
      await getLocations(OSLO, true, filtersWith({ price: PRICE }));
      expect(calls.tracked).toBe(1);
    });

    it('marks a thrown failure as failed and logs it, changing nothing in the store', async () => {
      const { store, calls, getLocations } = setUp({
        priced: async () => Promise.reject(TWCError.network(new Error('refused'), '/v4/locations/no-aggs-with-prices')),
      });
      store.dispatch(actions.priceFilterUpdated(PRICE));
      const before = store.getState().map;
      // The promise resolves, so the `failed` mark is all that separates this from an area without
      // locations; both have an empty list.
      await expect(getLocations(OSLO, true, filtersWith({ price: PRICE }))).resolves.toEqual({
        locations: [],
        aggregations: [],
        failed: true,
      });
      // The same object as before: no banner is raised and the price filter stays, because a
      // failed request says nothing about whether prices are available.
      expect(store.getState().map).toBe(before);
      expect(calls.errors).toHaveLength(1);
      // Tracking counts answers that lack prices, not requests that failed; those are only logged.
      expect(calls.tracked).toBe(0);
    });
  });
});

describe('a failed price-aware search leaves the map as it was', () => {
  const shown = [buildLocation('shown-1'), buildLocation('shown-2')];

  // The two cases cover both values of `keepPreviousLocations`. With `false` an empty update would
  // wipe the map, so there the missing update is what keeps the markers.
  it.each([
    ['a filter-change refresh', { keepPreviousLocations: false, totalMarkersOnMap: 150 }],
    ['a trimmed fetch', { keepPreviousLocations: true, totalMarkersOnMap: 0 }],
  ])('on %s', async (_name, merge) => {
    const { store, getLocations } = setUp({ priced: async () => Promise.reject(new Error('socket hang up')) });
    store.dispatch(actions.locationsUpdated({ region: OSLO, locations: shown }));
    const result = await getLocations(OSLO, true, filtersWith({ price: PRICE }));
    const update = locationsUpdateFor(result, { region: OSLO, ...merge });
    // A caller has to skip the dispatch when there is no update, which is how the shown locations
    // survive.
    if (update) store.dispatch(actions.locationsUpdated(update));
    expect(update).toBeUndefined();
    expect(Object.keys(store.getState().map.locations.currentLocations)).toEqual(['shown-1', 'shown-2']);
  });

  // The counterpart of the failures above: the list is just as empty, but without `failed` it is a
  // real answer, and the two shown locations give way to none.
  it('while an answer, even an empty one, replaces them', async () => {
    const { store, getLocations } = setUp({ priced: async () => ({ locations: [], priceFetchingFailed: false }) });
    store.dispatch(actions.locationsUpdated({ region: OSLO, locations: shown }));
    const update = locationsUpdateFor(await getLocations(OSLO, true, filtersWith({ price: PRICE })), {
      region: OSLO,
      keepPreviousLocations: false,
    });
    store.dispatch(actions.locationsUpdated(update!));
    expect(store.getState().map.locations.currentLocations).toEqual({});
  });
});

describe('getLocations through the search gate', () => {
  // The fake clock is in place before a test builds its gate, so waiting searches go out when the
  // test advances the time and not in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers a box it holds under the same filters without asking, and asks under others or when forced', async () => {
    const { calls, getLocations } = setUp({ gated: true });
    const filters = filtersWith();
    await getLocations(OSLO, false, filters);
    await jest.advanceTimersByTimeAsync(1000);
    // `held` marks an answer the gate already had; the unchanged call count confirms that no
    // request was made for it.
    await expect(getLocations(OSLO, false, filters)).resolves.toEqual({ locations: [buildLocation('plain')], held: true });
    expect(calls.plain).toHaveBeenCalledTimes(1);
    await getLocations(OSLO, false, filtersWith({ showOnlyAvailableConnectors: true }));
    await jest.advanceTimersByTimeAsync(1000);
    // Same box and filters as the first search, which the gate could answer itself; `force` makes
    // it ask again. With the search under other filters that makes three requests. The values 48,
    // 0 and true only fill the places before the options.
    await getLocations(OSLO, false, filters, 48, 0, true, { force: true });
    expect(calls.plain).toHaveBeenCalledTimes(3);
  });

  it('answers a map search replaced while it waited with nothing, and lets it go out otherwise', async () => {
    const { calls, getLocations } = setUp({ gated: true });
    // The first search goes out at once and the next three have to wait, which is what lets one of
    // them be replaced.
    const first = getLocations(OSLO, false, filtersWith());
    const replaced = getLocations({ ...OSLO, latitude: 60.39 }, false, filtersWith());
    // Being from another caller, this search keeps its own place: the newer map search replaces
    // the waiting map search, not this one.
    const closest = getLocations({ ...OSLO, latitude: 63.4 }, false, filtersWith(), 48, 0, true, { caller: 'closest' });
    const newest = getLocations({ ...OSLO, latitude: 58.97 }, false, filtersWith());
    await first;
    // Answered before the clock is advanced, so a replaced search does not keep its caller waiting
    // for a turn. The `replaced` mark tells its empty list from a real empty answer.
    await expect(replaced).resolves.toEqual({ locations: [], aggregations: [], replaced: true });
    await jest.advanceTimersByTimeAsync(2000);
    // Both must have finished before the calls are read. Each top edge is the latitude plus 0.04,
    // so 59.95, 59.01 and 63.44 are the first, newest and closest searches; the replaced one would
    // have shown as 60.43.
    await Promise.all([closest, newest]);
    // The newer map search takes the waiting one's turn, ahead of the closest-location search.
    expect(calls.plain.mock.calls.map(([box]) => Math.round(box.topLatitude * 100) / 100)).toEqual([59.95, 59.01, 63.44]);
  });

  it("sends the start-up positioning's search at once, beside the map's search on its way", async () => {
    const { calls, getLocations } = setUp({ gated: true });
    const map = getLocations(OSLO, false, filtersWith());
    const positioning = getLocations({ ...OSLO, latitude: 60.39 }, false, filtersWith(), 48, 0, true, { caller: 'positioning' });
    // Checked before anything is awaited and without moving the clock, so both requests must have
    // gone out during the calls themselves. An ordinary map search in second place would have
    // waited.
    expect(calls.plain).toHaveBeenCalledTimes(2);
    await Promise.all([map, positioning]);
  });
});
