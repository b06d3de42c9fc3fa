/*
 * Runs the browser's payment gateway against the sandbox's payment service over HTTP, with the
 * card form and the authentication step replaced by variables that the tests set. Client secrets
 * come from the platform's routes, because the service knows only intents that the platform had it
 * issue, and the gateway then confirms them. A new gateway, an empty card form and a zero counter
 * are prepared before each test, so none of these carry over.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { StripeGateway } from '../../src/platform/stripe/stripe.types';
import type { CardData } from '../../src/platform/stripe/webCardEntry';
import { type AuthenticationOutcome, createWebStripeGateway } from '../../src/platform/stripe/webStripeGateway';
import { SEPA_SUCCESS_IBAN, SEPA_UNUSABLE_IBAN } from '../data/stripe';
import { serveSandbox } from '../testing/serveSandbox';

/**
 * The number alone decides the result in these tests; the other fields are the same for each card.
 */
const card = (number: string): CardData => ({ number, expMonth: 12, expYear: 2040, cvc: '123' });

describe('payment service stand-in, driven by the browser gateway', () => {
  const { origin } = serveSandbox();
  let gateway: StripeGateway;
  let cardOnScreen: CardData | undefined;
  // Results for the coming authentication steps, taken from the front. Once the list is empty, a
  // step completes.
  let outcomes: AuthenticationOutcome[];
  let authentications: number;

  // Calls the platform as the signed-in driver, apart from the gateway, which talks to the public
  // Stripe path. A missing body stays undefined, because fetch throws on a GET that has one.
  const platform = (method: string, path: string, body?: unknown) =>
    fetch(`${origin()}/voltisca${path}`, {
      method,
      headers: { Authorization: 'sandbox-token', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const newSetupSecret = async () =>
    ((await (await platform('GET', '/v1/stripe-service/payments/setup-intent')).json()) as { clientSecret: string }).clientSecret;
  /** A payment the platform asks the service for: a top-up order paid with the demo driver's card. */
  const newPaymentSecret = async () => {
    // Each call places a new order, so a test that needs the same intent twice has to keep the
    // secret.
    const order = await platform('POST', '/v2/customer-key-orders', {
      productId: 'pr-credit-25',
      paymentOptionId: 'pa-card-0001',
      currency: 'NOK',
      quantity: 1,
    });
    return ((await order.json()) as { paymentClientSecret: string }).paymentClientSecret;
  };
  const addCard = async (number: string) => {
    // Has to be set before the confirmation, which reads the card through the callback given to
    // the gateway.
    cardOnScreen = card(number);
    return gateway.confirmSetupIntent(await newSetupSecret(), { paymentMethodType: 'Card' });
  };

  beforeEach(async () => {
    cardOnScreen = undefined;
    outcomes = [];
    authentications = 0;
    gateway = createWebStripeGateway({
      fetch,
      // Passed as a function because the gateway is built before a test chooses its card; a plain
      // value would stay undefined.
      cardOnScreen: () => cardOnScreen,
      authenticate: async () => {
        authentications += 1;
        return outcomes.shift() ?? 'complete';
      },
    });
    // The base address below points the gateway at the sandbox, so no call goes to Stripe itself.
    await gateway.initStripe({
      publishableKey: 'pk_test_sandbox0000000000000000',
      urlScheme: 'tidewell',
      setReturnUrlSchemeOnAndroid: true,
      apiBaseUrl: `${origin()}/public/stripe`,
    });
  });

  it('turns a confirmed card into a payment method the platform accepts as an account', async () => {
    const result = await addCard('4242424242424242');
    // Besides checking, this narrows the result, so the setup intent can be read below without a
    // guard.
    assert.ok(!result.error, JSON.stringify(result.error));
    assert.match(result.setupIntent.paymentMethodId, /^pm_/);
    assert.equal(authentications, 0);
    // Carries the id from the service over to the platform, which must know a payment method that
    // only the gateway's confirmation has made.
    const account = await platform('POST', '/v2/payment-accounts/stripe', { paymentMethodId: result.setupIntent.paymentMethodId });
    assert.equal(account.status, 201);
  });

  // The last number fails the card checksum. In 4242424242424242 the eight doubled 4s give 64 and
  // the eight 2s give 16, in all 80, a multiple of ten; ending in 1 it gives 79.
  for (const [number, expected] of [
    ['4000000000000002', { type: 'card_error', stripeErrorCode: 'card_declined', declineCode: 'generic_decline' }],
    ['4000000000009995', { type: 'card_error', stripeErrorCode: 'card_declined', declineCode: 'insufficient_funds' }],
    ['4242424242424241', { type: 'card_error', stripeErrorCode: 'incorrect_number', declineCode: undefined }],
  ] as const) {
    it(`declines card ${number} with ${expected.stripeErrorCode}`, async () => {
      const { error } = await addCard(number);
      // If no error comes back, undefined is compared with the expected object, so the test fails
      // with a readable difference.
      assert.deepEqual(error && { type: error.type, stripeErrorCode: error.stripeErrorCode, declineCode: error.declineCode }, expected);
      assert.ok(error?.localizedMessage);
    });
  }

  it('asks for 3-D Secure for card 4000 0025 0000 3155 and attaches it only after the step', async () => {
    // Kept for both tries, as they must work on one intent; addCard would fetch a new secret each
    // time.
    const secret = await newSetupSecret();
    cardOnScreen = card('4000002500003155');
    // One entry fails the first try. The second finds the list empty and completes, which makes
    // the two steps counted at the end.
    outcomes = ['fail'];
    const failed = await gateway.confirmSetupIntent(secret, { paymentMethodType: 'Card' });
    assert.equal(failed.error?.stripeErrorCode, 'setup_intent_authentication_failure');
    // The intent is open again: the driver can try once more.
    const done = await gateway.confirmSetupIntent(secret, { paymentMethodType: 'Card' });
    assert.match(done.setupIntent?.paymentMethodId ?? '', /^pm_/);
    assert.equal(authentications, 2);
  });

  // An undefined code stands for success. The last IBAN has the check digits 00, which the
  // standard's calculation can't produce, as its results run from 02 to 98.
  for (const [iban, code] of [
    [SEPA_SUCCESS_IBAN, undefined],
    [SEPA_UNUSABLE_IBAN, 'bank_account_unusable'],
    ['DE00370400440532013000', 'invalid_bank_account_iban'],
  ] as const) {
    it(`answers a SEPA mandate for ${iban} with ${code ?? 'a payment method'}`, async () => {
      const result = await gateway.confirmSetupIntent(await newSetupSecret(), {
        paymentMethodType: 'SepaDebit',
        paymentMethodData: { iban, billingDetails: { email: 'kari@example.no', name: 'Kari Nordmann' } },
      });
      assert.equal(result.error?.stripeErrorCode, code);
      if (!code) assert.match(result.setupIntent?.paymentMethodId ?? '', /^pm_/);
    });
  }

  it('confirms payments with a saved card, with the 3-D Secure step where the card needs it', async () => {
    const plain = (await addCard('4242424242424242')).setupIntent?.paymentMethodId ?? '';
    const strict = (await addCard('4000002500003155')).setupIntent?.paymentMethodId ?? '';
    // Saving the second card has already run one authentication step, so the count starts again
    // before the payments.
    authentications = 0;

    const paid = await gateway.confirmPayment(await newPaymentSecret(), {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: plain },
    });
    assert.deepEqual(paid, { paymentIntent: { status: 'Succeeded' } });
    assert.equal(authentications, 0);

    outcomes = ['fail'];
    const secret = await newPaymentSecret();
    // The card passed here decides whether the step is needed: the same kind of order went through
    // without one for the plain card.
    const refused = await gateway.confirmPayment(secret, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: strict },
    });
    assert.equal(refused.error?.stripeErrorCode, 'payment_intent_authentication_failure');
    const retried = await gateway.confirmPayment(secret, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: strict },
    });
    assert.deepEqual(retried, { paymentIntent: { status: 'Succeeded' } });
    // One failed step and one completed step, both for the same secret; the payment with the plain
    // card added none.
    assert.equal(authentications, 2);
  });

  it("runs the authentication step of a platform's payment once, and fails it when the driver does", async () => {
    const secret = await newPaymentSecret();
    // An empty object is the success answer: there is no error, and nothing else is reported.
    assert.deepEqual(await gateway.handleNextAction(secret), {});
    assert.equal(authentications, 1);
    // Done once, the intent needs no second step.
    assert.deepEqual(await gateway.handleNextAction(secret), {});
    assert.equal(authentications, 1);

    // Needs a new order below, as the first intent is past its step and would never reach this
    // outcome.
    outcomes = ['fail'];
    assert.equal(
      (await gateway.handleNextAction(await newPaymentSecret())).error?.stripeErrorCode,
      'payment_intent_authentication_failure',
    );
  });

  it('hands out a new setup intent each time, and one confirmed is not confirmed again', async () => {
    const [first, second] = [await newSetupSecret(), await newSetupSecret()];
    assert.notEqual(first, second);
    cardOnScreen = card('4242424242424242');
    assert.ok((await gateway.confirmSetupIntent(first, { paymentMethodType: 'Card' })).setupIntent);
    // The card and the secret both worked a moment ago, so only the state of the intent can cause
    // this refusal.
    const again = await gateway.confirmSetupIntent(first, { paymentMethodType: 'Card' });
    assert.equal(again.error?.stripeErrorCode, 'setup_intent_unexpected_state');
    // Confirming the first intent must leave the second one open.
    assert.ok((await gateway.confirmSetupIntent(second, { paymentMethodType: 'Card' })).setupIntent);
  });

  it('knows no intent the platform did not have it issue, nor one of the other kind', async () => {
    cardOnScreen = card('4242424242424242');
    // One looks like a payment secret but was never issued, one has no such form, and one is real
    // but belongs to a setup intent. All three get the same code.
    for (const unknown of ['pi_s17_secret_x1', 'not-a-secret', await newSetupSecret()]) {
      assert.equal((await gateway.handleNextAction(unknown)).error?.stripeErrorCode, 'resource_missing', unknown);
    }
    const madeUp = await gateway.confirmSetupIntent('seti_made_up_secret_x', { paymentMethodType: 'Card' });
    assert.equal(madeUp.error?.stripeErrorCode, 'resource_missing');
    // Refused before the driver is asked for anything.
    assert.equal(authentications, 0);
  });

  it('refuses calls without a publishable key, in the service’s error shape', async () => {
    // Sent without the gateway, which was given a key before the test. The secret is made up as
    // well, so the answer shows that the key is checked before the intent is looked up.
    const res = await fetch(`${origin()}/public/stripe/v1/payment_intents/retrieve`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientSecret: 'pi_a_secret_b' }),
    });
    assert.equal(res.status, 401);
    assert.deepEqual(await res.json(), {
      error: { type: 'invalid_request_error', code: 'api_key_invalid', message: 'Invalid API key provided.' },
    });
  });
});
