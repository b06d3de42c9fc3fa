export { identity } from './identity';
export type {
  IdentityClient,
  IdentityConfiguration,
  IdentitySession,
  IdentityToken,
  IdentityTokenStore,
  IdentityUser,
  SignInFlow,
  SignInResult,
} from './identity.types';
export { IdentityError, USER_UNAUTHENTICATED_EXCEPTION } from './identity.types';
