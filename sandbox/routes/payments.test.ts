/*
 * Checks the payment account routes with payment methods obtained as the web client obtains them.
 * Before each test the web Stripe gateway confirms a card and a SEPA debit against the sandbox's
 * Stripe routes, and the two resulting ids go into shared variables. The tests then send those ids
 * to the account routes and check the status, or the card details that come back.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createWebStripeGateway } from '../../src/platform/stripe/webStripeGateway';
import { SEPA_SUCCESS_IBAN } from '../data/stripe';
import { serveSandbox } from '../testing/serveSandbox';

describe('payment accounts take the methods the payment service confirmed, with the bodies the platform takes', () => {
  const { origin } = serveSandbox();
  let cardMethod: string;
  let sepaMethod: string;

  // Returns the raw response, so a test can check a refusal's status without reading its body.
  const platform = (method: string, path: string, body?: unknown) =>
    fetch(`${origin()}/voltisca${path}`, {
      method,
      headers: { Authorization: 'sandbox-token', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Asks for a setup intent on every call, so the card and the SEPA debit are each confirmed with
  // a secret requested for them.
  const newSetupSecret = async () =>
    ((await (await platform('GET', '/v1/stripe-service/payments/setup-intent')).json()) as { clientSecret: string }).clientSecret;

  beforeEach(async () => {
    const gateway = createWebStripeGateway({
      fetch,
      // Takes the place of the card form. The last test expects these digits and this expiry back
      // from the account routes.
      cardOnScreen: () => ({ number: '4242424242424242', expMonth: 4, expYear: 2040, cvc: '123' }),
      // Any authentication the gateway asks for is reported complete at once, with no user
      // involved.
      authenticate: async () => 'complete',
    });
    // Must come before the confirmations, as it gives the gateway the sandbox's address to send
    // them to.
    await gateway.initStripe({
      publishableKey: 'pk_test_sandbox0000000000000000',
      urlScheme: 'tidewell',
      setReturnUrlSchemeOnAndroid: true,
      apiBaseUrl: `${origin()}/public/stripe`,
    });
    const card = await gateway.confirmSetupIntent(await newSetupSecret(), { paymentMethodType: 'Card' });
    const sepa = await gateway.confirmSetupIntent(await newSetupSecret(), {
      paymentMethodType: 'SepaDebit',
      paymentMethodData: { iban: SEPA_SUCCESS_IBAN, billingDetails: { email: 'ingrid@example.no', name: 'Ingrid Solberg' } },
    });
    // Stops here if either confirmation failed, and lets TypeScript treat both intents as present
    // below.
    assert.ok(card.setupIntent && sepa.setupIntent);
    cardMethod = card.setupIntent.paymentMethodId;
    sepaMethod = sepa.setupIntent.paymentMethodId;
  });

  // Each request is a function because the table is built while the tests are being registered,
  // before beforeEach has set either id; a plain array would hold undefined. The rows pair each
  // route with a method of the right or the wrong kind, and show that a billing card is refused
  // with a currency while a SEPA mandate is accepted with "EUR".
  const cases: [string, () => [string, string, unknown], number][] = [
    ['a confirmed card as a card account', () => ['POST', '/v2/payment-accounts/stripe', { paymentMethodId: cardMethod }], 201],
    ['a SEPA method as a card account', () => ['POST', '/v2/payment-accounts/stripe', { paymentMethodId: sepaMethod }], 400],
    [
      'a billing card without currency',
      () => ['POST', '/v2/payment-accounts/billing', { paymentMethodReference: cardMethod, paymentMethodTypeEnum: 'CARD' }],
      201,
    ],
    [
      'a billing card with a currency',
      () => [
        'POST',
        '/v2/payment-accounts/billing',
        { paymentMethodReference: cardMethod, paymentMethodTypeEnum: 'CARD', currency: 'EUR' },
      ],
      400,
    ],
    [
      'a SEPA mandate in "EUR"',
      () => [
        'POST',
        '/v2/payment-accounts/billing',
        { paymentMethodReference: sepaMethod, paymentMethodTypeEnum: 'SEPA', currency: 'EUR' },
      ],
      201,
    ],
    [
      'a card method sent as a SEPA mandate',
      () => [
        'POST',
        '/v2/payment-accounts/billing',
        { paymentMethodReference: cardMethod, paymentMethodTypeEnum: 'SEPA', currency: 'EUR' },
      ],
      400,
    ],
    [
      'a SEPA method replacing the billing account’s card',
      () => ['PUT', '/v2/payment-accounts/pa-sepa-0002', { paymentMethodReference: sepaMethod, paymentMethodTypeEnum: 'CARD' }],
      400,
    ],
  ];
  for (const [name, request, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      // Called inside the test, when both ids are set.
      const [method, path, body] = request();
      assert.equal((await platform(method, path, body)).status, status);
    });
  }

  it('keeps the expiry the card was entered with', async () => {
    const account = (await (await platform('POST', '/v2/payment-accounts/stripe', { paymentMethodId: cardMethod })).json()) as Record<
      string,
      unknown
    >;
    // The expiry must come back as numbers, since the strict comparison would not accept "4" for
    // 4.
    assert.deepEqual([account.last4, account.expMonth, account.expYear], ['4242', 4, 2040]);
    // Looks the new account up in the list by its id, so the expiry must have been stored and not
    // merely echoed in the first answer.
    const listed = ((await (await platform('GET', '/v2/payment-accounts')).json()) as Record<string, unknown>[]).find(
      (candidate) => candidate.id === account.id,
    );
    assert.deepEqual([listed?.expMonth, listed?.expYear], [4, 2040]);
  });
});
