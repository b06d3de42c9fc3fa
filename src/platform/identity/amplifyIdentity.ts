import { Amplify } from 'aws-amplify';
import * as Auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { ConsoleLogger } from 'aws-amplify/utils';

import type { IdentityClient } from './identity.types';

/** Amplify's user-pool client (phones and browser alike). */
export const amplifyIdentity: IdentityClient = {
  configure(configuration, tokenStore) {
    // A build that names its own user-pool endpoint (a local one) means it: Amplify's warning about
    // that endpoint at each configuration says nothing the build does not know, so it is held back.
    const ownEndpoint = Boolean(configuration.Auth.Cognito.userPoolEndpoint);
    const level = ConsoleLogger.LOG_LEVEL;
    if (ownEndpoint) ConsoleLogger.LOG_LEVEL = 'ERROR';
    try {
      Amplify.configure(configuration);
    } finally {
      if (ownEndpoint) ConsoleLogger.LOG_LEVEL = level;
    }
    if (tokenStore) cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStore);
  },
  signIn: (input) => Auth.signIn(input),
  confirmSignIn: (input) => Auth.confirmSignIn(input),
  signUp: (input) => Auth.signUp(input),
  confirmSignUp: (input) => Auth.confirmSignUp(input),
  resendSignUpCode: (input) => Auth.resendSignUpCode(input),
  resetPassword: (input) => Auth.resetPassword(input),
  confirmResetPassword: (input) => Auth.confirmResetPassword(input),
  updatePassword: (input) => Auth.updatePassword(input),
  signOut: (options) => Auth.signOut(options),
  fetchAuthSession: (options) => Auth.fetchAuthSession(options),
  getCurrentUser: () => Auth.getCurrentUser(),
};
