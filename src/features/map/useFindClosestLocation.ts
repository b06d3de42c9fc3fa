import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store/createStore';
import { useAppDispatch } from '../../store/hooks';
import { selectIsSignedIn } from '../../store/slices/auth';
import { type LatLng, type LocationWithSummary, type MapRegion, newMapSliceActions, selectFilterSettings } from '../../store/slices/map';
import { getCurrentPosition, requestGeolocationPermission } from '../../utils/geolocation';
import { calculateDistance } from '../../utils/locationHelpers';
import { type GetLocations, locationsUpdateFor } from './viewportFetchCore';

/** The box searched around the device, in degrees each way. */
const CLOSEST_SEARCH_DELTA = 0.4;
const CLOSEST_SEARCH_LIMIT = 48;

export interface FindClosestLocationOptions {
  selectLocationIfFound?: boolean;
}

export interface FindClosestLocation {
  /** The nearest location the last search found; not set when it found none. */
  location: LocationWithSummary | undefined;
  /** Reads the device position and fetches the locations around it, keeping the nearest. */
  fetchLocation(): Promise<LocationWithSummary | undefined>;
  /** Selects the nearest location on the map, searching only when none is remembered. */
  navigateToClosestLocation(): Promise<void>;
}

export interface ClosestLocationDependencies {
  getCurrentPosition(): Promise<{ coords: LatLng }>;
  requestGeolocationPermission(): Promise<boolean>;
  getLocations: GetLocations;
}

/** The location nearest to a point by great-circle distance; of equal ones the earlier wins. */
export function findNearestLocation<L extends LatLng>(from: LatLng, locations: readonly L[]): L | undefined {
  let nearest: L | undefined;
  let nearestDistance = Infinity;
  for (const location of locations) {
    const distance = calculateDistance(
      { lat: from.latitude, lng: from.longitude },
      { lat: location.latitude, lng: location.longitude },
    );
    if (distance < nearestDistance) {
      nearest = location;
      nearestDistance = distance;
    }
  }
  return nearest;
}

const loadAppGetLocations: GetLocations = async (...args) => (await import('./viewportFetch')).getLocations(...args);

const appDependencies: ClosestLocationDependencies = {
  getCurrentPosition: () => getCurrentPosition(),
  requestGeolocationPermission,
  // The search code loads with the first search, not with the tabs that hold this hook.
  getLocations: loadAppGetLocations,
};

/** The closest-location search: the charging location nearest to the device under the map filters. */
export function useFindClosestLocation(
  { selectLocationIfFound = false }: FindClosestLocationOptions = {},
  deps: ClosestLocationDependencies = appDependencies,
): FindClosestLocation {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [location, setLocation] = useState<LocationWithSummary>();
  // The remembered result for the next navigation, which may come before a render shows it.
  const remembered = useRef<LocationWithSummary | undefined>(undefined);

  const fetchLocation = useCallback(async () => {
    try {
      const { coords } = await deps.getCurrentPosition();
      const state = store.getState();
      const region: MapRegion = {
        latitude: coords.latitude,
        longitude: coords.longitude,
        latitudeDelta: CLOSEST_SEARCH_DELTA,
        longitudeDelta: CLOSEST_SEARCH_DELTA,
      };
      const answer = await deps.getLocations(region, selectIsSignedIn(state), selectFilterSettings(state), CLOSEST_SEARCH_LIMIT, 0);
      const update = locationsUpdateFor(answer, { region, keepPreviousLocations: true });
      // A failed search knows nothing of the area: what the driver saw and was remembered stays.
      if (!update) return undefined;
      dispatch(newMapSliceActions.locationsUpdated(update));
      const nearest = findNearestLocation(coords, answer.locations);
      remembered.current = nearest;
      setLocation(nearest);
      return nearest;
    } catch {
      // No permission, no position or a failed request: the search ends without a result, silently.
      return undefined;
    }
  }, [deps, dispatch, store]);

  const navigateToClosestLocation = useCallback(async () => {
    try {
      await deps.requestGeolocationPermission().catch(() => false);
      const target = remembered.current ?? (await fetchLocation());
      if (target) dispatch(newMapSliceActions.locationSelected({ location: target, selectingClosest: true }));
    } catch {
      // Nothing to show the driver when the search cannot run.
    }
  }, [deps, dispatch, fetchLocation]);

  useEffect(() => {
    if (selectLocationIfFound && location) dispatch(newMapSliceActions.locationSelected({ location, selectingClosest: true }));
  }, [dispatch, location, selectLocationIfFound]);

  return { location, fetchLocation, navigateToClosestLocation };
}
