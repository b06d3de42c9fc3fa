/*
 * Checks the payment steps and wording rules on their own, without a screen, store or timers. deps
 * supplies fake services whose answers a test can replace, and the two API calls are judged by
 * which services they reach and how their promise ends. An invoice payment that fails rejects with
 * an outcome object, which invoiceFailureMessage then turns into a translation key, while a
 * session payment rejects with an Error whose message is already the key.
 */
import { refusal } from '../../../app/testing/requestFailures';
import type { StripeError } from '../../../platform/stripe';
import {
  type DebtPaymentDeps,
  invoiceFailureMessage,
  type InvoicePaymentOutcome,
  isPaidIntentStatus,
  owedAmountLabel,
  payInvoiceApiCall,
  paySessionApiCall,
} from './debtPayment';

/**
 * The defaults lead to a card invoice that succeeds and a session that needs its next action, so a
 * test without overrides follows those paths.
 */
function deps(overrides: Partial<DebtPaymentDeps> = {}): DebtPaymentDeps & { [K in keyof DebtPaymentDeps]: DebtPaymentDeps[K] } {
  return {
    getInvoicePayment: jest.fn(async () => ({ paymentMethodType: 'card', clientSecret: 'pi_1_secret_x', paymentMethod: 'pm_card' })),
    requestSepaInvoiceClearing: jest.fn(async () => ({ status: 'PROCESSING' })),
    requestClearing: jest.fn(async () => ({ status: 'requires_action', clientToken: 'pi_2_secret_y' })),
    confirmPayment: jest.fn(async () => ({ paymentIntent: { status: 'Succeeded' } })),
    handleNextAction: jest.fn(async () => ({})),
    returnUrl: 'tidewell://tidewell/',
    ...overrides,
  };
}

/**
 * Turns a rejection into a plain value, so that thrown outcome objects can be matched like
 * returned ones. A promise that resolves gives undefined, which fails the matchers used on it.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('payInvoiceApiCall', () => {
  it('pays a SEPA invoice by a debit request, without the payment service', async () => {
    const d = deps({ getInvoicePayment: jest.fn(async () => ({ paymentMethodType: 'sepa' })) });
    await expect(payInvoiceApiCall('in-1', d)).resolves.toMatchObject({ kind: 'sepa', ok: true });
    expect(d.requestSepaInvoiceClearing).toHaveBeenCalledWith('in-1');
    expect(d.confirmPayment).not.toHaveBeenCalled();
  });

  it('confirms a card invoice with its own intent and saved card', async () => {
    const d = deps();
    await expect(payInvoiceApiCall('in-2', d)).resolves.toMatchObject({ kind: 'creditCard', ok: true });
    expect(d.confirmPayment).toHaveBeenCalledWith('pi_1_secret_x', {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'pm_card' },
    });
  });

  // Statuses are compared without underscores and in lower case, so "Succeeded" and "succeeded"
  // are equal. "Processing" counts as paid because the money is on its way.
  it.each([
    ['Succeeded', true],
    ['Processing', true],
    ['succeeded', true],
    ['RequiresAction', false],
    ['RequiresPaymentMethod', false],
    ['Canceled', false],
  ])('an intent answered %s counts as paid: %s', async (status, paid) => {
    const d = deps({ confirmPayment: jest.fn(async () => ({ paymentIntent: { status } })) });
    // A paid status resolves with ok true and any other rejects with ok false. Both end up in
    // outcome, so one assertion covers the two.
    const outcome = paid ? await payInvoiceApiCall('in-2', d) : await rejection(payInvoiceApiCall('in-2', d));
    expect(outcome).toMatchObject({ kind: 'creditCard', ok: paid });
    expect(isPaidIntentStatus(status)).toBe(paid);
  });

  it('rejects with the plain error when the lookup fails, before any payment', async () => {
    const lookup = new Error('Network request failed');
    const d = deps({ getInvoicePayment: jest.fn(async () => Promise.reject(lookup)) });
    // toBe demands the very same error object. A lookup failure must not be wrapped in an outcome
    // with a kind, because the hook uses that difference to tell that nothing was paid.
    expect(await rejection(payInvoiceApiCall('in-2', d))).toBe(lookup);
    expect(d.confirmPayment).not.toHaveBeenCalled();
  });
});

describe('invoiceFailureMessage', () => {
  // For SEPA the HTTP status decides: 400 gives the "processing" key and 500 the general one. For
  // cards only the authentication failure code has its own key; the rest, even an empty error,
  // fall back to invoicePaymentError.
  it.each<[string, InvoicePaymentOutcome & { ok: false }, { key: string }]>([
    ['SEPA already under way', { kind: 'sepa', ok: false, error: refusal(400) }, { key: 'invoiceSEPAPaymentProcessing' }],
    ['SEPA failing otherwise', { kind: 'sepa', ok: false, error: refusal(500) }, { key: 'invoiceSEPAPaymentError' }],
    // The service's own words never show: they are not the app's language.
    [
      'a card refusal with words',
      { kind: 'creditCard', ok: false, error: { message: 'Your card was declined.' } },
      { key: 'invoicePaymentError' },
    ],
    [
      'an intent in a state the service refuses',
      {
        kind: 'creditCard',
        ok: false,
        error: { stripeErrorCode: 'payment_intent_unexpected_state', message: "This payment intent's status is succeeded." },
      },
      { key: 'invoicePaymentError' },
    ],
    ['a card refusal without words', { kind: 'creditCard', ok: false, error: {} }, { key: 'invoicePaymentError' }],
    [
      'a failed authentication',
      {
        kind: 'creditCard',
        ok: false,
        error: { stripeErrorCode: 'payment_intent_authentication_failure', message: 'The payment could not be authenticated.' },
      },
      { key: 'paymentAuthenticationFailed' },
    ],
  ])('%s', (_name, outcome, message) => {
    expect(invoiceFailureMessage(outcome)).toEqual(message);
  });
});

describe('paySessionApiCall', () => {
  it('sends the clearing request and is done when the server says "succeeded"', async () => {
    const d = deps({ requestClearing: jest.fn(async () => ({ status: 'succeeded' })) });
    await paySessionApiCall('sh-4', 'pa-1', d);
    expect(d.requestClearing).toHaveBeenCalledWith({ sessionId: 'sh-4', returnUrl: 'tidewell://tidewell/', paymentOptionId: 'pa-1' });
    expect(d.handleNextAction).not.toHaveBeenCalled();
  });

  it('runs the next action on the client token otherwise', async () => {
    const d = deps();
    await paySessionApiCall('sh-4', 'pa-1', d);
    expect(d.handleNextAction).toHaveBeenCalledWith('pi_2_secret_y');
  });

  // Both errors carry a localizedMessage, which must not reach the driver. The rejection holds a
  // translation key instead.
  it.each<[string, StripeError, string]>([
    ['a step the driver left', { code: 'Canceled', message: 'canceled', localizedMessage: 'Betalingen ble avbrutt.' }, 'sessionClearError'],
    [
      'a failed authentication',
      {
        code: 'Failed',
        stripeErrorCode: 'payment_intent_authentication_failure',
        localizedMessage: 'The payment could not be authenticated.',
      },
      'paymentAuthenticationFailed',
    ],
  ])('fails with the key of the text of %s, never the service’s words', async (_name, error, key) => {
    const d = deps({ handleNextAction: jest.fn(async () => ({ error })) });
    // Given an Error, toThrow compares the message, so the key must match in full and not merely
    // appear in a longer text.
    await expect(paySessionApiCall('sh-4', 'pa-1', d)).rejects.toThrow(new Error(key));
  });
});

describe('owedAmountLabel', () => {
  // The owed sum is the negated balance, compared with the price in minor units. With 600 and
  // -550, 550 is below 600, so the row counts as a part; with -600 the sums are equal and the
  // whole price is owed. Without a price or an outstanding text no part can be shown, so the key
  // is notPaid.
  it.each([
    ['part of 6.00 owed (2.00)', 600, -200, 'kr 2,00', 'sessionNotPaid'],
    ['5.50 owed on 6.00 is a part, not the whole', 600, -550, 'kr 5,50', 'sessionNotPaid'],
    ['5.99 owed on 6.00 is a part too', 600, -599, 'kr 5,99', 'sessionNotPaid'],
    ['the whole 6.00 owed', 600, -600, 'kr 6,00', 'notPaid'],
    ['no outstanding text', 600, -200, undefined, 'notPaid'],
    ['no price', undefined, -200, 'kr 2,00', 'notPaid'],
  ])('%s', (_name, priceMinorUnits, balanceMinorUnits, outstandingAmount, key) => {
    expect(owedAmountLabel({ priceMinorUnits, balanceMinorUnits, outstandingAmount }).key).toBe(key);
  });
});
