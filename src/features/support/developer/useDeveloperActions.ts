import { useCallback } from 'react';

import { AuthService } from '../../../api/auth';
import { configure, getConfiguration } from '../../../api/core/configuration';
import { reloadApp } from '../../../platform/app-reload';
import { keyValueStore } from '../../../platform/key-value-store';
import { loadStripeGateway } from '../../../platform/stripe';
import { persistor, selectIsRemoteConfigInitialized, useAppDispatch, useAppSelector } from '../../../store';
import { locationSearchActions } from '../../../store/slices/locationSearch';
import { pause } from '../../../utils/pause';

/** How long a sign-out is given to settle before the app is told to restart. */
export const SWITCH_SETTLE_MS = 5000;

/** The developer screen's reach into the request client, the identity service and the device store. */
export function useDeveloperActions() {
  const dispatch = useAppDispatch();
  const isConfigInitialized = useAppSelector(selectIsRemoteConfigInitialized);

  const signOut = useCallback(async () => {
    dispatch(locationSearchActions.searchHistoryCleared());
    // Before the platform configuration is in, the identity service is not set up to sign out.
    if (isConfigInitialized) await AuthService.signOut();
  }, [dispatch, isConfigInitialized]);

  return {
    signOut,
    purgePersistedSlices: () => persistor.purge(),
    settle: () => pause(SWITCH_SETTLE_MS),
    reloadApp,
    isLatencyEnabled: () => getConfiguration().isApiLatencyEnabled === true,
    setLatencyEnabled: (on: boolean) => configure({ isApiLatencyEnabled: on }),
    storeKeys: () => keyValueStore.getAllKeys(),
    storeItem: (key: string) => keyValueStore.getItem(key),
    removeStoreItem: (key: string) => keyValueStore.removeItem(key),
    /** Runs the payment service's next action (3-D Secure) of an intent; resolves with its error, if any. */
    handleNextAction: async (clientSecret: string) => (await loadStripeGateway()).handleNextAction(clientSecret),
  };
}
