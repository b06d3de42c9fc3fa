import { Amplify } from 'aws-amplify';
import * as Auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import type { IdentityClient } from './identity.types';

/** Amplify's user-pool client (phones and browser alike). */
export const amplifyIdentity: IdentityClient = {
  configure(configuration, tokenStore) {
    Amplify.configure(configuration);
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
  fetchAuthSession: () => Auth.fetchAuthSession(),
  getCurrentUser: () => Auth.getCurrentUser(),
};
