import { AuthService } from './AuthService';
import { identityTokenStore } from './identityTokenStore';

/** The two user-pool identifiers that arrive with the platform app configuration. */
export interface UserPoolIdentifiers {
  userPoolId: string;
  userPoolClientId: string;
}

// The start-up gate waits for this; it is set once per app start.
export let configured = false;

export function configureAuthService({ userPoolId, userPoolClientId }: UserPoolIdentifiers): void {
  AuthService.configure({ Auth: { Cognito: { userPoolId, userPoolClientId } } }, identityTokenStore());
  configured = true;
}
