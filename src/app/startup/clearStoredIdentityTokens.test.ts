/*
 * Checks that clearing the identity tokens is final, both in the secure store and for readers in
 * the same run. The test writes through the token store that configureAuthService hands to a fake
 * identity client, and looks at the result in a fake secure store. Writes reach that store with a
 * delay, so faked time decides whether a change is still waiting when the clearing starts.
 */
import { configureAuthService } from '../../api/auth';
import { setIdentityClient } from '../../api/auth/identityClient';
import { createFakeIdentity } from '../../platform/identity/identity.fake';
import { secureStore } from '../../platform/secure-store';
import type { FakeSecureStore } from '../../platform/secure-store/secureStore.fake';
import { clearStoredIdentityTokens } from './clearStoredIdentityTokens';

jest.mock('../../platform/secure-store', () => ({
  ...jest.requireActual('../../platform/secure-store/secureStore.types'),
  secureStore: jest.requireActual('../../platform/secure-store/secureStore.fake').createFakeSecureStore(),
}));

const credentials = secureStore as FakeSecureStore;
/**
 * All tokens share one entry, whose password is a JSON object; undefined means that the entry
 * itself is gone.
 */
const storedTokens = () => {
  const entry = credentials.entries.get('COGNITO');
  return entry ? (JSON.parse(entry.password) as Record<string, string>) : undefined;
};

/** The token store the identity library was handed, as the app builds it at start-up. */
function liveTokenStore() {
  const identity = createFakeIdentity();
  setIdentityClient(identity);
  configureAuthService({ userPoolId: 'pool', userPoolClientId: 'client' });
  if (!identity.tokenStore) throw new Error('The identity library got no token store');
  return identity.tokenStore;
}

beforeEach(() => {
  jest.useFakeTimers();
  credentials.entries.clear();
});
afterEach(() => jest.useRealTimers());

describe('clearStoredIdentityTokens', () => {
  it.each([
    ['with a token change still waiting to be written', true],
    ['with every change written', false],
  ])('leaves no tokens behind, %s', async (_case, pendingChange) => {
    const tokens = liveTokenStore();
    await tokens.setItem('idToken', 'id-1');
    await tokens.setItem('refreshToken', 'refresh-1');
    // Time for the delayed write: both tokens then stand in the entry together.
    await jest.advanceTimersByTimeAsync(1000);
    expect(storedTokens()).toEqual({ idToken: 'id-1', refreshToken: 'refresh-1' });
    // No time passes after this change, so it is still unwritten when the tokens are cleared.
    if (pendingChange) await tokens.setItem('idToken', 'id-2');

    await clearStoredIdentityTokens();
    // Long enough for a write left waiting to fire, which would bring the tokens back.
    await jest.advanceTimersByTimeAsync(5000);

    expect(storedTokens()).toBeUndefined();
    // Guest requests of this run find no token either.
    await expect(tokens.getItem('idToken')).resolves.toBeNull();
    await expect(tokens.getItem('refreshToken')).resolves.toBeNull();
    await jest.advanceTimersByTimeAsync(5000);
    // The reads above must not restore anything either; an entry without tokens is as good here as
    // none.
    expect(storedTokens() ?? {}).toEqual({});
  });
});
