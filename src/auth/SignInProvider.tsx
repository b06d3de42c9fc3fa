import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { initTracking } from '../analytics';
import { reportUnexpectedError } from '../analytics/errorReporting';
import { configure } from '../api/core/configuration';
import { buildConfig, isDev } from '../config/buildConfig';
import { i18n } from '../i18n';
import { appInitialized, remoteConfigInitialized, useAppDispatch } from '../store';
import { loadFromAsyncStore } from '../store/devEnvironment';
import { pause } from '../utils/pause';
import { fetchAppConfigurationUntilAnswered } from './appConfigurationFetch';
import { takePrefetchedAppConfiguration } from './appConfigurationPrefetch';
import { getRemoteConfiguration } from './getRemoteConfiguration';
import { SignInContext, type SignInContextValue } from './SignInContext';
import type { SignInValues } from './signInSubmit';
import { useApplyAppConfiguration, useSignInSubmit } from './useIdentityActions';
import { useRequestAfterAppActive } from './useRequestAfterAppActive';

function applyDeveloperEnvironment() {
  if (!isDev) return;
  try {
    loadFromAsyncStore();
    configure({ baseUrl: buildConfig.TWC_URL, i18n, appVersion: buildConfig.VERSION });
  } catch {
    // A broken stored choice leaves the build's own settings in place.
  }
}

const RefreshRemoteConfigurationContext = createContext<() => Promise<void>>(async () => undefined);

/**
 * Asks for the platform app configuration once more and applies it when usable; otherwise the held
 * one stays. Resolves either way. The start-up error's "tryAgain" uses it: a configuration that the
 * identity service turns down can only be mended on the server, so a retry must ask again.
 */
export const useRefreshAppConfiguration = () => useContext(RefreshRemoteConfigurationContext);

/** Fetches the platform app configuration, configures the identity service and serves the sign-in screens. */
export function SignInProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<SignInValues>({ email: '', password: '', userPrefix: '' });

  useRequestAfterAppActive(() => void initTracking(buildConfig.ANALYTICS_ENABLED === 'true'));

  const applyConfiguration = useApplyAppConfiguration();

  useEffect(() => {
    let active = true;
    applyDeveloperEnvironment();
    dispatch(appInitialized());
    // The first attempt is the request the start sent early, when it asked what this attempt would ask.
    let prefetched = takePrefetchedAppConfiguration();
    void fetchAppConfigurationUntilAnswered({
      getRemoteConfiguration: () => {
        const attempt = prefetched ?? getRemoteConfiguration();
        prefetched = undefined;
        return attempt;
      },
      report: (error) => reportUnexpectedError(error, 'Error occurred while fetching the remote configuration'),
      wait: pause,
      isActive: () => active,
    }).then((config) => {
      if (!active || !config) return;
      applyConfiguration(config);
      dispatch(remoteConfigInitialized());
    });
    return () => {
      active = false;
    };
  }, [dispatch, applyConfiguration]);

  const refreshRemoteConfiguration = useCallback(async () => {
    try {
      applyConfiguration(await getRemoteConfiguration());
    } catch {
      // Failed or unusable: the retry goes on with the held configuration.
    }
  }, [applyConfiguration]);

  const onSubmit = useSignInSubmit(setValues);

  const setSignInValues = useCallback((next: Partial<SignInValues>) => setValues((held) => ({ ...held, ...next })), []);
  const value = useMemo<SignInContextValue>(() => ({ ...values, onSubmit, setSignInValues }), [values, onSubmit, setSignInValues]);

  return (
    <RefreshRemoteConfigurationContext.Provider value={refreshRemoteConfiguration}>
      <SignInContext.Provider value={value}>{children}</SignInContext.Provider>
    </RefreshRemoteConfigurationContext.Provider>
  );
}
