/*
 * Checks when the lazy client loads its library and when it answers without it. The fake identity
 * plays the library and a counting loader hands it out, so a test can see both whether a load
 * happened and which calls and settings reached the library. Each case configures the client
 * first, because the token store passed there decides whether a guest can be answered without
 * loading. The last suite checks the shared `identity` over the mocked loader.
 */
import { createLazyIdentity, identity } from './identity';
import { createFakeIdentity } from './identity.fake';
import type { IdentityClient, IdentityTokenStore } from './identity.types';
import { loadIdentityLibrary } from './loadIdentityLibrary';

// The library itself is fetched with `import()`; here the loader stands in for it.
jest.mock('./loadIdentityLibrary', () => ({ loadIdentityLibrary: jest.fn() }));

const configuration = { Auth: { Cognito: { userPoolId: 'eu-north-1_pool', userPoolClientId: 'client' } } };

/**
 * The argument sets what `holdsSession` reports; an `Error` makes it reject, as a store that
 * cannot be read. It is independent of the stored items.
 */
function tokenStore(holdsSession: boolean | Error): IdentityTokenStore {
  const items = new Map<string, string>();
  return {
    setItem: async (key, value) => void items.set(key, value),
    getItem: async (key) => items.get(key) ?? null,
    removeItem: async (key) => void items.delete(key),
    clear: async () => items.clear(),
    holdsSession: async () => {
      if (holdsSession instanceof Error) throw holdsSession;
      return holdsSession;
    },
  };
}

function lazyOverFake() {
  const library = createFakeIdentity();
  library.users.set('driver@example.com', {
    username: 'driver@example.com',
    password: 'Secret-1',
    userId: 'u-1',
    confirmed: true,
    attributes: {},
  });
  // The same library object is returned each time, so state set on `library` directly is what the
  // client sees after loading.
  const load = jest.fn(async (): Promise<IdentityClient> => library);
  return { library, load, client: createLazyIdentity(load) };
}

describe('the lazily loaded identity client', () => {
  it('answers a guest from the token store alone: no session, nobody signed in, nothing to sign out', async () => {
    const { load, client } = lazyOverFake();
    client.configure(configuration, tokenStore(false));
    await expect(client.fetchAuthSession()).resolves.toEqual({});
    await expect(client.getCurrentUser()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
    await expect(client.signOut()).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['the store holds a session', tokenStore(true)],
    ['the store cannot be read', tokenStore(new Error('keychain locked'))],
    ['no store was given', undefined],
  ])('loads the library, configured with the waiting settings, when %s', async (_case, store) => {
    const { library, load, client } = lazyOverFake();
    client.configure(configuration, store);
    // Signs in on the library itself, behind the client's back, so the user name below can only
    // have come from the loaded library.
    library.signInAs('driver@example.com');
    await expect(client.getCurrentUser()).resolves.toMatchObject({ username: 'driver@example.com' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(library.configuration).toEqual(configuration);
    expect(library.tokenStore).toBe(store);
  });

  // The confirmation case has no matching code and is bound to be rejected; the error is swallowed
  // because only the load it triggers matters.
  it.each<[string, (client: IdentityClient) => Promise<unknown>]>([
    ['sign-in', (client) => client.signIn({ username: 'driver@example.com', password: 'Secret-1' })],
    ['sign-up', (client) => client.signUp({ username: 'new@example.com', password: 'Secret-1', options: { userAttributes: {} } })],
    ['password reset', (client) => client.resetPassword({ username: 'driver@example.com' })],
    [
      'sign-up confirmation',
      (client) => client.confirmSignUp({ username: 'driver@example.com', confirmationCode: '000000' }).catch(() => undefined),
    ],
  ])('loads the library once a %s starts, then forwards every call', async (_case, start) => {
    const { library, load, client } = lazyOverFake();
    client.configure(configuration, tokenStore(false));
    await start(client);
    // The store still reports no session, so before the load this would have been answered with an
    // empty session. Once the library is loaded the store is no longer asked, and the call goes
    // through.
    await client.fetchAuthSession();
    expect(load).toHaveBeenCalledTimes(1);
    expect(library.calls.map((call) => call.operation).slice(-1)).toEqual(['fetchAuthSession']);
    expect(library.configuration).toEqual(configuration);
  });

  it('tries the load again after a failed one', async () => {
    const { library } = lazyOverFake();
    // Fails once and then succeeds. The client must forget the rejected promise, or the second
    // reset would get the same error without a new load.
    const load = jest.fn<Promise<IdentityClient>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(library);
    const retrying = createLazyIdentity(load);
    retrying.configure(configuration);
    await expect(retrying.resetPassword({ username: 'driver@example.com' })).rejects.toThrow('chunk failed');
    await expect(retrying.resetPassword({ username: 'driver@example.com' })).resolves.toMatchObject({ isPasswordReset: false });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("the app's identity client", () => {
  // `identity` is one instance for the whole module and keeps its loaded state, so a test added
  // before this one that triggers a load would change the outcome.
  it('leaves the library unloaded through a guest start', async () => {
    identity.configure(configuration, tokenStore(false));
    await identity.getCurrentUser().catch(() => undefined);
    await identity.fetchAuthSession();
    expect(loadIdentityLibrary).not.toHaveBeenCalled();
  });
});
