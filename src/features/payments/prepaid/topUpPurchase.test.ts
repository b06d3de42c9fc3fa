/*
 * Checks how a top-up order is built and how a purchase ends, with every service replaced by a
 * mock. The order goes out first, then the payment step if the reply carries a client secret, then
 * the refresh. What happens after a failure depends on whether the server may still have taken the
 * order: a clear refusal ends at once, while a doubtful one fetches the balance and the orders
 * anew. The cases count calls as well as results, because a second order could charge the driver
 * twice.
 */
import { TWCError } from '../../../api/core/TWCError';
import { PaymentStepError, purchaseTopUp, topUpOrderOf, type TopUpServices } from './topUpPurchase';

const product = { id: 'pr-credit-89', price: 89, currency: 'EUR', taxationCountry: 'DE', language: 'de' };

describe('the top-up order', () => {
  it.each([
    ['the customer language when known', 'en', 'en'],
    ['the product language otherwise', undefined, 'de'],
  ])('is in %s', (_name, customerLanguage, language) => {
    // The product's own language is 'de', so 'en' shows that the customer's language wins. The
    // price is not part of the order; the product id stands for it.
    expect(topUpOrderOf(product, 'pa-1', customerLanguage)).toEqual({
      currency: 'EUR',
      taxationCountry: 'DE',
      productId: 'pr-credit-89',
      language,
      quantity: 1,
      paymentOptionId: 'pa-1',
    });
  });
});

describe('buying credit', () => {
  const order = topUpOrderOf(product, 'pa-1', 'en');
  // By default everything succeeds and the reply carries a client secret, so the payment step
  // runs. A case overrides just the service whose behaviour it is about.
  const services = (overrides: Partial<Record<keyof TopUpServices, jest.Mock>> = {}) => ({
    orderWith3DS: jest.fn(async () => ({ id: 'ko-1', paymentClientSecret: 'pi_1_secret' })),
    handleNextAction: jest.fn(async () => ({})),
    refreshPrepaidData: jest.fn(async () => undefined),
    refreshOrders: jest.fn(async () => undefined),
    report: jest.fn(),
    ...overrides,
  });

  it('runs the 3-D Secure step on the order reply, then fetches the accounts and the balance anew', async () => {
    const s = services();
    await expect(purchaseTopUp(order, s)).resolves.toEqual({ ok: true });
    expect(s.orderWith3DS.mock.calls).toEqual([[order]]);
    expect(s.handleNextAction.mock.calls).toEqual([['pi_1_secret']]);
    expect(s.refreshPrepaidData).toHaveBeenCalledTimes(1);
  });

  it('skips the payment step when the reply asks for none', async () => {
    const s = services({ orderWith3DS: jest.fn(async () => ({ id: 'ko-1' })) });
    // The payment step depends only on the client secret in the reply; without one the order
    // already counts as placed.
    await expect(purchaseTopUp(order, s)).resolves.toEqual({ ok: true });
    expect(s.handleNextAction).not.toHaveBeenCalled();
  });

  it('still succeeds when the refresh after the payment fails, and reports that failure', async () => {
    const failure = new TWCError('down', 503);
    const s = services({ refreshPrepaidData: jest.fn(async () => Promise.reject(failure)) });
    // The money has been taken by this point, so a 503 from the refresh must not turn the result
    // into a failure and invite a second payment. It goes to report instead.
    await expect(purchaseTopUp(order, s)).resolves.toEqual({ ok: true });
    expect(s.report).toHaveBeenCalledWith(failure, expect.any(String));
  });

  it.each([
    ['a refused order', { orderWith3DS: jest.fn(async () => Promise.reject(new TWCError('declined', 402))) }, 402],
    [
      'a failed 3-D Secure step',
      { handleNextAction: jest.fn(async () => ({ error: { message: 'Authentication failed', code: 'Failed' } })) },
      undefined,
    ],
  ])('%s fails without any refresh', async (_name, overrides, status) => {
    const s = services(overrides);
    const outcome = await purchaseTopUp(order, s);
    expect(outcome.ok).toBe(false);
    const error = (outcome as { error: unknown }).error;
    // The refusal keeps its status 402. The failed payment step is a PaymentStepError, which has
    // no status, so undefined is expected and the class is checked instead.
    expect((error as { statusCode?: number }).statusCode).toBe(status);
    if (status === undefined) expect(error).toBeInstanceOf(PaymentStepError);
    // Neither failure leaves the outcome in doubt, so purchaseTopUp returns before it reaches the
    // refreshes.
    expect(s.refreshPrepaidData).not.toHaveBeenCalled();
    expect(s.refreshOrders).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer before the timeout', new TWCError('No answer within 30000 ms', 0, undefined, undefined, undefined, 'network')],
    ['a connection lost after sending', TWCError.network(new TypeError('fetch failed'))],
  ])('takes %s as an unknown outcome: fetches the balance and the orders anew and sends nothing again', async (_name, failure) => {
    const s = services({ orderWith3DS: jest.fn(async () => Promise.reject(failure)) });
    // The original error is handed on unchanged, and outcomeUnknown marks that no answer came at
    // all.
    await expect(purchaseTopUp(order, s)).resolves.toEqual({ ok: false, error: failure, outcomeUnknown: true, refetched: true });
    expect(s.orderWith3DS).toHaveBeenCalledTimes(1);
    expect(s.refreshPrepaidData).toHaveBeenCalledTimes(1);
    expect(s.refreshOrders).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a server fault', new TWCError('Broken', 500)],
    ['an order reply that could not be read', TWCError.malformed('/v1/product-orders', 'the body is not JSON')],
  ])('fetches the balance and the orders anew after %s, which cannot tell whether the payment went through', async (_name, failure) => {
    const s = services({ orderWith3DS: jest.fn(async () => Promise.reject(failure)) });
    // An answer did arrive here, even if it was a 500 or unreadable, so outcomeUnknown must be
    // absent although the data is fetched anew just as after a timeout.
    await expect(purchaseTopUp(order, s)).resolves.toEqual({ ok: false, error: failure, refetched: true });
    expect(s.orderWith3DS).toHaveBeenCalledTimes(1);
    expect(s.refreshPrepaidData).toHaveBeenCalledTimes(1);
    expect(s.refreshOrders).toHaveBeenCalledTimes(1);
  });

  it('reports a refresh after an unknown outcome that fails, and still says the outcome is unknown', async () => {
    const down = new TWCError('down', 503);
    const s = services({
      orderWith3DS: jest.fn(async () => Promise.reject(TWCError.network(new Error('reset')))),
      refreshOrders: jest.fn(async () => Promise.reject(down)),
    });
    // A failing refresh does not replace the purchase error: the refreshes are settled together,
    // each failure is reported on its own, and the result still describes the order.
    await expect(purchaseTopUp(order, s)).resolves.toMatchObject({ ok: false, outcomeUnknown: true });
    expect(s.report).toHaveBeenCalledWith(down, expect.any(String));
  });
});
