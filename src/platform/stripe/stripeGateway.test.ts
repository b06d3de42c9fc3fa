import * as sdk from '@stripe/stripe-react-native';

import { detailsOf } from './sdkCardField';
import type { StripeGateway } from './stripe.types';

// The set-up puts the fake in place of this module; here the binding itself is under test.
const { stripeGateway } = jest.requireActual<{ stripeGateway: StripeGateway }>('./stripeGateway');

jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(),
  handleURLCallback: jest.fn(),
  handleNextAction: jest.fn(),
  confirmSetupIntent: jest.fn(),
  confirmPayment: jest.fn(),
  CardField: () => null,
}));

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
    await stripeGateway.initStripe({ publishableKey: 'pk_1', urlScheme: 'tidewell', setReturnUrlSchemeOnAndroid: true, merchantIdentifier: 'merchant.x', apiBaseUrl: 'http://ignored' });
    expect(sdk.initStripe).toHaveBeenCalledWith({ publishableKey: 'pk_1', urlScheme: 'tidewell', setReturnUrlSchemeOnAndroid: true, merchantIdentifier: 'merchant.x' });
  });

  it('answers the SDK’s URL callback', async () => {
    jest.mocked(sdk.handleURLCallback).mockResolvedValueOnce(true);
    await expect(stripeGateway.handleURLCallback('tidewell://safepay/x')).resolves.toBe(true);
  });

  it.each([
    ['the new payment method', { setupIntent: { paymentMethod: { id: 'pm_new' }, paymentMethodId: 'pm_old' } }, { setupIntent: { paymentMethodId: 'pm_new' } }],
    ['the older id field', { setupIntent: { paymentMethod: null, paymentMethodId: 'pm_old' } }, { setupIntent: { paymentMethodId: 'pm_old' } }],
    ['the error', { error: sdkError }, { error: expectedError }],
  ])('hands on %s of a setup confirmation', async (_case, answer, expected) => {
    jest.mocked(sdk.confirmSetupIntent).mockResolvedValueOnce(answer as never);
    await expect(stripeGateway.confirmSetupIntent('seti_1_secret_a', { paymentMethodType: 'Card' })).resolves.toEqual(expected);
    expect(sdk.confirmSetupIntent).toHaveBeenCalledWith('seti_1_secret_a', { paymentMethodType: 'Card' });
  });

  it.each([
    [{ paymentIntent: { status: 'Succeeded' } }, {}, { paymentIntent: { status: 'Succeeded' } }],
    [{ error: sdkError }, { error: expectedError }, { error: expectedError }],
  ])('hands on next actions and payments: %j', async (answer, nextAction, payment) => {
    jest.mocked(sdk.handleNextAction).mockResolvedValueOnce(answer as never);
    jest.mocked(sdk.confirmPayment).mockResolvedValueOnce(answer as never);
    await expect(stripeGateway.handleNextAction('pi_1_secret_b')).resolves.toEqual(nextAction);
    await expect(stripeGateway.confirmPayment('pi_1_secret_b', { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_1' } })).resolves.toEqual(payment);
  });
});

describe('the SDK card field’s report', () => {
  it('keeps only the validation states, with the SDK’s "Unknown" as incomplete', () => {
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
