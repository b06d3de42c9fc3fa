/*
 * Implements the app's gateway on top of the React Native payment SDK. Arguments go to the SDK
 * function of the same name, and its answer is cut down to the app's own shape: a payment method
 * id, a payment status or a plain error. Failures the SDK reports come back as an `error` value,
 * whereas a rejected SDK promise is not caught here and reaches the caller.
 */
import {
  confirmPayment,
  confirmPlatformPaySetupIntent,
  confirmSetupIntent,
  handleNextAction,
  handleURLCallback,
  initStripe,
  isPlatformPaySupported,
  PlatformPay,
  type StripeError as SdkError,
} from '@stripe/stripe-react-native';

import type { PlatformPaySetupParams, StripeError, StripeGateway } from './stripe.types';

export { NativeCardField as CardField } from './sdkCardField';

/**
 * Copies field by field, so anything else the SDK attaches to an error stays behind; details it
 * left out become undefined.
 */
const errorOf = (error: SdkError<string>): StripeError => ({
  code: error.code,
  type: error.type,
  stripeErrorCode: error.stripeErrorCode,
  declineCode: error.declineCode,
  message: error.message,
  localizedMessage: error.localizedMessage,
});

/** The SDK's own wallet parameters; only the cart items' payment kind is an SDK enum. */
const sdkPlatformPayParams = ({ googlePay, applePay }: PlatformPaySetupParams): PlatformPay.ConfirmParams =>
  applePay
    ? {
        applePay: {
          ...applePay,
          cartItems: applePay.cartItems.map((item) => ({ ...item, paymentType: PlatformPay.PaymentType.Immediate })),
        },
      }
    : { googlePay };

/** The phones' gateway over the payment SDK; the card field hands the card to the SDK directly. */
export const stripeGateway: StripeGateway = {
  async initStripe({ publishableKey, urlScheme, setReturnUrlSchemeOnAndroid, merchantIdentifier }) {
    // The bare name is the imported SDK function, not this method, since object methods are not in
    // scope by name. The same holds for the methods below.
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
    // The nested id comes first, then the flat one: a null `paymentMethod` with `paymentMethodId`
    // "pm_old" gives "pm_old".
    return { setupIntent: { paymentMethodId: setupIntent.paymentMethod?.id ?? setupIntent.paymentMethodId ?? '' } };
  },

  async confirmPayment(clientSecret, params) {
    const { paymentIntent, error } = await confirmPayment(clientSecret, params);
    if (error) return { error: errorOf(error) };
    return { paymentIntent: { status: paymentIntent.status } };
  },

  isPlatformPaySupported: (params) => isPlatformPaySupported(params),

  async confirmPlatformPaySetupIntent(clientSecret, params) {
    const answer = await confirmPlatformPaySetupIntent(clientSecret, sdkPlatformPayParams(params));
    // Tested on the undivided answer so that TypeScript narrows the union and `answer.error` is
    // known to be set.
    if (!answer.setupIntent) return { error: errorOf(answer.error) };
    const { setupIntent, error } = answer;
    if (error) return { error: errorOf(error) };
    return { setupIntent: { paymentMethodId: setupIntent.paymentMethod?.id ?? setupIntent.paymentMethodId ?? '' } };
  },
};
