/*
 * Derives filter counts, connector lists, loading flags and operator highlighting from the map
 * slice and the stored locations, and passes on the slice's own selectors so callers can import
 * both from one place. Functions that take an id, key or location return a selector to be called
 * with the state.
 */
import type { ConnectorStatusSummary } from '../../wire/locations';
import { LocationSchema, selectEntityById, type StoredConnector } from '../entities';
import { createAppSelector } from '../memo';
import {
  type ConnectorFilterSettings,
  isOperatorHighlighted,
  type LocationWithSummary,
  type MapState,
  selectCurrentlySelectedLocation,
  selectFilterSettings,
  selectHighlightedCpo,
} from '../slices/map';

export {
  selectCloseLocationDrawerSnapPointConfig,
  selectCurrentlySelectedLocation,
  selectCurrentRegion,
  selectDebugMetrics,
  selectDrawerSnapPoint,
  selectFilterSettings,
  selectHighlightedCpo,
  selectLastLocationFetchRegions,
  selectLocationDetailsDrawerError,
  selectLocationDetailsDrawerExpanded,
  selectLocationDetailsDrawerLoading,
  selectLocationDrawerState,
  selectMapLocations,
  selectPercentageMovement,
  selectShowPriceIssueBanner,
} from '../slices/map';

interface StateWithMap {
  map: MapState;
}

/** A stored location with its connectors, as the entity store puts it back together. */

const NO_STATUSES: ConnectorStatusSummary[] = [];
/**
 * Shared fallbacks keep the same identity on each read; a fresh [] in their place would look like
 * a change to code comparing by identity.
 */
const NO_CONNECTORS: StoredConnector[] = [];

export const selectCurrentlySelectedLocationSummaryStatuses = createAppSelector(
  [selectCurrentlySelectedLocation],
  (selected) => selected?.location.summary?.connectorsStatuses ?? NO_STATUSES,
);

/** Active filters, 0 to 5; the filter bar counts highlighted operators on top. */
export function countSelectedFilters(filters: ConnectorFilterSettings): number {
  // Each kind of filter adds at most 1, however much is set within it: CCS and TYPE2 both on give
  // 1, and a minimum power of 0 gives none.
  let count = 0;
  if (filters.showOnlyAvailableConnectors) count += 1;
  if (filters.minimumConnectorPower) count += 1;
  if (filters.startChargingMethods.length > 0) count += 1;
  if (Object.values(filters.connectorTypes).some(Boolean)) count += 1;
  // Tests for a missing price, so a price object counts whatever its value.
  if (filters.price !== null && filters.price !== undefined) count += 1;
  return count;
}

export const selectTotalSelectedFilters = createAppSelector([selectFilterSettings], countSelectedFilters);

/** Whether the fetch of the region with this key (see `regionLoadingKey`) is running; not set when it never ran. */
export const selectLocationsLoading = (key: string) => (state: StateWithMap) => state.map.locations.locationsLoading[key];

export const selectLocationWithConnectors = (locationId: string) => selectEntityById(LocationSchema, locationId);

/**
 * Each call builds a new selector with an empty memory, so reuse the returned one for repeated
 * reads of the same location.
 */
export const selectConnectors = (locationId: string) =>
  createAppSelector([selectLocationWithConnectors(locationId)], (location) => location?.connectors ?? NO_CONNECTORS);

export const selectCpoIsHighlighted = (location: Pick<LocationWithSummary, 'operatorDisplayName'> | undefined) =>
  createAppSelector([selectHighlightedCpo], (highlighted) => isOperatorHighlighted(highlighted, location));
