import type { IdentityClient } from './identity.types';

/** The identity library in a chunk of its own, fetched the first time a driver's session needs it. */
export const loadIdentityLibrary = async (): Promise<IdentityClient> => (await import('./amplifyIdentity')).amplifyIdentity;
