// The viewport fetch's rules over injected requests and store access; `viewportFetch.ts` binds
// them to the app. Kept apart so that code holding only the rules does not load the requests.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { getCloseLocations, getCloseLocationsWithPrices, LocationBounds, LocationSearchFilters } from '../../api/locations';
import {
  type ConnectorFilterSettings,
  type LocationsUpdate,
  type LocationWithSummary,
  type MapRegion,
  newMapSliceActions,
} from '../../store/slices/map';
import type { SearchGate } from './searchGate';

export interface LocationsFetchResult {
  locations: LocationWithSummary[];
  aggregations?: unknown[];
  /** The price-aware search answered without prices; its locations still stand. */
  priceFetchingFailed?: boolean;
  /**
   * The price-aware search itself failed, so nothing is known about the region: the caller leaves
   * the map as it was, as it does when the plain search rejects.
   */
  failed?: true;
  /** Nothing was sent: the map holds the answer for this box (these are its locations). */
  held?: true;
  /** Nothing was sent: a newer search of the same caller took this one's place while it waited. */
  replaced?: true;
}

/** Who searches (a waiting search gives way only to a newer one of its own caller) and whether a held answer will do. */
export interface SearchOptions {
  /** The start-up positioning's search goes out at once, beside the map's own. */
  caller?: 'map' | 'nearbyDrawer' | 'closest' | 'positioning';
  /** Asks even for a box whose answer is held (a retry, the connection back). */
  force?: boolean;
}

/**
 * What a fetch answer puts on the map: its locations with the caller's merge settings, or nothing
 * when the search failed (or gave way to a newer one), so that the map stays as it was.
 */
export function locationsUpdateFor(result: LocationsFetchResult, update: Omit<LocationsUpdate, 'locations'>): LocationsUpdate | undefined {
  return result.failed || result.replaced ? undefined : { ...update, locations: result.locations };
}

export const CONNECTOR_GROUPING_PARAMETERS = ['CONNECTOR_CATEGORY', 'POWER', 'POWER_TYPE'];

/**
 * The search box of a region, clamped to the globe and never wrapped round it. The strip a drawer
 * hides at the bottom of the screen is left out.
 */
export function regionToBoundingBox(region: MapRegion, bottomMargin: number, screenHeight: number): LocationBounds {
  const hiddenStrip = screenHeight > 0 ? (bottomMargin * region.latitudeDelta) / screenHeight : 0;
  return {
    topLatitude: Math.min(region.latitude + region.latitudeDelta / 2, 90),
    leftLongitude: Math.max(region.longitude - region.longitudeDelta / 2, -180),
    bottomLatitude: Math.max(region.latitude - region.latitudeDelta / 2 + hiddenStrip, -90),
    rightLongitude: Math.min(region.longitude + region.longitudeDelta / 2, 180),
  };
}

export function toSearchFilters(filters: ConnectorFilterSettings): LocationSearchFilters {
  return {
    onlyAvailableConnectors: filters.showOnlyAvailableConnectors,
    filterByConnectorCategories: filters.connectorTypes,
    minimumConnectorPower: filters.minimumConnectorPower,
    startChargingMethods: filters.startChargingMethods,
    connectorGroupingParameterList: CONNECTOR_GROUPING_PARAMETERS,
  };
}

export interface ViewportFetchDependencies {
  searchLocations: typeof getCloseLocations;
  searchLocationsWithPrices: typeof getCloseLocationsWithPrices;
  dispatch(action: UnknownAction): unknown;
  isPriceIssueBannerShown(): boolean;
  /** The Firebase remote-config switch of the price filter. */
  priceFilterEnabled(): boolean;
  /** The developer switch that makes every price answer count as failed (development builds only). */
  pricesForcedToFail(): boolean;
  trackPriceNotFetched(): void;
  logError(message: string): void;
  userPrefix(): string;
  /** The device screen's full height in points. */
  screenHeight(): number;
  /** Lets one search out at a time and answers a box it holds without asking; without one every search goes out. */
  gate?: SearchGate<LocationsFetchResult>;
}

export type GetLocations = (
  region: MapRegion,
  isSignedIn: boolean,
  filters: ConnectorFilterSettings,
  limit?: number,
  bottomMargin?: number,
  concurrency?: boolean,
  options?: SearchOptions,
) => Promise<LocationsFetchResult>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createGetLocations(deps: ViewportFetchDependencies): GetLocations {
  return async (region, isSignedIn, filters, limit = 48, bottomMargin = 0, concurrency = true, { caller = 'map', force = false } = {}) => {
    const box = regionToBoundingBox(region, bottomMargin, deps.screenHeight());
    const body = toSearchFilters(filters);
    const options = { isSignedIn, userPrefix: deps.userPrefix(), limit };
    const price = filters.price && deps.priceFilterEnabled() ? filters.price : undefined;

    const search = async (): Promise<LocationsFetchResult> => {
      // A failure of the plain search is the caller's to catch.
      if (!price) return deps.searchLocations(box, body, options);
      try {
        const answer = await deps.searchLocationsWithPrices(
          box,
          { ...body, maximumPrice: price.value, currency: price.currency },
          { ...options, concurrency },
        );
        const pricesFailed = answer.priceFetchingFailed === true || deps.pricesForcedToFail();
        if (pricesFailed) {
          if (!deps.isPriceIssueBannerShown()) deps.trackPriceNotFetched();
          deps.dispatch(newMapSliceActions.showPriceIssueBannerUpdated(true));
          // Without prices the filter cannot hold; clearing it makes the map fetch again without it.
          deps.dispatch(newMapSliceActions.priceFilterUpdated(null));
        } else {
          deps.dispatch(newMapSliceActions.showPriceIssueBannerUpdated(false));
        }
        return { locations: answer.locations, aggregations: [], priceFetchingFailed: pricesFailed };
      } catch (error) {
        deps.logError(messageOf(error));
        return { locations: [], aggregations: [], failed: true };
      }
    };

    if (!deps.gate) return search();
    const outcome = await deps.gate.search({
      caller,
      key: JSON.stringify([isSignedIn, limit, body, price ?? null]),
      box,
      limit,
      force,
      beside: caller === 'positioning',
      run: search,
    });
    if (outcome.kind === 'replaced') return { locations: [], aggregations: [], replaced: true };
    return outcome.kind === 'held' ? { ...outcome.answer, held: true } : outcome.answer;
  };
}

/** The gate of the map's searches: the number of locations an answer holds, and which answers stand for their box. */
export const searchGateOptions = {
  countOf: (answer: LocationsFetchResult) => answer.locations.length,
  isHoldable: (answer: LocationsFetchResult) => !answer.failed,
};
