import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store/createStore';
import { useAppDispatch } from '../../store/hooks';
import { selectIsSignedIn } from '../../store/slices/auth';
import { type LatLng, type LocationWithSummary, newMapSliceActions, selectFilterSettings } from '../../store/slices/map';
import { getCurrentPosition, requestGeolocationPermission } from '../../utils/geolocation';
import type { GetLocations } from './viewportFetchCore';

export interface FindClosestLocationOptions {
  selectLocationIfFound?: boolean;
}

export interface FindClosestLocation {
  /** The nearest location the last search found; not set when it found none. */
  location: LocationWithSummary | undefined;
  /** Reads the device position and searches the locations around it, keeping the nearest. */
  fetchLocation(): Promise<LocationWithSummary | undefined>;
  /** Selects the nearest location on the map, searching only when none is remembered. */
  navigateToClosestLocation(): Promise<void>;
}

export interface ClosestLocationDependencies {
  getCurrentPosition(): Promise<{ coords: LatLng }>;
  requestGeolocationPermission(): Promise<boolean>;
  /** The viewport fetch; the app's own when not given. */
  getLocations?: GetLocations;
}

const appDependencies: ClosestLocationDependencies = {
  getCurrentPosition: () => getCurrentPosition(),
  requestGeolocationPermission,
};

/** The closest-location search: the charging location nearest to the device under the map filters. */
export function useFindClosestLocation(
  { selectLocationIfFound = false }: FindClosestLocationOptions = {},
  deps: ClosestLocationDependencies = appDependencies,
): FindClosestLocation {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [location, setLocation] = useState<LocationWithSummary>();
  // What the next navigation takes, which may be asked for before a render shows the new state.
  const remembered = useRef<LocationWithSummary | undefined>(undefined);

  const fetchLocation = useCallback(async () => {
    try {
      const { coords } = await deps.getCurrentPosition();
      // The filters and the sign-in as they are now, not as they were when the screen drew.
      const state = store.getState();
      // The search and its requests load with the first search, not with the tabs that hold this hook.
      const viewportFetch = await import('./viewportFetch');
      const result = await viewportFetch.searchClosestLocation({
        position: coords,
        isSignedIn: selectIsSignedIn(state),
        filters: selectFilterSettings(state),
        getLocations: deps.getLocations ?? viewportFetch.getLocations,
        dispatch,
      });
      // A failed search knows nothing of the area: the remembered location stays.
      if (!result.searched) return undefined;
      remembered.current = result.nearest;
      setLocation(result.nearest);
      return result.nearest;
    } catch {
      // No permission, no position or a failed request: the search ends without a result, silently.
      return undefined;
    }
  }, [deps, dispatch, store]);

  const navigateToClosestLocation = useCallback(async () => {
    await deps.requestGeolocationPermission().catch(() => false);
    const target = remembered.current ?? (await fetchLocation());
    if (target) dispatch(newMapSliceActions.locationSelected({ location: target, selectingClosest: true }));
  }, [deps, dispatch, fetchLocation]);

  useEffect(() => {
    if (selectLocationIfFound && location) dispatch(newMapSliceActions.locationSelected({ location, selectingClosest: true }));
  }, [dispatch, location, selectLocationIfFound]);

  return { location, fetchLocation, navigateToClosestLocation };
}
