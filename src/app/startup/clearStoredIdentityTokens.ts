import { secureStore } from '../../platform/secure-store';

/** The identity tokens' entry in the credential store, under the token store's own service name. */
const IDENTITY_TOKENS_ENTRY = 'COGNITO';

/** Removes the stored identity tokens, so the next start finds nobody to sign back in. */
export function clearStoredIdentityTokens(): Promise<void> {
  return secureStore.remove(IDENTITY_TOKENS_ENTRY);
}
