import { throttle, type Throttled } from '../../utils/throttle';
import type { FetchLocationsArgs, MutableRef } from './fetchLocations';
import {
  decideOnRegionChange,
  type FetchMeasures,
  isUsableRegion,
  isZoomedOut,
  type RegionChangeConfig,
  type RegionLike,
  type RegionMeasures,
} from './regionChange';

/** One fetch a second at most while the map moves. */
export const MAP_FETCH_THROTTLE_MS = 1000;

export interface FetchRecord extends RegionLike {
  atSpeed: number;
  atZoomLevel: number;
  atThreshold: number;
  atMovement: number;
}

/** The map slice's actions the map view dispatches while it moves. */
export interface MapViewActions<R> {
  /** Empties the map's locations (`locationsUpdated` with the region and no locations). */
  locationsCleared(region: R): void;
  percentageMovementUpdated(movement: number): void;
  locationsLoadingUpdated(region: R, loading: boolean): void;
  lastLocationFetchRegionsUpdated(record: FetchRecord): void;
  locationFetchThresholdUpdated(threshold: number): void;
  oldModeCallsIncremented(): void;
}

export interface MapControllerDependencies<R extends RegionLike> {
  lastRegionRef: MutableRef<R>;
  lastLocationFetchRegionRef: MutableRef<R>;
  config(): RegionChangeConfig;
  measures: RegionMeasures;
  window(): { width: number; height: number };
  nearbyDrawer: { getSnapPoint(): number | undefined; close(): void };
  /** The movement last published, so a report at the same value dispatches nothing. */
  publishedMovement(): number;
  actions: MapViewActions<R>;
  fetchLocations(args: FetchLocationsArgs<R>): Promise<unknown>;
  /** Forces a fresh favourites list while the map is zoomed out (not when one is already on its way). */
  refreshFavourites(): void;
  setZoomedOut(zoomedOut: boolean): void;
  /** Android's marker hit test waits for the map to settle before it resolves a tap. */
  regionChangeInProgress?: { set(inProgress: boolean): void };
  /** Whether the map's last search failed: the next finished move then searches where the map is. */
  searchFailed?(): boolean;
  logError(message: string): void;
}

export interface ThrottledFetchArgs<R> extends Omit<FetchLocationsArgs<R>, 'region'> {
  region: R;
  debug?: FetchMeasures;
}

/**
 * The map view's region handling as plain code: what each region report, each completed move and each
 * filter change does to the map's locations, and the throttled fetch they share.
 */
export function createMapController<R extends RegionLike>(deps: MapControllerDependencies<R>) {
  const throttles: Throttled<[ThrottledFetchArgs<R>]>[] = [];

  async function throttledFetchNow({
    region,
    trimMarkers = false,
    keepPreviousLocations,
    bottomMargin,
    force,
    debug,
  }: ThrottledFetchArgs<R>) {
    deps.actions.locationsLoadingUpdated(region, true);
    if (debug) {
      deps.actions.lastLocationFetchRegionsUpdated({
        ...region,
        atSpeed: debug.speed,
        atZoomLevel: debug.zoomLevel,
        atThreshold: debug.movementPercentageThreshold,
        atMovement: debug.movementPercentage,
      });
      deps.actions.locationFetchThresholdUpdated(debug.movementPercentageThreshold);
    }
    try {
      await deps.fetchLocations({ region, trimMarkers, keepPreviousLocations, bottomMargin, ...(force ? { force } : {}) });
    } catch {
      deps.logError('Error fetching locations');
    } finally {
      deps.actions.locationsLoadingUpdated(region, false);
    }
  }

  const newThrottle = () => {
    const fresh = throttle((args: ThrottledFetchArgs<R>) => void throttledFetchNow(args), MAP_FETCH_THROTTLE_MS);
    throttles.push(fresh);
    return fresh;
  };
  let throttledFetch = newThrottle();

  const evaluateZoom = (region: R) => {
    const zoomedOut = isZoomedOut(region, deps.config(), deps.measures);
    deps.setZoomedOut(zoomedOut);
    return zoomedOut;
  };

  /** Searches the region the map shows, as far as it is close enough to search. */
  const searchWhereTheMapIs = (force: boolean) => {
    const region = deps.lastRegionRef.current;
    if (!isUsableRegion(region) || isZoomedOut(region, deps.config(), deps.measures)) return;
    throttledFetch({ region, trimMarkers: true, ...(force ? { force } : {}) });
  };

  return {
    throttledFetch: (args: ThrottledFetchArgs<R>) => throttledFetch(args),

    /** A report while the map moves, by gesture or animation. */
    onRegionChange(region: R) {
      if (!isUsableRegion(region)) return;
      deps.regionChangeInProgress?.set(true);
      const decision = decideOnRegionChange(
        {
          region,
          lastRegion: deps.lastRegionRef.current,
          lastFetchRegion: deps.lastLocationFetchRegionRef.current,
          drawerSnapIndex: deps.nearbyDrawer.getSnapPoint(),
          window: deps.window(),
        },
        deps.config(),
        deps.measures,
      );
      if (decision.kind === 'ignored') return;
      deps.setZoomedOut(decision.kind === 'zoomedOut');
      if (decision.kind === 'zoomedOut') {
        deps.lastRegionRef.current = region;
        deps.actions.locationsCleared(region);
        deps.refreshFavourites();
        return;
      }
      const movement = decision.measures.movementPercentage;
      if (decision.publishMovement && movement !== deps.publishedMovement()) deps.actions.percentageMovementUpdated(movement);
      if (decision.closeDrawer) deps.nearbyDrawer.close();
      if (decision.fetch) throttledFetch({ region, trimMarkers: true, debug: decision.measures });
      deps.lastRegionRef.current = region;
    },

    /** Once per finished move. */
    onRegionChangeComplete(region: R) {
      if (!isUsableRegion(region)) {
        deps.regionChangeInProgress?.set(false);
        return;
      }
      const zoomedOut = evaluateZoom(region);
      deps.actions.oldModeCallsIncremented();
      if (zoomedOut) deps.actions.locationsCleared(region);
      else deps.regionChangeInProgress?.set(false);
      // After a failed search the map tries again wherever the driver has moved it to.
      if (!zoomedOut && deps.searchFailed?.()) searchWhereTheMapIs(false);
    },

    /**
     * Searches again where the map is: the driver asked to try again after a failed search, or the
     * connection came back. The answer held for the box does not do: it is asked anew.
     */
    searchAgain() {
      searchWhereTheMapIs(true);
    },

    /** After a filter change the visible region's locations replace the map's. */
    refreshLocationsOnFilterChange(region: R) {
      if (!isUsableRegion(region) || evaluateZoom(region)) return;
      const zoomLevel = deps.measures.getZoomLevel(region.latitudeDelta);
      throttledFetch({
        region,
        trimMarkers: true,
        keepPreviousLocations: false,
        debug: { speed: 0, zoomLevel, movementPercentageThreshold: 0, movementPercentage: 0 },
      });
    },

    /** A new window for the next call; a call waiting in the old one still runs as planned. */
    restartThrottle() {
      throttledFetch = newThrottle();
    },

    dispose() {
      for (const pending of throttles) pending.cancel();
      throttles.length = 0;
    },
  };
}

export type MapController<R extends RegionLike> = ReturnType<typeof createMapController<R>>;
