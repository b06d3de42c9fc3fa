import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_DRIVER_SIGN_IN } from './data/driver';
import { tokenEmail } from './newDrivers';
import { createCaller } from './testing/caller';
import { serveSandbox } from './testing/serveSandbox';

/** An unsigned token of the shape the user pool issues; the sandbox reads its claims only. */
const tokenFor = (claims: Record<string, unknown>) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

describe('drivers of newly created accounts', () => {
  const { origin } = serveSandbox();
  const call = createCaller(origin);
  const as = (email: string) => ({ Authorization: tokenFor({ email }) });

  for (const [label, claims, expected] of [
    ['the e-mail claim', { email: 'a@example.no' }, 'a@example.no'],
    ['a prefixed user name', { 'cognito:username': 'tidewell.brenmor.no:b@example.no' }, 'b@example.no'],
    ['no claim it knows', { sub: '1' }, undefined],
  ] as const) {
    it(`reads the account from ${label}`, () => {
      assert.equal(tokenEmail(tokenFor(claims)), expected);
    });
  }

  it('reads no account from a token that is no JWT', () => {
    assert.equal(tokenEmail('sandbox-token'), undefined);
    assert.equal(tokenEmail(undefined), undefined);
  });

  it('gives a new account an empty profile of its own, kept between requests', async () => {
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
    assert.equal(other.id, 'cu-new-0002');
  });

  it('leaves the demo driver to the demo account and to plain tokens', async () => {
    const demo = await (await call('GET', '/voltisca/v2/customers/self', undefined, as(DEMO_DRIVER_SIGN_IN.email))).json();
    const plain = await (await call('GET', '/voltisca/v2/customers/self')).json();
    assert.equal(demo.firstName, 'Ingrid');
    assert.deepEqual(demo, plain);
  });

  it('gives a new account its virtual key and no payment account or physical key', async () => {
    const accounts = await call('GET', '/voltisca/v2/payment-accounts', undefined, as('new.one@example.no'));
    const keys = await call('GET', '/voltisca/v2/charging-keys', undefined, as('new.one@example.no'));
    const virtual = await call('GET', '/voltisca/v2/charging-keys?q.keyType=VIRTUAL&limit=1', undefined, as('new.one@example.no'));
    const physical = await call('GET', '/voltisca/v2/charging-keys?q.keyType=RFID', undefined, as('new.one@example.no'));
    assert.equal(accounts.status, 200);
    assert.equal(keys.status, 200);
    const content = async (answer: Response) => {
      const body = (await answer.json()) as unknown;
      return Array.isArray(body) ? body : ((body as { content?: Record<string, unknown>[] }).content ?? []);
    };
    assert.equal((await content(accounts)).length, 0);
    const [key, ...more] = await content(virtual);
    assert.deepEqual(more, []);
    assert.equal(key?.keyType, 'VIRTUAL');
    assert.equal(key?.enabled, true);
    assert.equal((await content(physical)).length, 0);
    // Its own key, not the demo driver's.
    const other = await content(
      await call('GET', '/voltisca/v2/charging-keys?q.keyType=VIRTUAL&limit=1', undefined, as('new.two@example.no')),
    );
    assert.notEqual(other[0]?.id, key?.id);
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
    const demo = (await (await call('GET', '/voltisca/v2/payment-accounts')).json()) as { id: string }[];
    assert.ok(demo.some((account) => account.id === 'pa-card-0001'));
  });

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
