import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../analytics';
import { reportUnexpectedError } from '../analytics/errorReporting';
import { AuthService, configureAuthService } from '../api/auth';
import { mainApi } from '../api/mainApi';
import { buildConfig } from '../config/buildConfig';
import { firebaseRemoteConfig } from '../config/firebaseRemoteConfig';
import { useModalContext } from '../design-system/modal';
import { navigationService } from '../routing/navigationService';
import {
  type AppRemoteConfig,
  cacheUpserted,
  identityServiceConfigured,
  runSelector,
  selectIsRemoteConfigInitialized,
  updateAppRemoteConfig,
  useAppDispatch,
} from '../store';
import { getLocalizedCognitoError } from '../utils/accountTexts';
import { DEVLOG } from '../utils/devlog';
import { createConfirmCode, createSignUpSubmit } from './accountCreation';
import { createAuthHelper } from './authHelper';
import { useRestoreNecessaryData } from './session/useRestoreNecessaryData';
import { useSignInContext } from './SignInContext';
import { createSignInSubmit, type SignInValues } from './signInSubmit';

/*
 * The identity actions of the sign-in screens, ready to call. Each hook gathers what its plain
 * routine needs (identity service, store, navigation, toasts, trackers, texts) so that screens and
 * the sign-in provider hold no dependency lists of their own; the routines stay injectable for tests.
 */

/** The two identity operations of a password reset, on the sign-in context. */
export function useAuthHelper() {
  const context = useSignInContext();
  const navigation = useNavigation();
  const { showErrorNotification } = useModalContext();
  return useMemo(
    () =>
      createAuthHelper({
        context,
        cognitoPrefix: buildConfig.COGNITO_PREFIX,
        identity: {
          forgotPassword: (email, prefix) => AuthService.forgotPassword(email, prefix),
          forgotPasswordSubmit: (email, prefix, code, password) => AuthService.forgotPasswordSubmit(email, prefix, code, password),
          confirmSignIn: (response) => AuthService.confirmSignIn(response),
        },
        navigate: navigation.navigate,
        showError: (message, testID) => showErrorNotification(message, { testID }),
        localizedCognitoError: getLocalizedCognitoError,
        mixpanel: () => getEventTracker('Mixpanel'),
        devlog: (message, error) => DEVLOG.error('Auth', `${message}: ${error instanceof Error ? error.message : String(error)}`),
      }),
    [context, navigation, showErrorNotification],
  );
}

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

  return useMemo(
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
        holdValues,
        firebase: () => getEventTracker('GA'),
        mixpanel: () => getEventTracker('Mixpanel'),
        showError: (message, testID) => showErrorNotification(message, testID ? { testID } : undefined),
        translate: (key) => t(key),
        localizedCognitoError: getLocalizedCognitoError,
        reportUnexpectedError: (error, context) => reportUnexpectedError(error as Error, context),
      }),
    [dispatch, holdValues, showErrorNotification, t],
  );
}

/** The password step of a new account: signs up with the context's e-mail and prefix, then signs in. */
export function useSignUpSubmit() {
  const dispatch = useAppDispatch();
  const context = useSignInContext();
  const { showErrorNotification } = useModalContext();
  return useMemo(
    () =>
      createSignUpSubmit({
        context,
        signUp: (email, password, prefix, consent) => AuthService.signUp(email, password, prefix, consent),
        germanFlatFeeInfoStartDate: () => firebaseRemoteConfig.germanFlatFeeInfoStartDate,
        now: () => new Date(),
        writeCache: (key, value) => dispatch(cacheUpserted({ key, value: value as never })),
        showError: (message) => showErrorNotification(message),
        localizedCognitoError: getLocalizedCognitoError,
        reportUnexpectedError: (error, reportContext) => reportUnexpectedError(error, reportContext),
        firebase: () => getEventTracker('GA'),
        mixpanel: () => getEventTracker('Mixpanel'),
      }),
    [context, dispatch, showErrorNotification],
  );
}

/** The e-mailed code of a new account: confirm, resend, and the sign-in after the confirmation. */
export function useConfirmCode({ email, userPrefix }: { email: string; userPrefix: string }) {
  const { t } = useTranslation();
  const context = useSignInContext();
  const { showErrorNotification, showSuccessNotification } = useModalContext();
  const passwordRef = context.password;
  return useMemo(
    () =>
      createConfirmCode({
        params: { email, userPrefix },
        password: () => passwordRef,
        confirmSignUp: (mail, prefix, code) => AuthService.confirmSignUp(mail, prefix, code),
        resendSignUp: (mail, prefix) => AuthService.resendSignUp(mail, prefix),
        signIn: (values) => context.onSubmit(values),
        navigate: navigationService.navigate,
        showError: (message) => showErrorNotification(message),
        showSuccess: (message) => showSuccessNotification(message),
        translate: (key) => t(key),
        localizedCognitoError: getLocalizedCognitoError,
        reportUnexpectedError: (error, reportContext) => reportUnexpectedError(error, reportContext),
        firebase: () => getEventTracker('GA'),
        mixpanel: () => getEventTracker('Mixpanel'),
      }),
    [email, userPrefix, passwordRef, context, showErrorNotification, showSuccessNotification, t],
  );
}
