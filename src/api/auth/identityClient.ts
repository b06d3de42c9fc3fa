import { identity, type IdentityClient, type IdentitySession } from '../../platform/identity';

let client: IdentityClient = identity;
let libraryConfigured = false;

export const getIdentityClient = () => client;

/** Tests run the identity service over a fake user pool. */
export function setIdentityClient(replacement: IdentityClient): void {
  client = replacement;
  libraryConfigured = false;
}

export const markIdentityConfigured = () => {
  libraryConfigured = true;
};

/**
 * The current session; a session without tokens for a guest and before the library is configured
 * (the app configuration itself is fetched through the request core before that).
 */
export async function currentIdentitySession(): Promise<IdentitySession> {
  if (!libraryConfigured) return {};
  return client.fetchAuthSession();
}
