import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { getEventTracker } from '../analytics';
import { AuthService } from '../api/auth';
import { buildConfig } from '../config/buildConfig';
import { useModalContext } from '../design-system/modal';
import { getLocalizedCognitoError } from '../utils/accountTexts';
import { DEVLOG } from '../utils/devlog';
import { createAuthHelper } from './authHelper';
import { useSignInContext } from './SignInContext';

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
