import {
  confirmPayment,
  confirmSetupIntent,
  handleNextAction,
  handleURLCallback,
  initStripe,
  type StripeError as SdkError,
} from '@stripe/stripe-react-native';

import type { StripeError, StripeGateway } from './stripe.types';

export { NativeCardField as CardField } from './sdkCardField';

const errorOf = (error: SdkError<string>): StripeError => ({
  code: error.code,
  type: error.type,
  stripeErrorCode: error.stripeErrorCode,
  declineCode: error.declineCode,
  message: error.message,
  localizedMessage: error.localizedMessage,
});

/** The phones' gateway over the payment SDK; the card field hands the card to the SDK directly. */
export const stripeGateway: StripeGateway = {
  async initStripe({ publishableKey, urlScheme, setReturnUrlSchemeOnAndroid, merchantIdentifier }) {
    await initStripe({ publishableKey, urlScheme, setReturnUrlSchemeOnAndroid, merchantIdentifier });
  },

  handleURLCallback: (url) => handleURLCallback(url),

  async handleNextAction(clientSecret) {
    const { error } = await handleNextAction(clientSecret);
    return error ? { error: errorOf(error) } : {};
  },

  async confirmSetupIntent(clientSecret, params) {
    const { setupIntent, error } = await confirmSetupIntent(clientSecret, params);
    if (error) return { error: errorOf(error) };
    return { setupIntent: { paymentMethodId: setupIntent.paymentMethod?.id ?? setupIntent.paymentMethodId ?? '' } };
  },

  async confirmPayment(clientSecret, params) {
    const { paymentIntent, error } = await confirmPayment(clientSecret, params);
    if (error) return { error: errorOf(error) };
    return { paymentIntent: { status: paymentIntent.status } };
  },
};
