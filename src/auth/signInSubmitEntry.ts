// What the first sign-in fetches (useIdentityActions.ts): the submission and the identity service's error texts.
export { getLocalizedCognitoError } from '../utils/accountTexts';
export { createSignInSubmit } from './signInSubmit';
