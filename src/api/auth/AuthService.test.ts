/*
 * Runs the sign-in service against an in-memory fake identity client and checks what it sends,
 * what it answers and when it refuses. A new fake is installed before each test, and the tests
 * read recorded calls, codes, configuration and the token store back from it. Build settings come
 * from a mocked module, so a test sets `mockSettings` before the call that reads them. The last
 * group wraps the fake so that it also writes tokens, and uses fake timers to check when those
 * writes reach the credential store.
 */
import type { IdentityClient } from '../../platform/identity';
import { createFakeIdentity, type FakeIdentity } from '../../platform/identity/identity.fake';
import { createFakeSecureStore, type FakeSecureStore } from '../../platform/secure-store/secureStore.fake';
import { AuthService, getUsername, isEmailNotValid, NotAuthenticatedError } from './AuthService';
import * as authSetup from './configureAuthService';
import { createMemoryItemStore, CustomStorage } from './CustomStorage';
import { setIdentityClient } from './identityClient';

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` above the imports and lets its factory use
 * outer variables only when their names start that way.
 */
let mockSettings: Record<string, string> = {};
// The settings are read when the function is called, so assigning a new object to `mockSettings`
// inside a test takes effect.
jest.mock('../../config/buildSettings', () => ({ readEmbeddedBuildSettings: () => mockSettings }));

let identity: FakeIdentity;
beforeEach(() => {
  mockSettings = {};
  identity = createFakeIdentity();
  // The client is set for the whole module, so it has to be replaced here or calls would land in
  // the previous test's fake.
  setIdentityClient(identity);
});

const lastCall = () => identity.calls[identity.calls.length - 1];

describe('user names', () => {
  // Only the e-mail is lower-cased here, and without a prefix the colon is left out as well.
  it.each([
    [{ email: 'Driver@Example.COM', prefix: 'tidewell.brenmor.no' }, 'tidewell.brenmor.no:driver@example.com'],
    [{ email: 'Driver@Example.COM', prefix: undefined }, 'driver@example.com'],
  ])('%j is %s', (input, username) => {
    expect(getUsername(input)).toBe(username);
  });

  // The prefix ends at the first colon. A name with no colon has no prefix, and the result is
  // undefined rather than the whole name.
  it.each([
    ['a:b:c', 'a'],
    ['tidewell:driver@example.com', 'tidewell'],
    ['driver@example.com', undefined],
  ])('the prefix of %s is %s', (username, prefix) => {
    expect(AuthService.getPrefix(username)).toBe(prefix);
  });
});

describe('isEmailNotValid', () => {
  // The result is inverted: true means the address is refused. Quoted names and bracketed IP
  // addresses pass, while double dots, a one-letter top-level domain and spaces do not.
  it.each([
    ['driver@example.com', false],
    ['"odd name"@example.com', false],
    ['driver@[192.168.1.10]', false],
    ['dri..ver@example.com', true],
    ['driver@example.c', true],
    ['driver@', true],
    ['driver example@example.com', true],
  ])('%s → %s', (email, invalid) => {
    expect(isEmailNotValid(email)).toBe(invalid);
  });
});

describe('AuthService over the identity client', () => {
  // The external consent is not passed in, yet it is sent as '0': a consent left out counts as
  // refused. Both travel as text, not as booleans.
  it('signs up with the user name, the lower-cased e-mail and both consents', async () => {
    await AuthService.signUp('Driver@Example.com', 'Secret123!', 'tw', { acceptInternalMarketing: true });
    expect(lastCall()).toEqual({
      operation: 'signUp',
      input: {
        username: 'tw:driver@example.com',
        password: 'Secret123!',
        options: { userAttributes: { email: 'driver@example.com', 'custom:int_marketing': '1', 'custom:ext_marketing': '0' } },
      },
    });
  });

  it.each([
    ['   ', 'The email was empty'],
    ['driver@', 'The email was not valid'],
  ])('refuses to sign up %j before contacting the pool', (email, message) => {
    // The error is thrown at once and not through a promise, hence `toThrow` on a wrapped call. An
    // e-mail of blanks counts as empty.
    expect(() => AuthService.signUp(email, 'x', 'tw')).toThrow(message);
    expect(identity.calls).toEqual([]);
  });

  it('goes through sign-up, confirmation, sign-in, password change and sign-out', async () => {
    const signUp = await AuthService.signUp('driver@example.com', 'Secret123!', 'tw');
    expect(signUp.nextStep.signUpStep).toBe('CONFIRM_SIGN_UP');
    // Signing in before confirmation does not reject; the answer names the step still to be done,
    // and callers must look at it.
    const unconfirmed = await AuthService.signIn('Driver@example.com', 'Secret123!', 'tw', 'app');
    expect(unconfirmed.nextStep.signInStep).toBe('CONFIRM_SIGN_UP');
    await AuthService.resendSignUp('driver@example.com', 'tw');
    // The fake files its codes under the full user name with the prefix, while the service takes
    // e-mail and prefix separately.
    await AuthService.confirmSignUp('driver@example.com', 'tw', identity.codeFor('tw:driver@example.com') ?? '');
    // Another spelling of the e-mail reaches the same user, since the name sent is lower-cased.
    const signedIn = await AuthService.signIn('DRIVER@example.com', 'Secret123!', 'tw', 'app');
    expect(signedIn.nextStep.signInStep).toBe('DONE');
    expect(lastCall()?.input).toEqual({
      username: 'tw:driver@example.com',
      password: 'Secret123!',
      options: { authFlowType: 'USER_SRP_AUTH', clientMetadata: { platform: 'app' } },
    });
    await expect(AuthService.getCognitoUserOrThrow()).resolves.toMatchObject({ username: 'tw:driver@example.com' });
    await AuthService.changePassword('Secret123!', 'Better456!');
    await AuthService.signOut();
    // The old password must stop working, which shows that the change reached the pool.
    await expect(AuthService.signIn('driver@example.com', 'Secret123!', 'tw', 'app')).rejects.toMatchObject({
      name: 'NotAuthorizedException',
    });
  });

  it('resets a forgotten password with the code', async () => {
    // Gives the fake a known user without going through sign-up, then leaves nobody signed in.
    identity.signInAs('tw:driver@example.com');
    await AuthService.signOut();
    const reset = await AuthService.forgotPassword('driver@example.com', 'tw');
    expect(reset.nextStep.resetPasswordStep).toBe('CONFIRM_RESET_PASSWORD_WITH_CODE');
    // A wrong code rejects without using up the right one, which still works in the next step.
    await expect(AuthService.forgotPasswordSubmit('driver@example.com', 'tw', '000000', 'New123!')).rejects.toMatchObject({
      name: 'CodeMismatchException',
    });
    await AuthService.forgotPasswordSubmit('driver@example.com', 'tw', identity.codeFor('tw:driver@example.com') ?? '', 'New123!');
    await expect(AuthService.signIn('driver@example.com', 'New123!', 'tw', 'app')).resolves.toMatchObject({ isSignedIn: true });
  });

  it('signs in with the flow of the build', async () => {
    // Set before the sign-in that reads it. With empty settings the flow is USER_SRP_AUTH, as the
    // test of the whole round shows.
    mockSettings = { COGNITO_AUTH_FLOW: 'USER_PASSWORD_AUTH' };
    identity.signInAs('x');
    await AuthService.signOut();
    // Only the recorded input matters, so a rejected sign-in is ignored.
    await AuthService.signIn('x', 'y', undefined, 'app').catch(() => undefined);
    expect(lastCall()?.input).toMatchObject({ options: { authFlowType: 'USER_PASSWORD_AUTH' } });
  });

  it('raises "UserUnAuthenticatedException" when nobody is signed in', async () => {
    await expect(AuthService.getCognitoUserOrThrow()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
    await expect(AuthService.authenticate()).rejects.toBeInstanceOf(NotAuthenticatedError);
  });
});

describe('configureAuthService', () => {
  it('answers without tokens before configuration, then configures the pool with the token store', async () => {
    identity.signInAs('tw:driver@example.com');
    // The fake already has a signed-in user, so the empty answer comes from the missing
    // configuration and not from a missing session.
    await expect(AuthService.currentSession()).resolves.toEqual({});
    expect(authSetup.isAuthServiceConfigured()).toBe(false);

    // The endpoint is not an argument of `configureAuthService`; it is taken from the build
    // settings, so it must be set first.
    mockSettings = { COGNITO_USER_POOL_ENDPOINT: 'http://127.0.0.1:9229' };
    authSetup.configureAuthService({ userPoolId: 'local_pool', userPoolClientId: 'client1' });
    expect(authSetup.isAuthServiceConfigured()).toBe(true);
    expect(identity.configuration).toEqual({
      Auth: { Cognito: { userPoolId: 'local_pool', userPoolClientId: 'client1', userPoolEndpoint: 'http://127.0.0.1:9229' } },
    });
    expect(identity.tokenStore).toBeInstanceOf(CustomStorage);
    const session = await AuthService.currentSession();
    expect(session.tokens?.idToken?.toString()).toBe('token-tw:driver@example.com');
  });
});

describe('the stored tokens after a sign-in or a sign-out', () => {
  const USER = 'tw:driver@example.com';
  let credentials: FakeSecureStore;

  /** The identity library keeps its tokens in the configured store as soon as they change. */
  function identityKeepingTokens(fake: FakeIdentity): IdentityClient {
    // Looks the store up at the time of use, because `AuthService.configure` supplies it only
    // after this wrapper has been made.
    const tokens = () => fake.tokenStore!;
    return {
      ...fake,
      // Tokens are written only for a completed sign-in, so an answer that asks for a further step
      // leaves the store alone.
      async signIn(input) {
        const answer = await fake.signIn(input);
        if (answer.isSignedIn) {
          await tokens().setItem('idToken', `id-${input.username}`);
          await tokens().setItem('refreshToken', `refresh-${input.username}`);
        }
        return answer;
      },
      // Writes the id token alone, which is why the matching row below expects a single entry.
      async confirmSignIn(input) {
        const answer = await fake.confirmSignIn(input);
        await tokens().setItem('idToken', 'id-after-new-password');
        return answer;
      },
      async signOut(options) {
        await fake.signOut(options);
        await tokens().removeItem('idToken');
        await tokens().removeItem('refreshToken');
      },
    };
  }

  // The tokens share one COGNITO entry as a JSON record. Undefined means nothing was written yet,
  // which differs from the empty record left by a sign-out.
  const storedTokens = () => {
    const entry = credentials.entries.get('COGNITO');
    return entry && (JSON.parse(entry.password) as Record<string, string>);
  };

  beforeEach(() => {
    jest.useFakeTimers();
    credentials = createFakeSecureStore();
    // The user is stored as confirmed, so a sign-in completes in one step. `identity` was already
    // renewed by the outer `beforeEach`, which runs first.
    identity.users.set(USER, { username: USER, password: 'Secret123!', userId: 'id-1', confirmed: true, attributes: {} });
    setIdentityClient(identityKeepingTokens(identity));
    AuthService.configure(
      { Auth: { Cognito: { userPoolId: 'pool', userPoolClientId: 'client' } } },
      new CustomStorage('COGNITO', { credentials, fallback: createMemoryItemStore(), report: jest.fn() }),
    );
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a sign-in',
      () => AuthService.signIn('driver@example.com', 'Secret123!', 'tw', 'app'),
      { idToken: `id-${USER}`, refreshToken: `refresh-${USER}` },
    ],
    ['a new-password confirmation', () => AuthService.confirmSignIn('New123!'), { idToken: 'id-after-new-password' }],
  ])('holds the tokens of %s once it reports done', async (_case, signIn, expected) => {
    // The fake clock is not moved, so the tokens can be there only if the service writes them out
    // before it reports done, without waiting for the delay.
    await signIn();
    expect(storedTokens()).toEqual(expected);
  });

  it('holds no tokens once a sign-out reports done, while a token refresh still waits a second', async () => {
    await AuthService.signIn('driver@example.com', 'Secret123!', 'tw', 'app');
    // Lets a second pass after the sign-in, so that the refresh below starts its own full delay.
    await jest.advanceTimersByTimeAsync(1000);
    await identity.tokenStore!.setItem('idToken', 'id-refreshed');
    // A plain refresh is held back for a second: at 999 ms the old token is still stored, and one
    // more millisecond brings the new one.
    await jest.advanceTimersByTimeAsync(999);
    expect(storedTokens()?.idToken).toBe(`id-${USER}`);
    await jest.advanceTimersByTimeAsync(1);
    expect(storedTokens()?.idToken).toBe('id-refreshed');

    await AuthService.signOut();
    // Checked without moving the clock: the removal must not wait out the delay, or tokens would
    // remain stored after the sign-out reported done.
    expect(storedTokens()).toEqual({});
  });
});
