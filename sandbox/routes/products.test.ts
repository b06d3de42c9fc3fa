/*
 * Tests the store over HTTP: what the product list shows, and how a charging card is ordered and
 * paid. The order test runs the app's own web Stripe gateway against the sandbox, with only the
 * 3-D Secure step replaced by a fixed outcome. It places the order, passes the returned client
 * secret to the gateway and then reads the order list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createWebStripeGateway } from '../../src/platform/stripe/webStripeGateway';
import { serveSandbox } from '../testing/serveSandbox';

describe('store orders', () => {
  const { origin } = serveSandbox();
  const platform = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${origin()}/voltisca${path}`, {
      method,
      headers: { Authorization: 'sandbox-token', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Typed as object and list at once because the addresses answer with either; tests that need a
    // list still cast it.
    return { status: res.status, body: (await res.json()) as Record<string, unknown> & Record<string, unknown>[] };
  };
  // A gateway whose 3-D Secure step ends at once with the given outcome. No card is on screen,
  // since the order is paid with an account the driver already has.
  const gatewayFor = (outcome: 'complete' | 'fail') =>
    createWebStripeGateway({ fetch, cardOnScreen: () => undefined, authenticate: async () => outcome });

  it('lists store goods and the charging card with major-unit prices in the asked language', async () => {
    const { body } = await platform('GET', '/v1/products?language=en');
    const card = (body as unknown as Record<string, unknown>[]).find((p) => p.id === 'pr-card');
    assert.deepEqual(
      { name: card?.name, productType: card?.productType, price: card?.price, currency: card?.currency },
      { name: 'Charging card', productType: 'KEY_CARD', price: 99, currency: 'NOK' },
    );
  });

  // Net price and VAT add up to the price: 79.2 + 19.8 = 99 for the card and 119.2 + 29.8 = 149
  // for the fob. In both the VAT is 25 % of the net price.
  it('gives the card store its charging card and key fob: type, major-unit unit price with its VAT, currency and name', async () => {
    const { status, body } = await platform('GET', '/v1/products?language=en');
    assert.equal(status, 200);
    const keys = (body as unknown as Record<string, unknown>[]).filter((p) => p.productType === 'KEY_CARD' || p.productType === 'KEY_TAG');
    assert.deepEqual(
      keys.map(({ id, productType, name, price, netPrice, vatAmount, currency }) => ({
        id,
        productType,
        name,
        price,
        netPrice,
        vatAmount,
        currency,
      })),
      [
        { id: 'pr-card', productType: 'KEY_CARD', name: 'Charging card', price: 99, netPrice: 79.2, vatAmount: 19.8, currency: 'NOK' },
        {
          id: 'pr-key-fob',
          productType: 'KEY_TAG',
          name: 'Charging key fob',
          price: 149,
          netPrice: 119.2,
          vatAmount: 29.8,
          currency: 'NOK',
        },
      ],
    );
  });

  it('every product the store reads carries a type and a price in major units', async () => {
    const { body } = await platform('GET', '/v1/products?language=nb');
    const products = body as unknown as Record<string, unknown>[];
    // Collects the ids of products that break a rule and expects none, so a failure names the
    // culprits. A leftover `prices` table counts as a breach too.
    assert.deepEqual(
      products
        .filter((p) => typeof p.productType !== 'string' || typeof p.price !== 'number' || typeof p.currency !== 'string' || 'prices' in p)
        .map((p) => p.id),
      [],
    );
    // An empty product list would pass the check above.
    assert.ok(products.length > 0);
  });

  for (const outcome of ['complete', 'fail'] as const) {
    it(`a charging card ordered with 3-D Secure becomes a key order; the payment step ends "${outcome}"`, async () => {
      const accounts = (await platform('GET', '/v2/payment-accounts')).body as unknown as { id: string; type: string }[];
      const card = accounts.find((a) => a.type === 'PAY_AS_YOU_GO');
      assert.ok(card);
      const order = {
        productId: 'pr-card',
        currency: 'NOK',
        taxationCountry: 'NO',
        language: 'en',
        quantity: 1,
        paymentOptionId: card.id,
        address: { id: 'ad-1', type: 'HOME', address: 'Storgata 1', postalCode: '0155', city: 'Oslo', country: 'Norway' },
      };
      // The v2 address is needed here: v1 places the same order but returns no client secret.
      const placed = await platform('POST', '/v2/customer-key-orders', order);
      assert.equal(placed.status, 201);
      const secret = placed.body.paymentClientSecret;
      assert.equal(typeof secret, 'string');
      const gateway = gatewayFor(outcome);
      // The base address sends the gateway's calls to the sandbox instead of the real service.
      await gateway.initStripe({
        publishableKey: 'pk_test_sandbox0000000000000000',
        urlScheme: 'tidewell',
        setReturnUrlSchemeOnAndroid: true,
        apiBaseUrl: `${origin()}/public/stripe`,
      });
      const action = await gateway.handleNextAction(String(secret));
      // Compares two booleans: "complete" must end without an error, and "fail" must end with one.
      assert.equal(action.error === undefined, outcome === 'complete');
      const listed = (await platform('GET', '/v1/customer-key-orders')).body as unknown as {
        content: { id: string; productId: string; address?: unknown }[];
      };
      // Expected for both outcomes, because the order is stored when it is placed, before the
      // payment step. The address comes back as sent, since the order keeps the fields of its
      // request.
      assert.deepEqual(
        listed.content.filter((o) => o.id === placed.body.id).map((o) => [o.productId, o.address]),
        [['pr-card', order.address]],
      );
    });
  }
});
