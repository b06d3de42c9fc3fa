/*
 * Buys and cancels subscriptions over HTTP against a running sandbox, with the web payment gateway
 * pointed at the sandbox's own payment routes. Each test starts a subscription, lets the gateway
 * perform the authentication step with a scripted outcome, and then reads the list back. That last
 * read matters, because listing is what moves a pending subscription to its final status.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { StripeGateway } from '../../src/platform/stripe/stripe.types';
import { type AuthenticationOutcome, createWebStripeGateway } from '../../src/platform/stripe/webStripeGateway';
import { serveSandbox } from '../testing/serveSandbox';

const CARD_ACCOUNT = 'pa-card-0001';

describe('subscription purchase and cancellation', () => {
  const { origin } = serveSandbox();
  let gateway: StripeGateway;
  let outcomes: AuthenticationOutcome[];

  // Control paths sit at the root of the server, while the others get the /voltisca prefix:
  // /v1/subscriptions is requested as /voltisca/v1/subscriptions.
  const call = (method: string, path: string, body?: unknown) =>
    fetch(`${origin()}${path.startsWith('/__sandbox') ? '' : '/voltisca'}${path}`, {
      method,
      headers: { Authorization: 'sandbox-token', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const start = (templateId: string, paymentOptionId = CARD_ACCOUNT) =>
    call('POST', `/v1/subscriptions?currency=NOK&templateId=${templateId}&languageCode=en&paymentOptionId=${paymentOptionId}`);
  // Asks for ended subscriptions too; without includeEnded=true a cancelled one would be missing
  // from the list.
  const held = async () =>
    (await (await call('GET', '/v1/subscriptions?languageCode=en&includeEnded=true')).json()) as {
      id: string;
      status: string;
      endDate?: number;
      created: number;
      subscriptionTemplate?: { id: string };
    }[];

  beforeEach(async () => {
    // Besides dropping subscriptions, this call empties the set of declining accounts, because the
    // list is left out. The declined card of one test therefore does not reach the next.
    await call('POST', '/__sandbox/subscriptions', { clear: true });
    outcomes = [];
    // Each authentication takes the next entry of outcomes and completes when none is left, so a
    // test only queues the failures it wants.
    gateway = createWebStripeGateway({ fetch, cardOnScreen: () => undefined, authenticate: async () => outcomes.shift() ?? 'complete' });
    await gateway.initStripe({
      publishableKey: 'pk_test_sandbox0000000000000000',
      urlScheme: 'tidewell',
      setReturnUrlSchemeOnAndroid: true,
      apiBaseUrl: `${origin()}/public/stripe`,
    });
  });

  it('a start waits for 3-D Secure and is active once the payment went through', async () => {
    const res = await start('st-basic');
    assert.equal(res.status, 201);
    const reply = (await res.json()) as {
      id: string;
      status: string;
      payment: { clientSecret: string };
      subscriptionTemplate: { id: string };
    };
    assert.equal(reply.status, 'PENDING_3DS_REQUIRED');
    assert.equal(reply.subscriptionTemplate.id, 'st-basic');
    // An empty object means the gateway reported no error.
    assert.deepEqual(await gateway.handleNextAction(reply.payment.clientSecret), {});
    const [subscription] = await held();
    assert.equal(subscription?.id, reply.id);
    assert.equal(subscription?.status, 'ACTIVE');
    assert.equal(typeof subscription?.created, 'number');
  });

  it('a failed authentication leaves a failed start that ended when it began', async () => {
    const reply = (await (await start('st-basic')).json()) as { payment: { clientSecret: string } };
    outcomes.push('fail');
    const answer = await gateway.handleNextAction(reply.payment.clientSecret);
    assert.ok(answer.error, 'the payment step reports the failure');
    const [subscription] = await held();
    assert.equal(subscription?.status, 'FAILED');
    // Holds because the failed start copies startDate into endDate, and created is that same
    // startDate.
    assert.equal(subscription?.endDate, subscription?.created);
  });

  it('a declined card buys nothing', async () => {
    await call('POST', '/__sandbox/subscriptions', { decliningPaymentAccounts: [CARD_ACCOUNT] });
    const res = await start('st-basic');
    assert.equal(res.status, 402);
    assert.equal(((await res.json()) as { type: string }).type, 'PAYMENT_DECLINED');
    // The refusal comes before anything is stored, so the list is as empty as beforeEach left it.
    assert.deepEqual(await held(), []);
  });

  it('a cancellation ends the subscription', async () => {
    const reply = (await (await start('st-plus')).json()) as { id: string; payment: { clientSecret: string } };
    await gateway.handleNextAction(reply.payment.clientSecret);
    assert.equal((await call('DELETE', `/v1/subscriptions?subscriptionId=${reply.id}`)).status < 300, true);
    const [subscription] = await held();
    assert.equal(subscription?.status, 'ENDED');
  });

  it('refuses a scenario it cannot read', async () => {
    // One body has a string where a boolean belongs, the other a number in a list of ids; the
    // control route has to refuse both.
    for (const body of [{ clear: 'yes' }, { decliningPaymentAccounts: [1] }]) {
      assert.equal((await call('POST', '/__sandbox/subscriptions', body)).status, 400);
    }
  });
});
