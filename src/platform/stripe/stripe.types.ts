/** A payment failure as the payment SDK reports it; only these fields are read. */
export interface StripeError {
  code?: string;
  type?: string;
  stripeErrorCode?: string;
  declineCode?: string;
  message?: string;
  localizedMessage?: string;
}

export interface StripeInitSettings {
  publishableKey: string;
  /** The app's URL scheme, for the SDK's return links. */
  urlScheme: string;
  setReturnUrlSchemeOnAndroid: boolean;
  merchantIdentifier?: string;
}

export interface BillingDetails {
  email?: string;
  name?: string;
}

export type SetupIntentParams =
  | { paymentMethodType: 'Card' }
  | { paymentMethodType: 'SepaDebit'; paymentMethodData: { iban: string; billingDetails: BillingDetails } };

export interface PaymentIntentParams {
  paymentMethodType: 'Card';
  paymentMethodData: { paymentMethodId: string };
}

export type StripeResult<K extends string, T> = ({ [P in K]: T } & { error?: undefined }) | { error: StripeError };

/**
 * The payment SDK as the app uses it. Card numbers never pass through here: the card field
 * hands them to the SDK itself, which confirms against the client secret the platform issued.
 */
export interface StripeGateway {
  initStripe(settings: StripeInitSettings): Promise<void>;
  /** True when the link was the SDK's own return link and it has handled it. */
  handleURLCallback(url: string): Promise<boolean>;
  /** Runs the authentication (3-D Secure and the like) a payment intent asks for. */
  handleNextAction(clientSecret: string): Promise<{ error?: StripeError }>;
  confirmSetupIntent(clientSecret: string, params: SetupIntentParams): Promise<StripeResult<'setupIntent', { paymentMethodId: string }>>;
  confirmPayment(clientSecret: string, params: PaymentIntentParams): Promise<StripeResult<'paymentIntent', { status: string }>>;
}
