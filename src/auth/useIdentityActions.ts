import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../analytics';
import { reportUnexpectedError } from '../analytics/errorReporting';
import { AuthService, configureAuthService } from '../api/auth';
import { mainApi } from '../api/mainApi';
import { buildConfig } from '../config/buildConfig';
import { useModalContext } from '../design-system/modal/shell';
import { navigationService } from '../routing/navigationService';
import {
  type AppRemoteConfig,
  identityServiceConfigured,
  runSelector,
  selectIsRemoteConfigInitialized,
  updateAppRemoteConfig,
  useAppDispatch,
} from '../store';
import { lazyMethods } from '../utils/lazyMethods';
import { useRestoreNecessaryData } from './session/useRestoreNecessaryData';
import type { SignInFormHandle, SignInOutcome, SignInValues } from './signInSubmit';

/*
 * The identity actions of the sign-in provider, ready to call. Each hook gathers what its plain
 * routine needs (identity service, store, navigation, toasts, trackers, texts) so that the provider
 * holds no dependency lists of its own; the routines stay injectable for tests. The screens' own
 * actions (new account, password reset) are in useAccountActions.ts and load with those screens.
 */

/**
 * Configures the identity service with the user pool of a platform app configuration, records that
 * in the store for the start-up gate, then stores the configuration.
 */
export function useApplyAppConfiguration() {
  const dispatch = useAppDispatch();
  return useCallback(
    (config: AppRemoteConfig) => {
      configureAuthService({ userPoolId: config.userPoolId ?? '', userPoolClientId: config.userPoolClientId ?? '' });
      dispatch(identityServiceConfigured());
      dispatch(updateAppRemoteConfig(config));
    },
    [dispatch],
  );
}

/** The sign-in submission of the provider; `holdValues` keeps the values it sends for the next screens. */
export function useSignInSubmit(holdValues: (values: SignInValues) => void) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  const restore = useRestoreNecessaryData();

  const restoreRef = useRef(restore);
  useEffect(() => {
    restoreRef.current = restore;
  }, [restore]);

  return useMemo(() => {
    // The submission and its error texts are fetched on the first sign-in, not with the start-up
    // script: a guest's start needs neither. A failed fetch is not kept, so the next press tries again.
    const routine = lazyMethods(
      () =>
        import('./signInSubmitEntry').then(({ createSignInSubmit, getLocalizedCognitoError }) => ({
          submit: createSignInSubmit({
            dispatch,
            isRemoteConfigInitialized: () => runSelector(selectIsRemoteConfigInitialized),
            isContainerApp: buildConfig.IS_CONTAINER_APP,
            cognitoPrefix: buildConfig.COGNITO_PREFIX,
            identity: { signIn: AuthService.signIn, signOut: () => AuthService.signOut() },
            restore: () => restoreRef.current(),
            resetApiState: () => mainApi.util.resetApiState(),
            navigate: navigationService.navigate,
            holdValues,
            firebase: () => getEventTracker('GA'),
            mixpanel: () => getEventTracker('Mixpanel'),
            showError: (message, testID) => showErrorNotification(message, testID ? { testID } : undefined),
            translate: (key) => t(key),
            localizedCognitoError: getLocalizedCognitoError,
            reportUnexpectedError: (error, context) => reportUnexpectedError(error, context),
          }),
        })),
      ['submit'],
    );
    return async (values: SignInValues, form?: SignInFormHandle): Promise<SignInOutcome> => {
      try {
        return await routine.submit(values, form);
      } catch (error) {
        // Only a failed fetch gets here: the submission turns its own failures into an outcome.
        showErrorNotification(t('oopsSomethingWentWrong'));
        reportUnexpectedError(error, 'SignIn request');
        return 'failed';
      }
    };
  }, [dispatch, holdValues, showErrorNotification, t]);
}
