import { identityTokenStore } from '../../api/auth';

/**
 * Removes the stored identity tokens, so the next start finds nobody to sign back in and guest
 * requests of this run carry no token.
 */
export function clearStoredIdentityTokens(): Promise<void> {
  return identityTokenStore().clearStored();
}
