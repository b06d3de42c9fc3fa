import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker, initTracking } from '../analytics';
import { reportUnexpectedError } from '../analytics/errorReporting';
import { AuthService, configureAuthService } from '../api/auth';
import { configure } from '../api/client';
import { mainApi } from '../api/mainApi';
import { useRestoreNecessaryData } from '../app/session/useRestoreNecessaryData';
import { buildConfig, isDev } from '../config/buildConfig';
import { loadFromAsyncStore } from '../config/devEnvironment';
import { useModalContext } from '../design-system/modal';
import { i18n } from '../i18n';
import { navigationService } from '../navigation';
import {
  appInitialized,
  type AppRemoteConfig,
  remoteConfigInitialized,
  runSelector,
  selectIsRemoteConfigInitialized,
  updateAppRemoteConfig,
  useAppDispatch,
} from '../store';
import { getLocalizedCognitoError } from '../utils/accountTexts';
import { getRemoteConfiguration } from './getRemoteConfiguration';
import { SignInContext, type SignInContextValue } from './SignInContext';
import { createSignInSubmit, fetchRemoteConfigurationUntilAnswered, type SignInValues } from './signInSubmit';
import { useRequestAfterAppActive } from './useRequestAfterAppActive';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
export const useRefreshRemoteConfiguration = () => useContext(RefreshRemoteConfigurationContext);

/** Fetches the platform app configuration, configures the identity service and serves the sign-in screens. */
export function SignInProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  const restore = useRestoreNecessaryData();
  const [values, setValues] = useState<SignInValues>({ email: '', password: '', userPrefix: '' });

  useRequestAfterAppActive(() => void initTracking(buildConfig.ANALYTICS_ENABLED === 'true'));

  const applyConfiguration = useCallback(
    (config: AppRemoteConfig) => {
      configureAuthService({ userPoolId: config.userPoolId ?? '', userPoolClientId: config.userPoolClientId ?? '' });
      dispatch(updateAppRemoteConfig(config));
    },
    [dispatch],
  );

  useEffect(() => {
    let active = true;
    applyDeveloperEnvironment();
    dispatch(appInitialized());
    void fetchRemoteConfigurationUntilAnswered({
      getRemoteConfiguration,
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

  const restoreRef = useRef(restore);
  useEffect(() => {
    restoreRef.current = restore;
  }, [restore]);

  const onSubmit = useMemo(
    () =>
      createSignInSubmit({
        dispatch,
        isRemoteConfigInitialized: () => runSelector(selectIsRemoteConfigInitialized),
        isContainerApp: buildConfig.IS_CONTAINER_APP,
        cognitoPrefix: buildConfig.COGNITO_PREFIX,
        identity: { signIn: AuthService.signIn, signOut: () => AuthService.signOut() },
        restore: () => restoreRef.current(),
        resetApiState: () => mainApi.util.resetApiState(),
        navigate: navigationService.navigate,
        holdValues: setValues,
        firebase: () => getEventTracker('GA'),
        mixpanel: () => getEventTracker('Mixpanel'),
        showError: (message, testID) => showErrorNotification(message, testID ? { testID } : undefined),
        translate: (key) => t(key),
        localizedCognitoError: getLocalizedCognitoError,
        reportUnexpectedError: (error, context) => reportUnexpectedError(error as Error, context),
      }),
    [dispatch, showErrorNotification, t],
  );

  const setSignInValues = useCallback((next: Partial<SignInValues>) => setValues((held) => ({ ...held, ...next })), []);
  const value = useMemo<SignInContextValue>(() => ({ ...values, onSubmit, setSignInValues }), [values, onSubmit, setSignInValues]);

  return (
    <RefreshRemoteConfigurationContext.Provider value={refreshRemoteConfiguration}>
      <SignInContext.Provider value={value}>{children}</SignInContext.Provider>
    </RefreshRemoteConfigurationContext.Provider>
  );
}
