/*
 * Checks over HTTP which driver a customer request is answered for, and what a driver made on
 * first use starts with. Tokens come from one test user pool shared by the suites, while each
 * suite serves its own sandbox. A token's user name, tenant prefix included, picks the driver: the
 * demo driver for the demo accounts, else one created by the first request and numbered in order
 * of creation. Expected ids therefore depend on which accounts a test has already used since the
 * last reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_DRIVER_SIGN_IN, DEMO_DRIVER_TEST_TOKEN, DEMO_TENANT_PREFIXES } from './data/driver';
import { createCaller } from './testing/caller';
import { testUserPool, YEAR_2000 } from './testing/identityTokens';
import { serveSandbox } from './testing/serveSandbox';

const users = testUserPool();
const PREFIX = 'tidewell.brenmor.no';

describe('the driver a customer request is for', () => {
  const { origin } = serveSandbox({ userPool: users.pool });
  const call = createCaller(origin);
  // The token is sent bare, without a "Bearer " prefix; stateOfRequest strips that prefix when
  // present, so both forms name the same driver.
  const self = (authorization: string) => call('GET', '/voltisca/v2/customers/self', undefined, { Authorization: authorization });
  const someone = `${PREFIX}:someone@example.no`;

  it("is the one whose token the user pool signed, under the pool's own user name", async () => {
    // This user name is not a demo account, so the request itself creates the driver and there is
    // no account to set up first.
    const answer = await self(users.tokenFor(someone));
    assert.equal(answer.status, 200);
    assert.equal(((await answer.json()) as { email: string }).email, 'someone@example.no');
  });

  for (const prefix of DEMO_TENANT_PREFIXES) {
    it(`is the demo driver for the demo account under ${prefix}`, async () => {
      const demo = (await (await self(users.tokenFor(`${prefix}:${DEMO_DRIVER_SIGN_IN.email}`))).json()) as { firstName: string };
      // The first name tells the drivers apart: a newly created customer has none, so a prefix
      // missing from the sandbox's tenant prefixes would give undefined here.
      assert.equal(demo.firstName, 'Ingrid');
    });
  }

  // Each entry holds a function, so its token is made when its test runs, not while the suite is
  // being declared. Apart from the last entry, each starts from a token for the same user name
  // that the first test accepts, so the refusal comes from the listed change and not from the
  // account.
  const refused: [string, () => string][] = [
    ['a token signed with another key', () => users.tokenFor(someone, {}, { forged: true })],
    ['a token of another pool', () => users.tokenFor(someone, { iss: `${users.pool.endpoint}/eu-north-1_Other` })],
    ['a token for another app', () => users.tokenFor(someone, { aud: 'another-client' })],
    ['an access token', () => users.tokenFor(someone, { token_use: 'access', aud: undefined, client_id: users.pool.userPoolClientId })],
    ['an expired token', () => users.tokenFor(someone, { exp: YEAR_2000 + 3600 })],
    ['a token without a user name', () => users.tokenFor(someone, { 'cognito:username': undefined })],
    [
      'a token whose claims were changed after signing',
      () => tampered(users.tokenFor(someone), { 'cognito:username': `${PREFIX}:other@example.no` }),
    ],
    ['an unsigned token', () => `${users.tokenFor(someone).split('.').slice(0, 2).join('.')}.`],
    ['a text that is no token', () => 'not-a-token'],
  ];
  for (const [name, token] of refused) {
    it(`names nobody for ${name}: 401`, async () => {
      const answer = await self(token());
      assert.equal(answer.status, 401);
      // The code in the body is checked as well as the status, so a 401 in some other shape fails
      // the test.
      assert.equal(((await answer.json()) as { code: string }).code, 'UNAUTHORIZED');
    });
  }

  // The test token is compared as a whole string before any verification, so it must be sent
  // exactly as the constant has it.
  it('is the demo driver for the test token while the controls are on', async () => {
    assert.equal(((await (await self(DEMO_DRIVER_TEST_TOKEN)).json()) as { firstName: string }).firstName, 'Ingrid');
  });
});

/** The token with its claims changed and the old signature kept. */
function tampered(token: string, changes: Record<string, unknown>) {
  // A signed token is three base64url parts joined by dots: header, claims, signature. The cast
  // only satisfies the type checker; a text with fewer parts would leave payload undefined.
  const [header, payload, signature] = token.split('.') as [string, string, string];
  // Changes are spread last so that they override the signed claims. A change to undefined removes
  // the claim, because JSON.stringify leaves such keys out.
  const claims = { ...(JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as object), ...changes };
  // The signature covers the header and the encoded claims together, so the old one no longer
  // matches once the claims differ.
  return `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
}

describe('a sandbox without its controls', () => {
  const { origin } = serveSandbox({ userPool: users.pool, controls: false }, { resetBeforeEach: false });
  const call = createCaller(origin);

  it('takes no test token: only a signed token names a driver', async () => {
    // With the controls off the test token gets no shortcut and goes to the verifier like other
    // text, which finds no identity in it.
    assert.equal((await call('GET', '/voltisca/v2/customers/self', undefined, { Authorization: DEMO_DRIVER_TEST_TOKEN })).status, 401);
    // The same demo driver is still reachable through a signed token, which shows that the 401
    // above is about the token and not the account.
    const signed = users.tokenFor(`${PREFIX}:${DEMO_DRIVER_SIGN_IN.email}`);
    assert.equal((await call('GET', '/voltisca/v2/customers/self', undefined, { Authorization: signed })).status, 200);
  });
});

describe('drivers of newly created accounts', () => {
  const { origin } = serveSandbox({ userPool: users.pool });
  const call = createCaller(origin);
  // A fresh token is signed per call, yet the same e-mail gives the same user name and so the same
  // driver.
  const as = (email: string) => ({ Authorization: users.tokenFor(`${PREFIX}:${email}`) });

  it('gives a new account an empty profile of its own, kept between requests', async () => {
    // This request creates the driver. The exact comparison also proves that names, country and
    // car are absent, not merely empty, and the id ending in 0001 requires that no other account
    // was created since the reset.
    const first = await (await call('GET', '/voltisca/v2/customers/self', undefined, as('new.one@example.no'))).json();
    assert.deepEqual(first, {
      id: 'cu-new-0001',
      version: 1,
      email: 'new.one@example.no',
      custom: {},
      marketingConsent: { internal: [], external: [] },
      addresses: [],
      evModels: [],
    });
    // The body carries version 1, the version the new profile was just seen to have.
    const patched = await call(
      'PATCH',
      '/voltisca/v2/customers/self',
      { version: 1, firstName: 'Ola', lastName: 'Nordmann' },
      as('new.one@example.no'),
    );
    assert.equal(patched.status, 200);
    const again = await (await call('GET', '/voltisca/v2/customers/self', undefined, as('new.one@example.no'))).json();
    assert.equal(again.firstName, 'Ola');
    const other = await (await call('GET', '/voltisca/v2/customers/self', undefined, as('new.two@example.no'))).json();
    assert.equal(other.firstName, undefined);
    // The number is the count of new drivers so far plus one: new.one took 0001, and its later
    // requests added none, so new.two gets 0002.
    assert.equal(other.id, 'cu-new-0002');
  });

  it('keeps the same e-mail under another tenant prefix apart: another account, another driver', async () => {
    const here = await (await call('GET', '/voltisca/v2/customers/self', undefined, as('twice@example.no'))).json();
    const there = await (
      await call('GET', '/voltisca/v2/customers/self', undefined, { Authorization: users.tokenFor('fjordlading.no:twice@example.no') })
    ).json();
    assert.notEqual(here.id, there.id);
  });

  it('gives a new account its virtual key and no payment account or physical key', async () => {
    const accounts = await call('GET', '/voltisca/v2/payment-accounts', undefined, as('new.one@example.no'));
    const keys = await call('GET', '/voltisca/v2/charging-keys', undefined, as('new.one@example.no'));
    const virtual = await call('GET', '/voltisca/v2/charging-keys?q.keyType=VIRTUAL&limit=1', undefined, as('new.one@example.no'));
    const physical = await call('GET', '/voltisca/v2/charging-keys?q.keyType=RFID', undefined, as('new.one@example.no'));
    assert.equal(accounts.status, 200);
    assert.equal(keys.status, 200);
    // Accepts both answer shapes, a bare list and a page with its records under "content"; a body
    // with neither counts as empty. A response body can be read once only, so each answer goes
    // through here a single time.
    const content = async (answer: Response) => {
      const body = (await answer.json()) as unknown;
      return Array.isArray(body) ? body : ((body as { content?: Record<string, unknown>[] }).content ?? []);
    };
    assert.equal((await content(accounts)).length, 0);
    // Splitting off the rest proves that exactly one virtual key exists among the records
    // returned.
    const [key, ...more] = await content(virtual);
    assert.deepEqual(more, []);
    assert.equal(key?.keyType, 'VIRTUAL');
    assert.equal(key?.enabled, true);
    assert.equal((await content(physical)).length, 0);
    // Its own key, not the demo driver's.
    const other = await content(
      await call('GET', '/voltisca/v2/charging-keys?q.keyType=VIRTUAL&limit=1', undefined, as('new.two@example.no')),
    );
    // Key ids carry the driver's number, so the second account's key is ck-new-0002 where the
    // first has ck-new-0001.
    assert.notEqual(other[0]?.id, key?.id);
    // The unfiltered list confirms that the virtual key is the only key of any type.
    assert.equal((await content(keys)).length, 1);
  });

  it('gives a test’s own account the payment accounts it is handed, and no one else', async () => {
    const accounts = [
      { id: 'pa-expired', type: 'PAY_AS_YOU_GO', brand: 'american_express', last4: '0005', expMonth: 1, expYear: 2020 },
      { id: 'pa-billing', type: 'BILLING', ibanLast4: '3000', currency: 'EUR', version: 3 },
    ];
    const set = await call('POST', '/__sandbox/payment-accounts', { email: 'Cards.Owner@example.no', accounts });
    assert.equal(set.status, 200);
    const listed = (await (await call('GET', '/voltisca/v2/payment-accounts', undefined, as('cards.owner@example.no'))).json()) as {
      id: string;
      version: number;
    }[];
    // An account given without a numeric version gets 1, while a given version such as 3 is kept.
    // The order of the list is kept too.
    assert.deepEqual(
      listed.map((account) => [account.id, account.version]),
      [
        ['pa-expired', 1],
        ['pa-billing', 3],
      ],
    );
    const other = (await (
      await call('GET', '/voltisca/v2/payment-accounts', undefined, as('someone.else@example.no'))
    ).json()) as unknown[];
    assert.deepEqual(other, []);
    // No Authorization is passed here, and the answer is still expected to be the demo driver's
    // seeded list.
    const demo = (await (await call('GET', '/voltisca/v2/payment-accounts')).json()) as { id: string }[];
    assert.ok(demo.some((account) => account.id === 'pa-card-0001'));
  });

  // These bodies fail validation, which comes before the loop that creates drivers, so a refused
  // request changes no account. The last two use a valid e-mail so that only the accounts can be
  // the reason.
  for (const [label, body] of [
    ['no e-mail', { accounts: [] }],
    ['the demo account', { email: DEMO_DRIVER_SIGN_IN.email, accounts: [] }],
    ['accounts that are not a list', { email: 'x@example.no', accounts: {} }],
    ['an account without a type', { email: 'x@example.no', accounts: [{ id: 'pa-1' }] }],
  ] as const) {
    it(`refuses payment accounts for ${label}`, async () => {
      assert.equal((await call('POST', '/__sandbox/payment-accounts', body)).status, 400);
    });
  }
});
