/*
 * Times the map's reaction to a pan at two levels: the bare decision for one report, and a whole
 * pan driven through a controller. Both share the same prepared regions, default config and
 * measures. The controller gets stub actions and an empty fetch, so no store, network or screen
 * work enters the figure.
 */
import { Bench } from 'tinybench';

import { createMapController } from '../src/features/map/mapController';
import { calculateDistanceInPixels, calculateMapMovement, calculateSpeedInPixels, getZoomLevel } from '../src/features/map/mapMovement';
import { decideOnRegionChange, type RegionLike, type RegionMeasures } from '../src/features/map/regionChange';
import { defaultNewMapConfig } from '../src/store/storage-cache/defaults';

const measures: RegionMeasures = { getZoomLevel, calculateMapMovement, calculateDistanceInPixels, calculateSpeedInPixels };
const window = { width: 390, height: 844 };

/** A slow pan of 600 reports (ten seconds at 60 Hz) eastwards across Oslo at zoom 12. */
function pan(reports = 600): RegionLike[] {
  // 360 / 4096 is about 0.088°, and 599 steps of 0.00005° make about 0.03°, so the whole pan
  // covers roughly a third of the view's width.
  const delta = 360 / 2 ** 12;
  return Array.from({ length: reports }, (_, i) => ({
    latitude: 59.91,
    longitude: 10.75 + i * 0.00005,
    latitudeDelta: delta,
    longitudeDelta: delta,
  }));
}

/** The region-change decision per report, and the dispatches a whole pan causes. */
export default async function mapRegionChangeBench(): Promise<Bench> {
  const regions = pan();
  const lastFetch = regions[0]!;
  const bench = new Bench({ name: 'map region change', time: 400 });
  let i = 0;
  bench.add('map region change: decision per report', () => {
    const region = regions[i % regions.length]!;
    // Adding the length keeps the index from going negative at i = 0, where the first report is
    // paired with the last: one jump back in every 600 calls.
    const lastRegion = regions[(i + regions.length - 1) % regions.length]!;
    i += 1;
    decideOnRegionChange({ region, lastRegion, lastFetchRegion: lastFetch, drawerSnapIndex: 0, window }, defaultNewMapConfig, measures);
  });

  let dispatches = 0;
  bench.add('map region change: a 600-report pan through the controller', () => {
    let published = 0;
    // The controller, its refs and the published movement are made anew on each pass, so no pan
    // starts where the one before ended; that set-up is timed too.
    const controller = createMapController<RegionLike>({
      lastRegionRef: { current: lastFetch },
      lastLocationFetchRegionRef: { current: lastFetch },
      config: () => defaultNewMapConfig,
      measures,
      window: () => window,
      nearbyDrawer: { getSnapPoint: () => 0, close: () => undefined },
      publishedMovement: () => published,
      actions: {
        locationsCleared: () => void (dispatches += 1),
        percentageMovementUpdated: (movement) => {
          published = movement;
          dispatches += 1;
        },
        locationsLoadingUpdated: () => void (dispatches += 1),
        lastLocationFetchRegionsUpdated: () => void (dispatches += 1),
        locationFetchThresholdUpdated: () => void (dispatches += 1),
        oldModeCallsIncremented: () => void (dispatches += 1),
      },
      fetchLocations: async () => [],
      refreshFavourites: () => undefined,
      setZoomedOut: () => undefined,
      logError: () => undefined,
    });
    // The loop never yields: reports arrive back to back without 60 Hz gaps, and promise callbacks
    // wait until after dispose.
    for (const region of regions) controller.onRegionChange(region);
    controller.dispose();
  });
  await bench.run();
  return bench;
}
