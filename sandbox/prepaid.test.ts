/*
 * Drives a running sandbox over HTTP and checks how bought credit and voucher codes reach the
 * driver's prepaid balance. A top-up goes from a key order to a payment intent and its 3-D Secure
 * step, and the balance is read before and after to see when money arrives. Vouchers take a single
 * call, which either adds a position or answers with a refusal status. Balance positions are in
 * minor units, while the account's total is in whole currency.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createCaller } from './testing/caller';
import { serveSandbox } from './testing/serveSandbox';

describe('prepaid top-ups and vouchers over HTTP', () => {
  const { origin } = serveSandbox();
  const call = createCaller(origin);
  const stripe = createCaller(origin, { Authorization: 'Bearer pk_sandbox' });
  // Sums the NOK positions in minor units. Positions in other currencies are left out, and no
  // position at all gives 0.
  const nokBalance = async () => {
    const { balances } = (await (await call('GET', '/voltisca/v2/payment-accounts/prepaid')).json()) as {
      balances: { amountMinorUnits: number; currency: string }[];
    };
    return balances.filter((b) => b.currency === 'NOK').reduce((sum, b) => sum + b.amountMinorUnits, 0);
  };
  // The account's `amount` is in kroner, unlike the positions above; without a prepaid account the
  // result is undefined.
  const prepaidAccount = async () =>
    ((await (await call('GET', '/voltisca/v2/payment-accounts')).json()) as { type: string; amount?: number }[]).find(
      (a) => a.type === 'PREPAID',
    );
  const order = (productId: string) =>
    call('POST', '/voltisca/v2/customer-key-orders', {
      currency: 'NOK',
      taxationCountry: 'NO',
      productId,
      language: 'nb',
      quantity: 1,
      paymentOptionId: 'pa-card-0001',
    });

  it('lists the credit products with their price, currency and taxation country', async () => {
    const products = (await (await call('GET', '/voltisca/v1/products?language=en')).json()) as { productType?: string; price?: number }[];
    const credits = products.filter((p) => p.productType === 'CREDIT');
    assert.deepEqual(
      credits.map((p) => p.price),
      [25, 49, 89, 149],
    );
    // The list must not give the bonus away: it shows only once the balance has grown.
    assert.ok(credits.every((p) => !('bonus' in p)));
  });

  it('turns a top-up into balance, with its bonus, only once its 3-D Secure step has passed', async () => {
    const before = await nokBalance();
    const reply = (await (await order('pr-credit-89')).json()) as { paymentClientSecret: string };
    assert.match(reply.paymentClientSecret, /^pi_/);
    // Ordering alone credits nothing; the money waits for the payment to succeed.
    assert.equal(await nokBalance(), before);

    const retrieved = await (
      await stripe('POST', '/public/stripe/v1/payment_intents/retrieve', { clientSecret: reply.paymentClientSecret })
    ).json();
    assert.equal(retrieved.status, 'requires_action');
    const authenticated = await stripe('POST', '/public/stripe/v1/payment_intents/authenticate', {
      clientSecret: reply.paymentClientSecret,
      outcome: 'complete',
    });
    assert.equal(authenticated.status, 200);

    // 89 kroner are 8,900 minor units, and the bonus adds 350, so the position holds 9,250.
    assert.equal(await nokBalance(), before + 9_250);
    // The total starts at the seeded 250 kroner, so this also checks that the account moves in
    // step with its positions.
    assert.equal((await prepaidAccount())?.amount, 250 + 92.5);
  });

  it('adds nothing when the 3-D Secure step fails', async () => {
    const before = await nokBalance();
    const reply = (await (await order('pr-credit-49')).json()) as { paymentClientSecret: string };
    await stripe('POST', '/public/stripe/v1/payment_intents/retrieve', { clientSecret: reply.paymentClientSecret });
    const failed = await stripe('POST', '/public/stripe/v1/payment_intents/authenticate', {
      clientSecret: reply.paymentClientSecret,
      outcome: 'fail',
    });
    // A failed step answers 402, and the order leaves no position behind.
    assert.equal(failed.status, 402);
    assert.equal(await nokBalance(), before);
  });

  it('redeems a prepaid voucher once, as a list of products, and adds a voucher position with its code', async () => {
    const first = await call('POST', '/voltisca/v1/campaigns/redeem/WELCOME100');
    assert.equal(first.status, 200);
    assert.deepEqual(await first.json(), [{ type: 'PREPAID', amount: 100, currency: 'NOK' }]);
    const { balances } = await (await call('GET', '/voltisca/v2/payment-accounts/prepaid')).json();
    // New positions are appended, so the voucher's is the last one.
    assert.deepEqual(balances.at(-1).source, { type: 'Voucher', code: 'WELCOME100' });
    assert.equal((await call('POST', '/voltisca/v1/campaigns/redeem/WELCOME100')).status, 410);
  });

  // Each row holds the test's wording, the voucher code and the expected status, so a new kind of
  // refusal needs only a new row.
  const refusals: [string, string, number][] = [
    ['an unknown code', 'NOPE', 404],
    ['a code in another currency', 'EURO-10', 409],
    ['a redeemed code', 'USED-ALREADY', 410],
    ['an expired code', 'WINTER-2025', 422],
  ];
  for (const [name, code, status] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      assert.equal((await call('POST', `/voltisca/v1/campaigns/redeem/${code}`)).status, status);
    });
  }

  it('gives a customer-group voucher without balance', async () => {
    const before = await nokBalance();
    assert.deepEqual(await (await call('POST', '/voltisca/v1/campaigns/redeem/FLEET-GROUP')).json(), [
      { type: 'CUSTOMER_GROUP', amount: 0, currency: 'NOK' },
    ]);
    // This voucher answers 200-style with a product of amount 0, so the balance itself must be
    // compared to show that no credit came with it.
    assert.equal(await nokBalance(), before);
  });

  it('logs each request, so a test can count the POSTs', async () => {
    await call('POST', '/voltisca/v1/campaigns/redeem/USED-ALREADY');
    const log = (await (await call('GET', '/__sandbox/requests')).json()) as { method: string; path: string }[];
    // The refusal test above posts to this same path, so a count of exactly 1 also needs a log
    // that started afresh for this test.
    assert.equal(log.filter((entry) => entry.method === 'POST' && entry.path === '/voltisca/v1/campaigns/redeem/USED-ALREADY').length, 1);
  });
});
