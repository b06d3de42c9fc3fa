import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createWebStripeGateway } from '../src/platform/stripe/webStripeGateway';
import { createCaller } from './testing/caller';
import { serveSandbox } from './testing/serveSandbox';

describe('paying debts: session clearing with 3-D Secure and invoices by their own method', () => {
  const { origin } = serveSandbox();
  const call = createCaller(origin);
  const json = async (method: string, path: string, body?: unknown) => (await call(method, `/voltisca${path}`, body)).json();
  const sessionDebtIds = async () =>
    ((await json('GET', '/v1/debt/summary')).sessionDebt as { sessionId: string }[]).map((d) => d.sessionId);
  const gateway = (outcome: 'complete' | 'fail') =>
    createWebStripeGateway({ fetch, cardOnScreen: () => undefined, authenticate: async () => outcome });
  const started = async (outcome: 'complete' | 'fail') => {
    const g = gateway(outcome);
    await g.initStripe({
      publishableKey: 'pk_test_sandbox0000000000000000',
      urlScheme: 'tidewell',
      setReturnUrlSchemeOnAndroid: true,
      apiBaseUrl: `${origin()}/public/stripe`,
    });
    return g;
  };
  const clear = (sessionId: string) =>
    json('POST', '/v1/stripe-service/payments/request-clearing', {
      sessionId,
      returnUrl: 'tidewell://tidewell/',
      paymentOptionId: 'pa-card-0001',
    });

  it('asks the demo card for 3-D Secure and drops the debt once the step succeeded', async () => {
    const reply = await clear('sh-0004');
    assert.equal(reply.status, 'requires_action');
    assert.match(reply.clientToken, /^pi_.+_secret_/);
    assert.deepEqual(await sessionDebtIds(), ['sh-0004', 'sh-0008'], 'nothing is paid before the step');
    const { error } = await (await started('complete')).handleNextAction(reply.clientToken);
    assert.equal(error, undefined);
    assert.deepEqual(await sessionDebtIds(), ['sh-0008']);
  });

  it('keeps the debt when the step fails', async () => {
    const reply = await clear('sh-0004');
    const { error } = await (await started('fail')).handleNextAction(reply.clientToken);
    assert.ok(error?.message);
    assert.deepEqual(await sessionDebtIds(), ['sh-0004', 'sh-0008']);
  });

  it('refuses to clear a session that owes nothing', async () => {
    const res = await call('POST', '/voltisca/v1/stripe-service/payments/request-clearing', {
      sessionId: 'sh-0001',
      returnUrl: 'x',
      paymentOptionId: 'pa-card-0001',
    });
    assert.equal(res.status, 400);
  });

  it('pays a card invoice through its intent and a SEPA invoice by a request, a second SEPA request answered 400', async () => {
    const card = await json('GET', '/v1/invoices/in-0002/payment');
    assert.equal(card.paymentMethodType, 'card');
    assert.match(card.clientSecret, /^pi_.+_secret_/);
    const paid = await (
      await started('complete')
    ).confirmPayment(card.clientSecret, { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: card.paymentMethod } });
    assert.equal(paid.paymentIntent?.status, 'Succeeded');

    const sepa = await json('GET', '/v1/invoices/in-0001/payment');
    assert.deepEqual([sepa.paymentMethodType, sepa.clientSecret], ['sepa', undefined]);
    assert.equal((await call('POST', '/voltisca/v1/invoices/in-0001/pay')).status, 200);
    assert.equal((await call('POST', '/voltisca/v1/invoices/in-0001/pay')).status, 400);
  });
});
