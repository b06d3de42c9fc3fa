/*
 * Checks that the phone gateway hands its arguments to the payment SDK and reshapes the answers,
 * with the SDK replaced by mock functions. Jest hoists the `jest.mock` call above the imports, so
 * `sdk` here and the functions the real gateway imports are the same mocks. Most tests queue one
 * SDK answer, call the gateway and compare what comes out, and where it matters also what went in.
 * The last group feeds a card report straight to `detailsOf` without going through the gateway.
 */
import * as sdk from '@stripe/stripe-react-native';

import { detailsOf } from './sdkCardField';
import type { StripeGateway } from './stripe.types';

// The set-up puts the fake in place of this module; here the binding itself is under test.
const { stripeGateway } = jest.requireActual<{ stripeGateway: StripeGateway }>('./stripeGateway');

// The factory replaces the whole module, so whatever the gateway uses from it has to be listed
// here. That includes the `PlatformPay` enum, which is read while Apple Pay cart items are built.
jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(),
  handleURLCallback: jest.fn(),
  handleNextAction: jest.fn(),
  confirmSetupIntent: jest.fn(),
  confirmPayment: jest.fn(),
  isPlatformPaySupported: jest.fn(),
  confirmPlatformPaySetupIntent: jest.fn(),
  PlatformPay: { PaymentType: { Immediate: 'Immediate' } },
  CardField: () => null,
}));

/**
 * Each field has a text of its own, so a field that is dropped or swapped on the way through the
 * gateway makes the comparison fail.
 */
const sdkError = {
  code: 'Failed',
  type: 'card_error',
  stripeErrorCode: 'card_declined',
  declineCode: 'insufficient_funds',
  message: 'Your card has insufficient funds.',
  localizedMessage: 'Kortet ditt har ikke dekning.',
};
const expectedError = { ...sdkError };

describe('phone payment gateway', () => {
  it('starts the SDK with exactly the app’s settings', async () => {
    await stripeGateway.initStripe({
      publishableKey: 'pk_1',
      urlScheme: 'tidewell',
      setReturnUrlSchemeOnAndroid: true,
      merchantIdentifier: 'merchant.x',
      apiBaseUrl: 'http://ignored',
    });
    // `apiBaseUrl` went in above but is absent here: the argument match is deep, so forwarding
    // that extra key to the SDK would fail the test.
    expect(sdk.initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_1',
      urlScheme: 'tidewell',
      setReturnUrlSchemeOnAndroid: true,
      merchantIdentifier: 'merchant.x',
    });
  });

  it('answers the SDK’s URL callback', async () => {
    jest.mocked(sdk.handleURLCallback).mockResolvedValueOnce(true);
    await expect(stripeGateway.handleURLCallback('tidewell://safepay/x')).resolves.toBe(true);
  });

  // The first row carries both ids and proves that the nested `paymentMethod.id` wins. The second
  // has a null payment method, so the flat `paymentMethodId` is used instead.
  it.each([
    [
      'the new payment method',
      { setupIntent: { paymentMethod: { id: 'pm_new' }, paymentMethodId: 'pm_old' } },
      { setupIntent: { paymentMethodId: 'pm_new' } },
    ],
    [
      'the older id field',
      { setupIntent: { paymentMethod: null, paymentMethodId: 'pm_old' } },
      { setupIntent: { paymentMethodId: 'pm_old' } },
    ],
    ['the error', { error: sdkError }, { error: expectedError }],
  ])('hands on %s of a setup confirmation', async (_case, answer, expected) => {
    // The answer holds just the fields the gateway reads; `as never` lets such a partial object
    // stand in for the SDK's full result type.
    jest.mocked(sdk.confirmSetupIntent).mockResolvedValueOnce(answer as never);
    await expect(stripeGateway.confirmSetupIntent('seti_1_secret_a', { paymentMethodType: 'Card' })).resolves.toEqual(expected);
    expect(sdk.confirmSetupIntent).toHaveBeenCalledWith('seti_1_secret_a', { paymentMethodType: 'Card' });
  });

  // One SDK answer feeds both calls. On success they differ: a next action yields an empty object,
  // while a payment keeps its status. On failure both give the same converted error.
  it.each([
    [{ paymentIntent: { status: 'Succeeded' } }, {}, { paymentIntent: { status: 'Succeeded' } }],
    [{ error: sdkError }, { error: expectedError }, { error: expectedError }],
  ])('hands on next actions and payments: %j', async (answer, nextAction, payment) => {
    jest.mocked(sdk.handleNextAction).mockResolvedValueOnce(answer as never);
    jest.mocked(sdk.confirmPayment).mockResolvedValueOnce(answer as never);
    await expect(stripeGateway.handleNextAction('pi_1_secret_b')).resolves.toEqual(nextAction);
    await expect(
      stripeGateway.confirmPayment('pi_1_secret_b', { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_1' } }),
    ).resolves.toEqual(payment);
  });
});

describe('the phone’s wallet', () => {
  it('asks the SDK with the Google Pay test environment flag', async () => {
    jest.mocked(sdk.isPlatformPaySupported).mockResolvedValueOnce(true);
    await expect(stripeGateway.isPlatformPaySupported({ googlePay: { testEnv: false } })).resolves.toBe(true);
    expect(sdk.isPlatformPaySupported).toHaveBeenCalledWith({ googlePay: { testEnv: false } });
  });

  // Each row pairs the app's parameters with what the SDK must receive. The Apple Pay row goes
  // through the cart item mapping, and label and amount must survive it unchanged.
  it.each([
    {
      wallet: 'Google Pay',
      params: { googlePay: { testEnv: true, merchantName: 'Tidewell', merchantCountryCode: 'DE', currencyCode: 'EUR' } },
      sdkParams: { googlePay: { testEnv: true, merchantName: 'Tidewell', merchantCountryCode: 'DE', currencyCode: 'EUR' } },
    },
    {
      wallet: 'Apple Pay',
      params: {
        applePay: {
          cartItems: [{ paymentType: 'Immediate' as const, label: 'Tidewell - x', amount: '0' }],
          merchantCountryCode: 'DE',
          currencyCode: 'EUR',
        },
      },
      sdkParams: {
        applePay: {
          cartItems: [{ paymentType: sdk.PlatformPay.PaymentType.Immediate, label: 'Tidewell - x', amount: '0' }],
          merchantCountryCode: 'DE',
          currencyCode: 'EUR',
        },
      },
    },
  ])('confirms a setup intent through $wallet and hands on the payment method', async ({ params, sdkParams }) => {
    // The answer has no `error` key at all, because the gateway recognises success by the presence
    // of `setupIntent`.
    jest.mocked(sdk.confirmPlatformPaySetupIntent).mockResolvedValueOnce({ setupIntent: { paymentMethod: { id: 'pm_wallet' } } } as never);
    await expect(stripeGateway.confirmPlatformPaySetupIntent('seti_1_secret_a', params)).resolves.toEqual({
      setupIntent: { paymentMethodId: 'pm_wallet' },
    });
    expect(sdk.confirmPlatformPaySetupIntent).toHaveBeenCalledWith('seti_1_secret_a', sdkParams);
  });

  it('hands on a closed sheet as the SDK’s "Canceled" error', async () => {
    // `toEqual` treats a key set to undefined like a missing one, so this error matches even
    // though the gateway's copy always carries all six keys. The code is what tells a closed sheet
    // from a declined card.
    const canceled = { ...sdkError, code: 'Canceled', type: undefined, stripeErrorCode: undefined, declineCode: undefined };
    jest.mocked(sdk.confirmPlatformPaySetupIntent).mockResolvedValueOnce({ error: canceled } as never);
    const params = { googlePay: { testEnv: true, merchantCountryCode: 'DE', currencyCode: 'EUR' } };
    await expect(stripeGateway.confirmPlatformPaySetupIntent('seti_1_secret_a', params)).resolves.toEqual({ error: canceled });
  });
});

describe('the SDK card field’s report', () => {
  it('keeps only the validation states, with the SDK’s "Unknown" as incomplete', () => {
    // The report deliberately includes the number, last digits, expiry and brand. As `toEqual`
    // rejects extra defined keys, letting one of them through would fail the test.
    const card = {
      last4: '4242',
      expiryMonth: 12,
      expiryYear: 30,
      brand: 'Visa',
      number: '4242424242424242',
      complete: false,
      validNumber: 'Valid',
      validExpiryDate: 'Invalid',
      validCVC: 'Unknown',
    } as unknown as sdk.CardFieldInput.Details;
    expect(detailsOf(card)).toEqual({ complete: false, validNumber: 'Valid', validExpiryDate: 'Invalid', validCVC: 'Incomplete' });
  });
});
