/*
 * Checks the store, key-order and receipt requests against one sandbox server. Table rows state
 * the request each call must send and, for some, the value it must give; a second table lists
 * calls that must fail with a given status. The receipt rows expect a plain document address,
 * since those functions unwrap the reply's `url`.
 */
import { getCustomerKeyOrders, getProducts, orderNewProduct, orderNewProductWith3DS } from './products';
import {
  getChargingKeyOrderReceiptUrl,
  getSessionReceiptUrl,
  getSubscriptionReceiptHistoryUrl,
  getSubscriptionReceiptUrl,
} from './receipts';
import { type RequestCase, runRequestCase, type SandboxHarness, startSandboxHarness } from './testing/sandboxHarness';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

/**
 * A complete order that the sandbox accepts; the unknown-product case overrides only `productId`.
 */
const ORDER = { productId: 'pr-card', paymentOptionId: 'pa-card-0001', quantity: 1 };
/**
 * Returns the check instead of running it, so `harness.origin` is read after the server has
 * started. Read while the table is built, `harness` would still be undefined.
 */
const documentAt = (path: string) => (r: unknown) => expect(r).toBe(`${harness.origin}/public/documents/${path}.pdf`);

describe('store, key-order and receipt requests against the sandbox', () => {
  const cases: RequestCase[] = [
    {
      name: 'getProducts with a language and no currency',
      // An undefined currency must add no parameter, so the expected query holds the language
      // alone.
      call: () => getProducts('nb', undefined),
      method: 'GET',
      path: '/voltisca/v1/products',
      query: { language: 'nb' },
      reply: (r) => expect(r).toContainEqual(expect.objectContaining({ id: 'pr-card', name: 'Ladekort' })),
    },
    {
      name: 'getProducts with both',
      call: () => getProducts('sv', 'SEK'),
      method: 'GET',
      path: '/voltisca/v1/products',
      query: { language: 'sv', currency: 'SEK' },
    },
    {
      name: 'getCustomerKeyOrders gives the orders newest first',
      call: () => getCustomerKeyOrders(),
      method: 'GET',
      path: '/voltisca/v1/customer-key-orders',
      // The order comes from `getCustomerKeyOrders` itself, which sorts by `updated` descending,
      // so the latest change, `ko-0003`, leads.
      reply: (r) => expect((r as { id: string }[]).map((o) => o.id)).toEqual(['ko-0003', 'ko-0002', 'ko-0001']),
    },
    {
      name: 'orderNewProduct',
      call: () => orderNewProduct(ORDER),
      method: 'POST',
      path: '/voltisca/v1/customer-key-orders',
      body: ORDER,
      // `productId` and `status` are not named in the reply's schema; they can be checked because
      // a loose object keeps unknown keys.
      reply: (r) => expect(r).toMatchObject({ productId: 'pr-card', status: 'CREATED' }),
    },
    {
      name: 'orderNewProductWith3DS',
      // Same body as the row above, but sent to the v2 path, whose reply carries the payment's
      // secret.
      call: () => orderNewProductWith3DS(ORDER),
      method: 'POST',
      path: '/voltisca/v2/customer-key-orders',
      body: ORDER,
      reply: (r) => expect((r as { paymentClientSecret: string }).paymentClientSecret).toMatch(/^pi_/),
    },
    {
      name: 'getChargingKeyOrderReceiptUrl',
      call: () => getChargingKeyOrderReceiptUrl('ko-0001'),
      method: 'GET',
      path: '/voltisca/v1/customer-key-orders/ko-0001/receipt',
      reply: documentAt('key-orders/ko-0001'),
    },
    {
      name: 'getSessionReceiptUrl',
      call: () => getSessionReceiptUrl('sh-0001'),
      method: 'GET',
      path: '/voltisca/v1/receipts/sessions/sh-0001',
      reply: documentAt('sessions/sh-0001'),
    },
    {
      name: 'getSubscriptionReceiptUrl',
      call: () => getSubscriptionReceiptUrl('su-0001'),
      method: 'GET',
      path: '/voltisca/v1/subscriptions/su-0001/receipt',
      reply: documentAt('subscriptions/su-0001'),
    },
    {
      name: 'getSubscriptionReceiptHistoryUrl',
      // The subscription id comes first and the receipt id second, in the path as in the
      // arguments. Both are strings, so the compiler would not notice a swap, but this row would.
      call: () => getSubscriptionReceiptHistoryUrl('su-0001', 'sr-0002'),
      method: 'GET',
      path: '/voltisca/v1/subscriptions/su-0001/receipt/sr-0002',
      reply: documentAt('subscription-receipts/su-0001-sr-0002'),
    },
  ];
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => runRequestCase(harness, c));

  it.each([
    ['an unknown product', () => orderNewProduct({ ...ORDER, productId: 'pr-nope' }), 404],
    ['a session without receipt', () => getSessionReceiptUrl('sh-0004'), 404],
    ['an unknown currency', () => getProducts('nb', 'USD'), 400],
  ])('fails %s', async (_name, call, statusCode) => {
    // Resetting first keeps orders placed by earlier rows from affecting these refusals.
    await harness.reset();
    await expect(call()).rejects.toMatchObject({ statusCode });
  });
});
