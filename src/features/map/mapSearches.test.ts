/*
 * Replays a filter change that collides with a moving camera and checks that no location found
 * under the old filter stays on the map. A search passes from the controller or the start-up
 * positioning through one fetchLocations and the gated getLocations to a fake server, and its
 * answer travels back into the store that shown() reads. The server holds every search until the
 * test answers it, so the test alone decides the order of answers. Fake timers do the same for the
 * controller's waiting.
 */
import type { LocationBounds, LocationSearchFilters } from '../../api/locations';
import { createTestStore } from '../../app/testing/renderWithProviders';
import {
  type LocationWithSummary,
  type MapRegion,
  newMapSliceActions,
  selectFilterSettings,
  selectMapLocations,
} from '../../store/slices/map';
import { defaultNewMapConfig } from '../../store/storage-cache/defaults';
import { createFetchLocations } from './fetchLocations';
import { createMapController } from './mapController';
import { createSearchGate } from './searchGate';
import { regionAtZoom, settableMeasures } from './testing/controllerRig';
import { createGetLocations, type LocationsFetchResult, searchGateOptions } from './viewportFetchCore';

/**
 * One search as the server received it. Its promise stays pending until answer is called, and a
 * second answer would change nothing.
 */
interface Sent {
  box: LocationBounds;
  filters: LocationSearchFilters;
  answer(locations: LocationWithSummary[]): void;
}

/**
 * Ids join the prefix and the index, so sets with different prefixes never overlap and their
 * counts add up.
 */
const locations = (prefix: string, count: number): LocationWithSummary[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, latitude: 59.9 + i / 1000, longitude: 10.75 }));

/**
 * The map's searches as the map screen wires them: the controller and the start-up positioning over
 * one fetch, the real search gate, a store, and a server that answers when the test says.
 */
function mapSearches() {
  const store = createTestStore();
  const sent: Sent[] = [];
  const getLocations = createGetLocations({
    searchLocations: (box, filters) =>
      new Promise((resolve) => sent.push({ box, filters, answer: (found) => resolve({ locations: found }) })),
    searchLocationsWithPrices: jest.fn(),
    dispatch: (action) => store.dispatch(action),
    isPriceIssueBannerShown: () => false,
    priceFilterEnabled: () => false,
    pricesForcedToFail: () => false,
    trackPriceNotFetched: jest.fn(),
    logError: jest.fn(),
    userPrefix: () => '',
    screenHeight: () => 800,
    gate: createSearchGate<LocationsFetchResult>(searchGateOptions),
  });
  // Both refs are spread into fetchLocations and into the controller, which therefore share the
  // same objects. Separate copies would let the two disagree about the last region.
  const refs = {
    lastRegionRef: { current: regionAtZoom(11) },
    lastLocationFetchRegionRef: { current: regionAtZoom(11) },
  };
  const fetchLocations = createFetchLocations<MapRegion, LocationWithSummary, ReturnType<typeof selectFilterSettings>>({
    ...refs,
    // Reads the store at the moment of the call, so a search picks up the filters in force then
    // and not those from when the map was wired.
    readSettings: () => ({
      filters: selectFilterSettings(store.getState()),
      isSignedIn: false,
      config: defaultNewMapConfig,
      priceFilterEnabled: false,
    }),
    getLocations,
    locationsUpdated: (payload) => store.dispatch(newMapSliceActions.locationsUpdated(payload)),
    searchFailedUpdated: jest.fn(),
    newModeCallsIncremented: jest.fn(),
    log: jest.fn(),
    logError: jest.fn(),
    // Resolves at once, so a pause inside fetchLocations uses up none of the fake time.
    pause: async () => undefined,
  });
  // Movement and speed are set by hand instead of being worked out from the regions, so the test
  // regions need not lie a certain distance apart.
  const { values, measures } = settableMeasures({ movement: 30, speed: 5 });
  const controller = createMapController<MapRegion>({
    ...refs,
    config: () => defaultNewMapConfig,
    measures,
    window: () => ({ width: 400, height: 800 }),
    nearbyDrawer: { getSnapPoint: () => 0, close: jest.fn() },
    publishedMovement: () => values.movement,
    actions: {
      locationsCleared: jest.fn(),
      percentageMovementUpdated: jest.fn(),
      locationsLoadingUpdated: jest.fn(),
      lastLocationFetchRegionsUpdated: jest.fn(),
      locationFetchThresholdUpdated: jest.fn(),
      oldModeCallsIncremented: jest.fn(),
    },
    fetchLocations,
    refreshFavourites: jest.fn(),
    setZoomedOut: jest.fn(),
    logError: jest.fn(),
  });
  /** The chip: the store's filter first, then what the view does on the new filters. */
  const onlyAvailable = () => {
    // Has to come before the refresh: the settings are read from the store, so a search started
    // first could go out with the old filter.
    store.dispatch(newMapSliceActions.availableConnectorsFilterUpdated(true));
    controller.restartThrottle();
    controller.refreshLocationsOnFilterChange(refs.lastRegionRef.current);
  };
  const shown = () => Object.keys(selectMapLocations(store.getState())).sort();
  return { controller, fetchLocations, refs, sent, onlyAvailable, shown };
}

describe("the map's searches around a filter change", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const start = regionAtZoom(11);
  const device = regionAtZoom(13, 59.914, 10.752);
  const onTheWay = regionAtZoom(12, 59.91, 10.76);
  const available = locations('available', 7);

  /** The guest's start: the start region's search answered, the device's beside it, the camera's flight searched. */
  async function guestStart() {
    const map = mapSearches();
    map.controller.refreshLocationsOnFilterChange(start);
    // Not awaited, because the promise cannot settle before the server answers two lines further
    // on.
    void map.fetchLocations({ region: device, caller: 'positioning' });
    map.sent[0]!.answer(locations('start', 48));
    map.sent[1]!.answer(locations('device', 8));
    map.controller.onRegionChange(onTheWay);
    await jest.advanceTimersByTimeAsync(1000);
    // The third search, for the flight, is left unanswered on purpose: the filter change has to
    // arrive while it is under way.
    expect(map.sent).toHaveLength(3);
    // 48 from the start region and 8 from the device's: answers under one filter add up, which is
    // exactly what must not happen across a filter change.
    expect(map.shown()).toHaveLength(56);
    return map;
  }

  it('shows only what the new filter lets through when a move searches again before the filter change goes out', async () => {
    const map = await guestStart();
    map.onlyAvailable();
    // The camera lands while the flight's search is still on its way: the map's next search takes
    // the waiting place of the filter change's own.
    map.controller.onRegionChange(device);
    await jest.advanceTimersByTimeAsync(1000);
    // A late answer to a search sent with the old filter. Once it is in, the gate can let the
    // waiting search out as the fourth.
    map.sent[2]!.answer(locations('flight', 48));
    await jest.advanceTimersByTimeAsync(0);
    // Four searches and not five: the filter change and the landing end in one search, and that
    // one carries the new filter.
    expect(map.sent.map((search) => search.filters.onlyAvailableConnectors)).toEqual([false, false, false, true]);
    map.sent[3]!.answer(available);
    await jest.advanceTimersByTimeAsync(0);
    // Only the seven ids remain. The 56 shown before and the 48 of the flight's late answer must
    // all be gone.
    expect(map.shown()).toEqual(available.map(({ id }) => id).sort());
  });
});
