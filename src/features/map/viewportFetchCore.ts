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
}

/**
 * What a fetch answer puts on the map: its locations with the caller's merge settings, or nothing
 * when the search failed, so that the map stays as it was.
 */
export function locationsUpdateFor(result: LocationsFetchResult, update: Omit<LocationsUpdate, 'locations'>): LocationsUpdate | undefined {
  return result.failed ? undefined : { ...update, locations: result.locations };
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
}

export type GetLocations = (
  region: MapRegion,
  isSignedIn: boolean,
  filters: ConnectorFilterSettings,
  limit?: number,
  bottomMargin?: number,
  concurrency?: boolean,
) => Promise<LocationsFetchResult>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createGetLocations(deps: ViewportFetchDependencies): GetLocations {
  return async (region, isSignedIn, filters, limit = 48, bottomMargin = 0, concurrency = true) => {
    const box = regionToBoundingBox(region, bottomMargin, deps.screenHeight());
    const body = toSearchFilters(filters);
    const options = { isSignedIn, userPrefix: deps.userPrefix(), limit };
    const price = filters.price;

    // A failure of the plain search is the caller's to catch.
    if (!price || !deps.priceFilterEnabled()) return deps.searchLocations(box, body, options);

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
}
