import type { NewMapConfig } from '../../store/storage-cache/defaults';
import type { RegionLike } from './regionChange';

export interface MutableRef<T> {
  current: T;
}

/** What `fetchLocations` reads of the store at call time. */
export interface FetchSettings<F extends { price?: unknown }> {
  filters: F;
  isSignedIn: boolean;
  config: Pick<
    NewMapConfig,
    | 'LOCATIONS_TO_FETCH'
    | 'LOCATIONS_WITH_PRICES_TO_FETCH'
    | 'TOTAL_MARKERS_TO_KEEP_ON_MAP'
    | 'API_CALL_PAUSE'
    | 'API_CALL_CONCURRENCY_ENABLED'
  >;
  /** The remote-config switch of the price filter. */
  priceFilterEnabled: boolean;
}

export interface LocationsAnswer<L> {
  locations?: L[];
  /** The price-aware search itself failed: nothing is known about the region. */
  failed?: true;
  /** Nothing was sent: the answer held for this box. */
  held?: true;
  /** Nothing was sent: a newer search of the map took this one's place. */
  replaced?: true;
}

/** Who searches, as the search gate tells callers apart, and whether a held answer will do. */
export interface SearchRequestOptions {
  caller?: 'map' | 'nearbyDrawer' | 'positioning';
  force?: boolean;
}

export interface LocationsUpdatePayload<R, L> {
  region: R;
  locations: L[];
  keepPreviousLocations?: boolean;
  totalMarkersOnMap?: number;
}

export interface FetchLocationsDependencies<R extends RegionLike, L, F extends { price?: unknown }> {
  readSettings(): FetchSettings<F>;
  lastRegionRef: MutableRef<R>;
  lastLocationFetchRegionRef: MutableRef<R>;
  getLocations(
    region: R,
    isSignedIn: boolean,
    filters: F,
    limit?: number,
    bottomMargin?: number,
    concurrency?: boolean,
    options?: SearchRequestOptions,
  ): Promise<LocationsAnswer<L>>;
  locationsUpdated(payload: LocationsUpdatePayload<R, L>): void;
  /** Whether the last search of the map failed: the map then says so and offers to try again. */
  searchFailedUpdated(failed: boolean): void;
  newModeCallsIncremented(): void;
  log(message: string): void;
  logError(message: string): void;
  pause(ms: number): Promise<void>;
}

export interface FetchLocationsArgs<R> {
  region?: R;
  /** Cap the locations kept from earlier fetches (the map's own fetches while it moves). */
  trimMarkers?: boolean;
  keepPreviousLocations?: boolean;
  /** Height hidden by a drawer at the bottom of the map, left out of the search. */
  bottomMargin?: number;
  /** The nearby drawer's or the start-up positioning's own search; the map's otherwise. */
  caller?: SearchRequestOptions['caller'];
  /** Asks even when the answer for the box is held (a retry, the connection back). */
  force?: boolean;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

/**
 * Fetches the locations of a region (the last reported one when none is given) and puts them on the
 * map. A failed search leaves the map as it was and is told (`searchFailedUpdated`) until a search
 * succeeds; either way the result is the list fetched, empty on failure.
 */
export function createFetchLocations<R extends RegionLike, L, F extends { price?: unknown }>(deps: FetchLocationsDependencies<R, L, F>) {
  // The sign-in and filters the map's locations were found under.
  let shownFor: string | undefined;
  return async function fetchLocations({
    region,
    trimMarkers = false,
    keepPreviousLocations = true,
    bottomMargin,
    caller,
    force,
  }: FetchLocationsArgs<R> = {}): Promise<L[]> {
    const { filters, isSignedIn, config, priceFilterEnabled } = deps.readSettings();
    const sentFor = JSON.stringify([isSignedIn, filters]);
    shownFor ??= sentFor;
    const fetchRegion = region ?? deps.lastRegionRef.current;
    deps.lastLocationFetchRegionRef.current = fetchRegion;
    const priceMode = !!filters.price && priceFilterEnabled;
    const limit = priceMode ? config.LOCATIONS_WITH_PRICES_TO_FETCH : config.LOCATIONS_TO_FETCH;
    deps.log(`Fetching ${limit} new locations for coordinates: ${JSON.stringify(fetchRegion)} using bottom margin: ${bottomMargin}`);
    try {
      const answer = await deps.getLocations(fetchRegion, isSignedIn, filters, limit, bottomMargin, config.API_CALL_CONCURRENCY_ENABLED, {
        ...(caller ? { caller } : {}),
        ...(force ? { force } : {}),
      });
      if (answer.replaced) return [];
      // A search sent before the filters changed answers for filters the map no longer shows: its
      // locations would join the ones the new filters let through.
      const now = deps.readSettings();
      if (JSON.stringify([now.isSignedIn, now.filters]) !== sentFor) return [];
      deps.searchFailedUpdated(answer.failed === true);
      if (answer.failed) return [];
      if (config.API_CALL_PAUSE > 0 && !answer.held) await deps.pause(config.API_CALL_PAUSE);
      const locations = answer.locations ?? [];
      // The first answer under new filters replaces what the old ones let through, whichever search
      // brings it: the filter change's own may have given way to a newer search of the map.
      const keep = keepPreviousLocations && shownFor === sentFor;
      shownFor = sentFor;
      deps.locationsUpdated({
        region: fetchRegion,
        keepPreviousLocations: keep,
        ...(trimMarkers ? { totalMarkersOnMap: config.TOTAL_MARKERS_TO_KEEP_ON_MAP } : {}),
        locations,
      });
      if (!answer.held) deps.newModeCallsIncremented();
      return locations;
    } catch (error) {
      deps.logError(`Error fetching locations${messageOf(error)}`);
      deps.searchFailedUpdated(true);
      return [];
    }
  };
}

export type FetchLocations<R, L> = (args?: FetchLocationsArgs<R>) => Promise<L[]>;
