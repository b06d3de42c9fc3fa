import {
  type IdentityClient,
  type IdentityConfiguration,
  IdentityError,
  type IdentityTokenStore,
  USER_UNAUTHENTICATED_EXCEPTION,
} from './identity.types';
import { loadIdentityLibrary } from './loadIdentityLibrary';

/** The library's own answer when nobody is signed in. */
const NOBODY_SIGNED_IN = 'User needs to be authenticated to call this API.';

/**
 * Creates the user-pool client over a library that is loaded only when needed: when a sign-in,
 * sign-up, password reset or confirmation starts, or when the token store holds a session. A
 * guest's start asks only the token store, and the settings given to `configure` wait until the
 * library is there.
 */
export function createLazyIdentity(load: () => Promise<IdentityClient>): IdentityClient {
  let settings: { configuration: IdentityConfiguration; tokenStore?: IdentityTokenStore } | undefined;
  let loaded: IdentityClient | undefined;
  let loading: Promise<IdentityClient> | undefined;

  const library = () => {
    loading ??= load().then(
      (client) => {
        if (settings) client.configure(settings.configuration, settings.tokenStore);
        loaded = client;
        return client;
      },
      (error: unknown) => {
        // A later call may try again (the chunk may have failed on a bad connection).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  /** True only when the token store can tell, without the library, that nobody is signed in. */
  const knownSignedOut = async () => {
    if (loaded) return false;
    const store = settings?.tokenStore;
    if (!store?.holdsSession) return false;
    try {
      return !(await store.holdsSession());
    } catch {
      // The library reads the store itself and decides.
      return false;
    }
  };

  return {
    configure(configuration, tokenStore) {
      settings = { configuration, tokenStore };
      loaded?.configure(configuration, tokenStore);
    },
    signIn: async (input) => (await library()).signIn(input),
    confirmSignIn: async (input) => (await library()).confirmSignIn(input),
    signUp: async (input) => (await library()).signUp(input),
    confirmSignUp: async (input) => (await library()).confirmSignUp(input),
    resendSignUpCode: async (input) => (await library()).resendSignUpCode(input),
    resetPassword: async (input) => (await library()).resetPassword(input),
    confirmResetPassword: async (input) => (await library()).confirmResetPassword(input),
    updatePassword: async (input) => (await library()).updatePassword(input),
    async signOut(options) {
      if (await knownSignedOut()) return;
      return (await library()).signOut(options);
    },
    async fetchAuthSession(options) {
      if (await knownSignedOut()) return {};
      return (await library()).fetchAuthSession(options);
    },
    async getCurrentUser() {
      if (await knownSignedOut()) throw new IdentityError(USER_UNAUTHENTICATED_EXCEPTION, NOBODY_SIGNED_IN);
      return (await library()).getCurrentUser();
    },
  };
}

/** The app's user-pool client (phones and browser alike). */
export const identity: IdentityClient = createLazyIdentity(loadIdentityLibrary);
