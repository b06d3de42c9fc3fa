import { useCallback, useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { firebaseRemoteConfig } from '../../config/firebaseRemoteConfig';
import type { RootState } from '../../store/createStore';
import { selectIsSignedIn } from '../../store/slices/auth';
import {
  type LocationWithSummary,
  type MapRegion,
  newMapSliceActions,
  selectFilterSettings,
  selectLocationsFetchFailed,
} from '../../store/slices/map';
import { DEVLOG } from '../../utils/devlog';
import { pause } from '../../utils/pause';
import { createFetchLocations, type FetchLocations, type MutableRef } from './fetchLocations';
import type { GetLocations } from './viewportFetchCore';

export interface AppFetchLocationsOptions {
  /** The viewport fetch; the app's own, loaded with the first fetch, when not given. */
  getLocations?: GetLocations;
}

const loadViewportFetch = () => import('./viewportFetch');

/** The map's location fetch over the app's store: what `MapViewProvider` is given. */
export function useAppFetchLocations({ getLocations }: AppFetchLocationsOptions = {}) {
  const store = useStore<RootState>();
  // The search comes with the map, not with its first search: the start preloads it with the map's road,
  // and a map mounted below the welcome screen searches the moment it is shown. Asked for as the screen
  // is laid out, ahead of the map engine's script, which the map asks for once its effects run: the
  // scripts run in the order asked, so the map's first search goes out before the engine's script runs,
  // not after it.
  useLayoutEffect(() => {
    if (!getLocations) loadViewportFetch().catch(() => undefined);
  }, [getLocations]);
  return useCallback(
    (refs: {
      lastRegionRef: MutableRef<MapRegion>;
      lastLocationFetchRegionRef: MutableRef<MapRegion>;
    }): FetchLocations<MapRegion, LocationWithSummary> =>
      createFetchLocations({
        ...refs,
        readSettings: () => {
          const state = store.getState();
          return {
            filters: selectFilterSettings(state),
            isSignedIn: selectIsSignedIn(state),
            config: state.storageCache.cache.newMapConfig,
            priceFilterEnabled: firebaseRemoteConfig.usePriceFilter,
          };
        },
        getLocations: async (...args) => (getLocations ?? (await loadViewportFetch()).getLocations)(...args),
        locationsUpdated: (payload) => store.dispatch(newMapSliceActions.locationsUpdated(payload)),
        searchFailedUpdated: (failed) => {
          if (selectLocationsFetchFailed(store.getState()) !== failed)
            store.dispatch(newMapSliceActions.locationsFetchFailedUpdated(failed));
        },
        newModeCallsIncremented: () => store.dispatch(newMapSliceActions.newModeCallsIncremented()),
        log: (message) => DEVLOG.log('NewMap', message),
        logError: (message) => DEVLOG.error('NewMap', message),
        pause,
      }),
    [getLocations, store],
  );
}
