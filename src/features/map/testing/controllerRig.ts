/*
 * This rig builds a real map controller over fakes that record what it does, so a test can check
 * its decisions without rendering a map. Calls to the actions and the fetch go into lists in the
 * order they happen, while plain mutable objects supply the values the controller reads. A test
 * changes those objects between calls, and the controller sees the new values the next time it
 * asks.
 */
import { defaultNewMapConfig } from '../../../store/storage-cache/defaults';
import { createMapController, type FetchRecord } from '../mapController';
import type { RegionLike, RegionMeasures } from '../regionChange';

/**
 * The inverse of `getZoomLevel` below: zoom 12 gives a delta of 360 / 4096, about 0.088, and
 * log2(360 / 0.088) leads back to 12.
 */
export const regionAtZoom = (zoom: number, latitude = 59.9, longitude = 10.75): RegionLike => ({
  latitude,
  longitude,
  latitudeDelta: 360 / 2 ** zoom,
  longitudeDelta: 360 / 2 ** zoom,
});

/**
 * Measures whose movement and screen distance a test sets directly (the maths have their own tests);
 * the zoom follows its formula.
 */
export function settableMeasures(start: { movement?: number; speed?: number } = {}) {
  // The measures read this object at each call, so a test can set movement or speed after the
  // controller is built.
  const values = { movement: 0, speed: 0, ...start };
  const measures: RegionMeasures = {
    getZoomLevel: (delta) => Math.log2(360 / delta),
    calculateMapMovement: () => values.movement,
    // Paired with the division below, a time of 0.5 gives back the speed that was set: 100 becomes
    // a distance of 50, and 50 / 0.5 is 100.
    calculateDistanceInPixels: () => values.speed * 0.5,
    calculateSpeedInPixels: (distance, time) => distance / time,
  };
  return { values, measures };
}

/** A map controller over recording actions, a settable drawer and a fetch that resolves at once or as the test says. */
export function controllerRig({ start = regionAtZoom(12), snapPoint = 0, searchFailed = false } = {}) {
  const { values, measures } = settableMeasures();
  const events: string[] = [];
  const fetches: { region: RegionLike; trimMarkers?: boolean; keepPreviousLocations?: boolean; force?: boolean }[] = [];
  const records: FetchRecord[] = [];
  // Closing also resets the snap point, so the controller reads the drawer as closed afterwards,
  // as it would with a real one.
  const drawer = { snapPoint, close: jest.fn(() => void (drawer.snapPoint = 0)) };
  const state = { published: 0, zoomedOut: false, searchFailed };
  // Records its arguments and the event before resolving; being a Jest mock, it can be given a
  // pending or failing implementation by a test.
  const fetchLocations = jest.fn(async (args: { region?: RegionLike; trimMarkers?: boolean; keepPreviousLocations?: boolean }) => {
    fetches.push(args as (typeof fetches)[number]);
    events.push('fetch');
  });
  // Both refs begin at the same region, so the controller starts with no distance between the last
  // region and the last fetch.
  const refs = { lastRegionRef: { current: start }, lastLocationFetchRegionRef: { current: start } };
  const refreshFavourites = jest.fn();
  const logError = jest.fn();
  // Keeps each value set, in order, so a test can see the flag go on and off and not just where it
  // ended.
  const inProgress: boolean[] = [];
  const controller = createMapController<RegionLike>({
    ...refs,
    config: () => defaultNewMapConfig,
    measures,
    window: () => ({ width: 400, height: 800 }),
    nearbyDrawer: { getSnapPoint: () => drawer.snapPoint, close: drawer.close },
    publishedMovement: () => state.published,
    actions: {
      locationsCleared: () => events.push('cleared'),
      percentageMovementUpdated: (movement) => {
        // Written back so that `publishedMovement` returns what the controller last published,
        // closing the loop a store would otherwise provide.
        state.published = movement;
        events.push(`movement ${movement}`);
      },
      locationsLoadingUpdated: (_region, loading) => events.push(loading ? 'loading' : 'loaded'),
      // Fetch records go to a list of their own and do not show up among the events.
      lastLocationFetchRegionsUpdated: (record) => records.push(record),
      locationFetchThresholdUpdated: (threshold) => events.push(`threshold ${threshold}`),
      oldModeCallsIncremented: () => events.push('completed'),
    },
    fetchLocations,
    refreshFavourites,
    setZoomedOut: (zoomedOut) => void (state.zoomedOut = zoomedOut),
    regionChangeInProgress: { set: (value) => inProgress.push(value) },
    // Read from `state` at each call, so a test can make the search fail or recover midway.
    searchFailed: () => state.searchFailed,
    logError,
  });
  // `values`, `drawer` and `state` are the live objects the controller reads: change their fields,
  // since replacing the objects would have no effect.
  return { controller, values, events, fetches, records, drawer, state, refs, fetchLocations, refreshFavourites, logError, inProgress };
}
