import { AuthService } from './AuthService';
import { identityTokenStore } from './identityTokenStore';

/** The two user-pool identifiers that arrive with the platform app configuration. */
export interface UserPoolIdentifiers {
  userPoolId: string;
  userPoolClientId: string;
}

let configured = false;

/**
 * The service's own record, set once per app start, for plain code. Screens read the store's
 * `isIdentityServiceConfigured` instead, which re-renders them when it turns true.
 */
export const isAuthServiceConfigured = (): boolean => configured;

export function configureAuthService({ userPoolId, userPoolClientId }: UserPoolIdentifiers): void {
  AuthService.configure({ Auth: { Cognito: { userPoolId, userPoolClientId } } }, identityTokenStore());
  configured = true;
}
