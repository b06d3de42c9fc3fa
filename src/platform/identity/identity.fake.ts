/*
 * Keeps a user pool in memory and answers with the result shapes callers read from the real
 * client. A sign-up stores an unconfirmed user with a code, the confirmation consumes that code,
 * and only then does a sign-in succeed. The operations share one map of users and one signed-in
 * user, which sign-out clears. Each asynchronous operation first passes through `enter`, which
 * records the call and raises any failure a test has queued for it.
 */
import {
  type IdentityClient,
  type IdentityConfiguration,
  IdentityError,
  type IdentitySession,
  type IdentityToken,
  type IdentityTokenStore,
  USER_UNAUTHENTICATED_EXCEPTION,
} from './identity.types';

type Operation = keyof Omit<IdentityClient, 'configure'>;

/**
 * One `code` field serves both sign-up confirmation and password reset, so a newer code replaces
 * the older one whatever it was sent for.
 */
interface FakeUser {
  username: string;
  password: string;
  userId: string;
  confirmed: boolean;
  attributes: Record<string, string>;
  code?: string;
}

export interface FakeIdentity extends IdentityClient {
  readonly users: Map<string, FakeUser>;
  readonly calls: { operation: Operation; input: unknown }[];
  configuration?: IdentityConfiguration;
  tokenStore?: IdentityTokenStore;
  /** Signs a user in directly (the identity token is "token-" + user name). */
  signInAs(username: string): void;
  /** The last code sent to a user (confirmation or password reset). */
  codeFor(username: string): string | undefined;
  /** Makes the next call of `operation` reject with an error of that name. */
  failNext(operation: Operation, name: string): void;
}

const token = (text: string, payload: Record<string, unknown> = {}): IdentityToken => ({
  toString: () => text,
  payload,
});

/** An in-memory user pool with the client's result shapes, for tests. */
export function createFakeIdentity(): FakeIdentity {
  const users = new Map<string, FakeUser>();
  const calls: FakeIdentity['calls'] = [];
  // Error names wait per operation, first in, first out; queuing two for `signIn` fails the next
  // two sign-ins and leaves the third alone.
  const failures = new Map<Operation, string[]>();
  let current: FakeUser | undefined;
  let codes = 0;

  // The call is recorded before a queued failure is thrown, so `calls` also lists the attempts
  // that failed. Throwing here keeps the operation from changing any state.
  const enter = (operation: Operation, input: unknown) => {
    calls.push({ operation, input });
    const queued = failures.get(operation);
    const name = queued?.shift();
    if (name) throw new IdentityError(name, `${operation} failed`);
  };
  const user = (username: string) => {
    const found = users.get(username);
    if (!found) throw new IdentityError('UserNotFoundException', 'User does not exist.');
    return found;
  };
  // Codes count up across all users, which makes them predictable: the first is 100001, the second
  // 100002.
  const newCode = (u: FakeUser) => {
    codes += 1;
    u.code = String(100000 + codes);
    return u.code;
  };
  const signedIn = () => {
    if (!current) throw new IdentityError(USER_UNAUTHENTICATED_EXCEPTION, 'User needs to be authenticated to call this API.');
    return current;
  };

  // The object needs a name because `configure` writes the settings back onto it, where tests read
  // them.
  const fake: FakeIdentity = {
    users,
    calls,
    configure(configuration, tokenStore) {
      fake.configuration = configuration;
      fake.tokenStore = tokenStore;
    },
    signInAs(username) {
      // A known user is signed in as stored, even if unconfirmed. An unknown one is created
      // already confirmed, with an id made from the name: "ann" gets "id-ann".
      current = users.get(username) ?? { username, password: '', userId: `id-${username}`, confirmed: true, attributes: {} };
      users.set(username, current);
    },
    codeFor: (username) => users.get(username)?.code,
    failNext(operation, name) {
      failures.set(operation, [...(failures.get(operation) ?? []), name]);
    },
    async signIn(input) {
      enter('signIn', input);
      // Checked before the user is looked up, so a second sign-in fails this way even for an
      // unknown name; sign out first.
      if (current) throw new IdentityError('UserAlreadyAuthenticatedException', 'There is already a signed in user.');
      const u = user(input.username);
      if (u.password !== input.password) throw new IdentityError('NotAuthorizedException', 'Incorrect username or password.');
      // The right password alone does not sign in an unconfirmed user: `current` stays unset and
      // the caller is sent to the confirmation step.
      if (!u.confirmed) return { isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } };
      current = u;
      return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
    },
    async confirmSignIn(input) {
      enter('confirmSignIn', input);
      return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
    },
    async signUp(input) {
      enter('signUp', input);
      if (users.has(input.username)) throw new IdentityError('UsernameExistsException', 'User already exists');
      // The id comes from the number of users already stored, so the first sign-up in an empty
      // pool gets "id-1". The attributes are copied, so later changes to the caller's object do
      // not reach the stored user.
      const u: FakeUser = {
        username: input.username,
        password: input.password,
        userId: `id-${users.size + 1}`,
        confirmed: false,
        attributes: { ...input.options.userAttributes },
      };
      users.set(u.username, u);
      newCode(u);
      return { isSignUpComplete: false, userId: u.userId, nextStep: { signUpStep: 'CONFIRM_SIGN_UP' } };
    },
    async confirmSignUp(input) {
      enter('confirmSignUp', input);
      const u = user(input.username);
      if (u.code !== input.confirmationCode) throw new IdentityError('CodeMismatchException', 'Invalid verification code provided.');
      u.confirmed = true;
      // A used code is cleared, so confirming again with it fails as a mismatch.
      u.code = undefined;
      return { isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } };
    },
    async resendSignUpCode(input) {
      enter('resendSignUpCode', input);
      newCode(user(input.username));
      return { deliveryMedium: 'EMAIL', attributeName: 'email' };
    },
    async resetPassword(input) {
      enter('resetPassword', input);
      // The old password keeps working until `confirmResetPassword` replaces it; this step only
      // issues a code.
      newCode(user(input.username));
      return { isPasswordReset: false, nextStep: { resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE' } };
    },
    async confirmResetPassword(input) {
      enter('confirmResetPassword', input);
      const u = user(input.username);
      if (u.code !== input.confirmationCode) throw new IdentityError('CodeMismatchException', 'Invalid verification code provided.');
      u.password = input.newPassword;
      u.code = undefined;
    },
    async updatePassword(input) {
      enter('updatePassword', input);
      // The password changed is that of the signed-in user, since the input names nobody.
      const u = signedIn();
      if (u.password !== input.oldPassword) throw new IdentityError('NotAuthorizedException', 'Incorrect username or password.');
      u.password = input.newPassword;
    },
    async signOut(options) {
      enter('signOut', options);
      current = undefined;
    },
    async fetchAuthSession(options): Promise<IdentitySession> {
      enter('fetchAuthSession', options);
      // Being signed out is an ordinary answer here, an empty session, whereas `getCurrentUser`
      // rejects.
      if (!current) return {};
      return {
        tokens: {
          idToken: token(`token-${current.username}`, { sub: current.userId }),
          accessToken: token(`access-${current.username}`),
        },
      };
    },
    async getCurrentUser() {
      enter('getCurrentUser', undefined);
      const u = signedIn();
      return { username: u.username, userId: u.userId };
    },
  };
  return fake;
}
