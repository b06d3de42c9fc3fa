export {
  AuthService,
  CognitoErrorCode,
  getUsername,
  identitySettings,
  isEmailNotValid,
  isEmpty,
  type MarketingConsent,
  NotAuthenticatedError,
  USER_UNAUTHENTICATED_EXCEPTION,
} from './AuthService';
export { configureAuthService, isAuthServiceConfigured, type UserPoolIdentifiers } from './configureAuthService';
export { CustomStorage, type CustomStorageDependencies, type FallbackItemStore } from './CustomStorage';
export { configureIdentityTokenStore, identityTokenStore, type IdentityTokenStoreSetUp } from './identityTokenStore';
