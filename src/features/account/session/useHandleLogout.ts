/*
 * Connects the logout sequence to the app's store, storage cache, API and analytics.
 * `useLogoutDependencies` gathers the real implementations, and `useHandleLogout` hands them to
 * `createHandleLogout` and returns the resulting handler.
 */
import { useState } from 'react';

import { trackLogout } from '../../../analytics';
import { AuthService } from '../../../api/auth';
import { mainApi } from '../../../api/mainApi';
import { sessionGeneration } from '../../../auth/session/sessionGeneration';
import { resetAccountLanguage } from '../../../i18n';
import { clearIdentifyCustomerIO } from '../../../shared/customer-io/customerIO';
import { persistor, useAppDispatch, useStorageCache } from '../../../store';
import { createHandleLogout, type LogoutCallbacks, type LogoutDependencies, type LogoutOptions } from './handleLogout';

/** The dependencies of a logout as the app wires them. */
export function useLogoutDependencies(): LogoutDependencies {
  const dispatch = useAppDispatch();
  const { revert: resetPreviewLocationCounter } = useStorageCache('TW_APP_PREVIEW_LOCATION_COUNTER');
  const { merge: mergeNewMapConfig } = useStorageCache('newMapConfig');
  return {
    dispatch,
    resetPreviewLocationCounter,
    identitySignOut: () => AuthService.signOut(),
    setStandardMapViewType: () => mergeNewMapConfig({ MAP_VIEW_TYPE: 'standard' }),
    clearIdentifyCustomerIO,
    trackLogout,
    purgePersistedSlices: () => persistor.purge(),
    resetAccountLanguage,
    // Only builds the action; the logout sequence dispatches it as its last step, after the purge.
    resetApiState: () => mainApi.util.resetApiState(),
    forgetIdentityTokens: () => AuthService.forgetSession(),
    generation: sessionGeneration,
  };
}

/** The app's one logout; the callbacks given when the host first showed are kept. */
export function useHandleLogout(callbacks: LogoutCallbacks = {}, options: LogoutOptions = {}) {
  const deps = useLogoutDependencies();
  // The initializer runs on the first render only, so the handler keeps one identity, and
  // dependencies or options from later renders have no effect on it.
  const [handleLogout] = useState(() => createHandleLogout(deps, callbacks, options));
  return { handleLogout };
}
