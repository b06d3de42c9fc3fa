/*
 * Starts one sandbox with its user pool and checks over HTTP that the demo driver's accounts are
 * seeded and that seeding leaves existing accounts alone. The before hook fills the endpoint and
 * client id that the requests need. The tests share this instance, so an account signed up in one
 * of them is still there for those after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_DRIVER_SIGN_IN, DEMO_TENANT_PREFIXES } from './data/driver';
import { type StartedSandbox, startSandbox } from './start';

const TARGET = 'AWSCognitoIdentityProviderService';

/** One call to the user pool as the app's identity client makes it. */
async function poolCall(endpoint: string, operation: string, body: object) {
  // The operation is picked by the X-Amz-Target header, not by the path. fetch resolves on error
  // statuses too, so a refusal comes back as a status and body to assert on.
  const res = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `${TARGET}.${operation}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('sandbox start-up', () => {
  let started: StartedSandbox;
  let endpoint: string;
  let clientId: string;
  // Reads endpoint and clientId when called, so it works only once the before hook has run.
  const signIn = (username: string, password: string) =>
    poolCall(endpoint, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: clientId,
      AuthParameters: { USERNAME: username, PASSWORD: password },
    });

  before(async () => {
    // Port 0 takes free ports. The extra prefix adds one more demo account beside those under
    // DEMO_TENANT_PREFIXES.
    started = await startSandbox({ port: 0, userPoolPort: 0, controls: true, tenantPrefix: 'other.tenant.example' });
    // startSandbox resolves even when the pool fails to start, so the failure is raised here with
    // its reason.
    assert.ok(started.userPool, String(started.userPoolError));
    endpoint = started.userPool.endpoint;
    clientId = started.userPool.userPoolClientId;
  });
  after(() => started.stop());

  // The loop runs while tests are being registered, before the before hook, so the prefixes cannot
  // be read from `started`.
  for (const prefix of [...DEMO_TENANT_PREFIXES, 'other.tenant.example']) {
    it(`lets the demo driver sign in with the demo password under the tenant prefix ${prefix}`, async () => {
      const { status, body } = await signIn(`${prefix}:${DEMO_DRIVER_SIGN_IN.email}`, DEMO_DRIVER_SIGN_IN.password);
      assert.equal(status, 200, JSON.stringify(body));
      assert.ok((body.AuthenticationResult as { IdToken?: string }).IdToken);
      // A challenge name would mean that the pool wants a further step before it hands out tokens.
      assert.equal(body.ChallengeName, undefined);
    });
  }

  it('hands the app the pool that holds the demo driver, and the demo data belongs to that driver', async () => {
    const config = await (await fetch(`${started.origin}/public/v1/app/config?appId=a&appVersion=1&clientOS=web`)).json();
    assert.equal(config.userPoolId, started.userPool?.userPoolId);
    assert.equal(started.sandbox.state().driver.customer.email, DEMO_DRIVER_SIGN_IN.email);
  });

  it('keeps an account that exists already when seeding the same user name', async () => {
    const username = 'tidewell.brenmor.no:signed.up.first@example.com';
    const signUp = await poolCall(endpoint, 'SignUp', {
      ClientId: clientId,
      Username: username,
      Password: 'First-Pass-2026!',
      UserAttributes: [{ Name: 'email', Value: 'signed.up.first@example.com' }],
    });
    assert.equal(signUp.status, 200, JSON.stringify(signUp.body));
    const seeded = await started.userPool!.seedUser({ username, email: 'signed.up.first@example.com', password: 'Seeded-Pass-2026!' });
    assert.equal(seeded, 'kept');
    const user = await poolCall(endpoint, 'AdminGetUser', { UserPoolId: started.userPool!.userPoolId, Username: username });
    // The status is still the one the sign-up left, so seeding neither confirmed nor replaced the
    // account.
    assert.equal(user.body.UserStatus, 'UNCONFIRMED');
  });

  it('refuses a sign-up under the demo driver’s user name, and seeding it again changes nothing', async () => {
    // This prefix has to be one of DEMO_TENANT_PREFIXES, because the sandbox was started with a
    // different one.
    const username = `tidewell.brenmor.no:${DEMO_DRIVER_SIGN_IN.email}`;
    const signUp = await poolCall(endpoint, 'SignUp', {
      ClientId: clientId,
      Username: username,
      Password: 'Another-Pass-2026!',
      UserAttributes: [],
    });
    assert.equal(signUp.body.__type, 'UsernameExistsException');
    assert.equal(await started.userPool!.seedUser({ username, email: DEMO_DRIVER_SIGN_IN.email, password: 'Another-Pass-2026!' }), 'kept');
    // The seed call above passed another password; signing in with the demo password shows that it
    // was not stored.
    assert.equal((await signIn(username, DEMO_DRIVER_SIGN_IN.password)).status, 200);
  });
});
