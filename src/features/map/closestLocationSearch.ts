// The closest-location search itself; it comes with the viewport fetch (`viewportFetch.ts`), which
// the tabs load with their first search.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  type ConnectorFilterSettings,
  type LatLng,
  type LocationWithSummary,
  type MapRegion,
  newMapSliceActions,
} from '../../store/slices/map';
import { calculateDistance } from '../../utils/greatCircle';
import { type GetLocations, locationsUpdateFor } from './viewportFetchCore';

/** The box searched around the device, in degrees each way. */
export const CLOSEST_SEARCH_DELTA = 0.4;
export const CLOSEST_SEARCH_LIMIT = 48;

/** The location nearest to a point by great-circle distance; of equal ones the earlier wins. */
export function findNearestLocation<L extends LatLng>(from: LatLng, locations: readonly L[]): L | undefined {
  let nearest: L | undefined;
  let nearestDistance = Infinity;
  for (const location of locations) {
    const distance = calculateDistance({ lat: from.latitude, lng: from.longitude }, { lat: location.latitude, lng: location.longitude });
    if (distance < nearestDistance) {
      nearest = location;
      nearestDistance = distance;
    }
  }
  return nearest;
}

export interface ClosestLocationSearch {
  position: LatLng;
  isSignedIn: boolean;
  filters: ConnectorFilterSettings;
  getLocations: GetLocations;
  dispatch(action: UnknownAction): unknown;
}

export type ClosestLocationResult = { searched: true; nearest: LocationWithSummary | undefined } | { searched: false };

/**
 * Searches the box around the position, puts what it finds on the map (keeping what is there) and
 * picks the nearest. A search that failed leaves the map as it was.
 */
export async function searchClosestLocation({
  position,
  isSignedIn,
  filters,
  getLocations,
  dispatch,
}: ClosestLocationSearch): Promise<ClosestLocationResult> {
  const region: MapRegion = {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: CLOSEST_SEARCH_DELTA,
    longitudeDelta: CLOSEST_SEARCH_DELTA,
  };
  const answer = await getLocations(region, isSignedIn, filters, CLOSEST_SEARCH_LIMIT, 0, true, { caller: 'closest' });
  const update = locationsUpdateFor(answer, { region, keepPreviousLocations: true });
  if (!update) return { searched: false };
  dispatch(newMapSliceActions.locationsUpdated(update));
  return { searched: true, nearest: findNearestLocation(position, answer.locations) };
}
