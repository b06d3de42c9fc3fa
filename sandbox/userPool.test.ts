/*
 * Exercises the user pool with a real cognito-local child process behind its front, mostly through
 * the app's identity client and partly through bare requests and sockets. The first suite shares
 * one pool, one user name and one token store, so its tests depend on their order: each leaves the
 * client signed out, and the last needs the account the first one created. The other suites start
 * pools of their own, on ports occupied on purpose or with an idle connection, to check retries,
 * error texts and cleanup.
 */
import assert from 'node:assert/strict';
import * as net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { identity } from '../src/platform/identity/identity';
import { createSandbox } from './server';
import { signInToPool } from './testing/poolSignIn';
import { connectTo } from './testing/rawConnection';
import { freeLoopbackPort, type SandboxUserPool, startUserPool } from './userPool';

// The app's identity module (Amplify) against the sandbox's user pool, with the build settings the
// sandbox build uses: its own user-pool endpoint and the password sign-in flow.
describe("the sandbox's user pool answers the app's identity client", () => {
  let pool: SandboxUserPool;
  const username = 'tidewell.brenmor.no:driver@example.com';
  const flow = { authFlowType: 'USER_PASSWORD_AUTH' as const, clientMetadata: { platform: 'app' } };
  // Where the identity client keeps its tokens; the first test searches it for the ID token after
  // signing in.
  const store = new Map<string, string>();

  before(async () => {
    pool = await startUserPool();
    identity.configure(
      { Auth: { Cognito: { userPoolId: pool.userPoolId, userPoolClientId: pool.userPoolClientId, userPoolEndpoint: pool.endpoint } } },
      {
        setItem: async (k, v) => void store.set(k, v),
        // A missing key has to read as null, which is how key-value storage reports absence; a Map
        // gives undefined.
        getItem: async (k) => store.get(k) ?? null,
        removeItem: async (k) => void store.delete(k),
        clear: async () => store.clear(),
      },
    );
  });
  after(() => pool.stop());

  it('signs up, confirms with the mailed code, signs in, changes and resets the password, signs out', async () => {
    const signUp = await identity.signUp({
      username,
      password: 'Secret123!',
      options: { userAttributes: { email: 'driver@example.com', 'custom:int_marketing': '1', 'custom:ext_marketing': '0' } },
    });
    assert.equal(signUp.nextStep.signUpStep, 'CONFIRM_SIGN_UP');

    // A sign-in before confirmation resolves with a next step instead of rejecting, so there is no
    // `catch` here.
    const unconfirmed = await identity.signIn({ username, password: 'Secret123!', options: flow });
    assert.equal(unconfirmed.nextStep.signInStep, 'CONFIRM_SIGN_UP');

    // The resend stores a new code on the user, so the code to confirm with is read again
    // afterwards. Only the presence of both is checked, not that they differ.
    const firstCode = pool.codeFor(username);
    await identity.resendSignUpCode({ username });
    const code = pool.codeFor(username);
    assert.ok(firstCode && code);
    // `catch` turns the expected rejection into a value. Had the call succeeded, the result would
    // have no such `name` and the next assertion would fail.
    const wrong = await identity.confirmSignUp({ username, confirmationCode: '000000' }).catch((e: Error) => e);
    assert.equal((wrong as Error).name, 'CodeMismatchException');
    const confirmed = await identity.confirmSignUp({ username, confirmationCode: code });
    assert.equal(confirmed.nextStep.signUpStep, 'DONE');

    // cognito-local's refusal of this sign-in passes through the front, which buffers any answer
    // to InitiateAuth other than a 200 and rewrites InvalidPasswordException to the name expected
    // here.
    const badPassword = await identity.signIn({ username, password: 'Wrong123!', options: flow }).catch((e: Error) => e);
    assert.equal((badPassword as Error).name, 'NotAuthorizedException');
    const signIn = await identity.signIn({ username, password: 'Secret123!', options: flow });
    assert.equal(signIn.nextStep.signInStep, 'DONE');
    // The client itself refuses a second sign-in while it holds a session, even with the right
    // password. Every later sign-in through it therefore needs a `signOut` first.
    const again = await identity.signIn({ username, password: 'Secret123!', options: flow }).catch((e: Error) => e);
    assert.equal((again as Error).name, 'UserAlreadyAuthenticatedException');

    const session = await identity.fetchAuthSession();
    assert.equal(session.tokens?.idToken?.payload.email, 'driver@example.com');
    assert.match(String(session.tokens?.idToken), /^[\w-]+\.[\w-]+\.[\w-]+$/);
    assert.equal((await identity.getCurrentUser()).username, username);
    // Searches the values, not a key, so the check doesn't depend on how the client names its
    // entries.
    assert.ok([...store.values()].some((v) => v === String(session.tokens?.idToken)));

    // A wrong old password is refused as the real pool refuses it, not with cognito-local's own name.
    const wrongOld = await identity.updatePassword({ oldPassword: 'Wrong123!', newPassword: 'Changed123!' }).catch((e: Error) => e);
    assert.equal((wrongOld as Error).name, 'NotAuthorizedException');
    // Changing a password needs the signed-in session, so this comes before `signOut`; the reset
    // further down works without one.
    await identity.updatePassword({ oldPassword: 'Secret123!', newPassword: 'Changed123!' });
    await identity.signOut();
    // Signed out, `fetchAuthSession` still resolves, only without tokens, while `getCurrentUser`
    // rejects.
    assert.equal((await identity.fetchAuthSession()).tokens, undefined);
    const signedOut = await identity.getCurrentUser().catch((e: Error) => e);
    assert.equal((signedOut as Error).name, 'UserUnAuthenticatedException');

    const reset = await identity.resetPassword({ username });
    assert.equal(reset.nextStep.resetPasswordStep, 'CONFIRM_RESET_PASSWORD_WITH_CODE');
    // `codeFor` reads the pool's database file at the moment it is called, so it must run after
    // `resetPassword` has been awaited.
    await identity.confirmResetPassword({ username, newPassword: 'Reset123!', confirmationCode: pool.codeFor(username) ?? '' });
    const afterReset = await identity.signIn({ username, password: 'Reset123!', options: flow });
    assert.equal(afterReset.nextStep.signInStep, 'DONE');
    await identity.signOut();
  });

  it('adds a confirmed account of its own for a test, under each demo tenant prefix, and refuses a body without a password', async () => {
    // The sandbox borrows the suite's pool: closing it must leave the pool running for the next
    // test and the `after` hook.
    const sandbox = createSandbox({ controls: true, userPool: pool });
    const origin = await sandbox.listen(0);
    try {
      const post = (body: object) =>
        fetch(`${origin}/__sandbox/user-pool/users`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
      assert.equal((await post({ email: 'Leaving@Example.com' })).status, 400);
      assert.equal((await post({ email: 'Leaving@Example.com', password: 'Leaving-2026!' })).status, 200);
      for (const prefix of ['tidewell.brenmor.no', 'dev.voltisca.com']) {
        const signedIn = await identity.signIn({ username: `${prefix}:leaving@example.com`, password: 'Leaving-2026!', options: flow });
        assert.equal(signedIn.nextStep.signInStep, 'DONE');
        await identity.signOut();
      }
    } finally {
      await sandbox.close();
    }
  });

  it('hands the pool to the app through the app configuration and shows tests the mailed codes', async () => {
    const sandbox = createSandbox({ controls: true, userPool: pool });
    const origin = await sandbox.listen(0);
    try {
      const config = await (await fetch(`${origin}/public/v1/app/config?appId=a&appVersion=1&clientOS=ios`)).json();
      assert.deepEqual([config.userPoolId, config.userPoolClientId], [pool.userPoolId, pool.userPoolClientId]);
      // Needs the account that the first test signed up and confirmed; the reset puts a code on it
      // for the control route to show.
      await identity.resetPassword({ username });
      const res = await fetch(`${origin}/__sandbox/user-pool/code?username=${encodeURIComponent(username)}`);
      assert.deepEqual(await res.json(), { code: pool.codeFor(username) });
      const unknown = await fetch(`${origin}/__sandbox/user-pool/code?username=nobody`);
      assert.equal(unknown.status, 404);
    } finally {
      await sandbox.close();
    }
  });
});

describe('the user pool starts on ports that are free when it binds them', () => {
  // A connection's own end holds a port, as any connection on the machine may take one between its
  // being found free and cognito-local binding it.
  let listener: net.Server;
  let connection: net.Socket;
  let held = 0;
  before(async () => {
    // A socket's "error" event without a listener would throw and end the test process.
    listener = net.createServer((socket) => socket.on('error', () => undefined));
    await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
    connection = net.connect((listener.address() as net.AddressInfo).port, '127.0.0.1');
    await new Promise<void>((resolve) => connection.once('connect', resolve));
    // The system picks the connection's local port while connecting, so it is read only after
    // "connect".
    held = connection.localPort!;
  });
  after(async () => {
    // The connection goes first, since `close` calls back only once the listener's connections
    // have ended.
    connection.destroy();
    await new Promise<void>((resolve) => listener.close(() => resolve()));
  });

  it('starts its backend again on another port when the one it was handed is taken, and answers sign-ins', async () => {
    const handed: number[] = [];
    const backendPort = async () => {
      // The first try gets the occupied port and the second a free one, so `handed` ends with two
      // entries.
      const port = handed.length === 0 ? held : await freeLoopbackPort();
      handed.push(port);
      return port;
    };
    const pool = await startUserPool({
      backendPort,
      users: [{ username: 'held:driver@example.com', email: 'driver@example.com', password: 'Held-2026!' }],
    });
    try {
      assert.equal(handed.length, 2);
      assert.notEqual(new URL(pool.endpoint).port, String(held));
      // The front looks up the backend's address on every request, so this sign-in reaches the
      // second backend through an endpoint fixed before the first try.
      const res = await signInToPool(pool.endpoint, pool.userPoolClientId, 'held:driver@example.com', 'Held-2026!');
      assert.equal(res.status, 200);
      assert.ok(((await res.json()) as { AuthenticationResult?: { IdToken?: string } }).AuthenticationResult?.IdToken);
    } finally {
      await pool.stop();
    }
  });

  it('takes the backend for started only when it says so: a port another server listens on is no backend, and the error names why it ended', async () => {
    // Anything that accepts connections on the backend's port looked like the backend to a probe.
    const other = net.createServer((socket) => socket.destroy());
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const taken = (other.address() as net.AddressInfo).port;
    try {
      const error = await startUserPool({ backendPort: async () => taken }).catch((e: Error) => e);
      assert.ok(error instanceof Error);
      // The part after "code 1: " is the reason the child sent over IPC before exiting; the error
      // waits for the exit so that it can carry both.
      assert.match(error.message, /^cognito-local exited with code 1: .*EADDRINUSE/);
    } finally {
      await new Promise<void>((resolve) => other.close(() => resolve()));
    }
  });

  it('gives up with the reason after three taken ports, and leaves the given front port free again', async () => {
    const front = await freeLoopbackPort();
    let tries = 0;
    const error = await startUserPool({
      port: front,
      // Every try gets the held port, so tries 1 and 2 are followed by another and the third
      // throws.
      backendPort: async () => {
        tries += 1;
        return held;
      },
    }).catch((e: Error) => e);
    assert.ok(error instanceof Error);
    assert.match(error.message, /cognito-local exited with code 1/);
    assert.equal(tries, 3);
    const again = net.createServer();
    // Binding the port again proves that the failed start closed its front; otherwise `listen`
    // would emit an error and reject.
    await new Promise<void>((resolve, reject) => {
      again.once('error', reject);
      again.listen(front, '127.0.0.1', resolve);
    });
    await new Promise<void>((resolve) => again.close(() => resolve()));
  });
});

describe('stopping the user pool', () => {
  // A connection that never sent a request counts as busy to the front, for as long as the client
  // keeps it; the timeout only stops a hang.
  it('lets go of a connection that never sent a request', { timeout: 30_000 }, async (t) => {
    const pool = await startUserPool();
    const silent = await connectTo(pool.endpoint);
    // A run that timed out lets go of it itself, so that the failure ends.
    t.signal.addEventListener('abort', () => silent.destroy());
    // Listens before `stop` is called, so that a close during the stop isn't missed.
    const ended = new Promise<void>((resolve) => silent.once('close', () => resolve()));
    await pool.stop();
    await ended;
  });
});
