import type { StyleProp, ViewStyle } from 'react-native';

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
  /**
   * Where the browser form of the gateway confirms intents (the build's payment-service address).
   * Phones ignore it: the SDK talks to its own service.
   */
  apiBaseUrl?: string;
}

export interface BillingDetails {
  email?: string;
  name?: string;
}

export type SetupIntentParams =
  { paymentMethodType: 'Card' } | { paymentMethodType: 'SepaDebit'; paymentMethodData: { iban: string; billingDetails: BillingDetails } };

export interface PaymentIntentParams {
  paymentMethodType: 'Card';
  paymentMethodData: { paymentMethodId: string };
}

export type StripeResult<K extends string, T> =
  ({ [P in K]: T } & { error?: undefined }) | ({ [P in K]?: undefined } & { error: StripeError });

/** One line of the Apple Pay sheet; an immediate payment is the only kind the app shows. */
export interface PlatformPayCartItem {
  paymentType: 'Immediate';
  label: string;
  /** Decimal text in major units, as the sheet shows it ("0", "12.50"). */
  amount: string;
  isPending?: boolean;
}

/** How the phone's wallet confirms a setup intent: Google Pay on Android, Apple Pay on iOS. */
export type PlatformPaySetupParams =
  | {
      googlePay: { testEnv: boolean; merchantName?: string; merchantCountryCode: string; currencyCode: string };
      applePay?: undefined;
    }
  | {
      applePay: { cartItems: PlatformPayCartItem[]; merchantCountryCode: string; currencyCode: string };
      googlePay?: undefined;
    };

/** How the card field judges one part of the entry. */
export type CardValidationState = 'Valid' | 'Invalid' | 'Incomplete';

/** What the card field tells the app about the entry: its validation states, never the card itself. */
export interface CardFieldDetails {
  complete: boolean;
  validNumber: CardValidationState;
  validExpiryDate: CardValidationState;
  validCVC: CardValidationState;
}

/** Card networks the field can be told to prefer for cards that carry more than one. */
export type CardNetwork = 'AmericanExpress' | 'CartesBancaires' | 'DinersClub' | 'Discover' | 'JCB' | 'Mastercard' | 'UnionPay' | 'Visa';

/** The field's look, as resolved colours and lengths. */
export interface CardFieldLook {
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  backgroundColor?: string;
  textColor?: string;
  placeholderColor?: string;
  cursorColor?: string;
  textErrorColor?: string;
  fontSize?: number;
  fontFamily?: string;
}

export interface CardFieldProps {
  onCardChange?(details: CardFieldDetails): void;
  /** Placeholder of the card number (translated by the caller). */
  numberPlaceholder?: string;
  preferredNetworks?: CardNetwork[];
  cardStyle?: CardFieldLook;
  onFocus?(): void;
  onBlur?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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
  /** Whether the phone's wallet can pay here; Google Pay is asked in its test environment when `testEnv`. */
  isPlatformPaySupported(params?: { googlePay?: { testEnv: boolean } }): Promise<boolean>;
  /** Confirms a setup intent through the wallet sheet; a sheet the driver closed is the error code "Canceled". */
  confirmPlatformPaySetupIntent(
    clientSecret: string,
    params: PlatformPaySetupParams,
  ): Promise<StripeResult<'setupIntent', { paymentMethodId: string }>>;
}
