// Failures of the payment SDK that the driver meets, by the service's code. The SDK's own words are
// English in the browser and follow the phone's language on phones, not the app's: they never show.
const STRIPE_FAILURE_KEYS: Readonly<Record<string, string>> = {
  setup_intent_authentication_failure: 'paymentAuthenticationFailed',
  payment_intent_authentication_failure: 'paymentAuthenticationFailed',
  card_declined: 'paymentDeclinedErrorDescription',
  incorrect_number: 'invalidCardNumber',
  invalid_number: 'invalidCardNumber',
  incorrect_cvc: 'invalidCvc',
  invalid_cvc: 'invalidCvc',
  expired_card: 'invalidExpiryDate',
  invalid_expiry_month: 'invalidExpiryDate',
  invalid_expiry_year: 'invalidExpiryDate',
};

/** What this module reads of a payment SDK failure. */
interface PaymentFailure {
  stripeErrorCode?: string;
}

/** The translation key of a payment SDK failure the tables hold a text for, or nothing. */
export function stripeFailureKey(error: PaymentFailure | undefined | null): string | undefined {
  const code = error?.stripeErrorCode;
  return code && Object.hasOwn(STRIPE_FAILURE_KEYS, code) ? STRIPE_FAILURE_KEYS[code] : undefined;
}

/** The key of the text a payment SDK failure reads as: the tables' own for its code, else `fallbackKey`. */
export const paymentFailureKey = (error: PaymentFailure | undefined | null, fallbackKey: string): string =>
  stripeFailureKey(error) ?? fallbackKey;
