import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../analytics';
import { reportUnexpectedError } from '../analytics/errorReporting';
import { AuthService } from '../api/auth';
import { buildConfig } from '../config/buildConfig';
import { firebaseRemoteConfig } from '../config/firebaseRemoteConfig';
import { useModalContext } from '../design-system/modal';
import { navigationService } from '../routing/navigationService';
import { useAppNavigation } from '../routing/useAppNavigation';
import { cacheUpserted, useAppDispatch } from '../store';
import { getLocalizedCognitoError } from '../utils/accountTexts';
import { DEVLOG } from '../utils/devlog';
import { createConfirmCode, createSignUpSubmit } from './accountCreation';
import { createAuthHelper } from './authHelper';
import { useSignInContext } from './SignInContext';

/*
 * The identity actions of the new-account and password-reset screens, ready to call; they load with
 * those screens. Each hook gathers what its plain routine needs so that screens hold no dependency lists.
 */

/** The two identity operations of a password reset, on the sign-in context. */
export function useAuthHelper() {
  const context = useSignInContext();
  const navigation = useAppNavigation();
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
        writeCache: (key, value) => dispatch(cacheUpserted({ key, value })),
        showError: (message) => showErrorNotification(message),
        localizedCognitoError: getLocalizedCognitoError,
        reportUnexpectedError: (error, reportContext) => reportUnexpectedError(error, reportContext),
        firebase: () => getEventTracker('GA'),
        mixpanel: () => getEventTracker('Mixpanel'),
        navigate: navigationService.navigate,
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
