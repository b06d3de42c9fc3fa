import type { PlatformPayCartItem, StripeError } from '../../platform/stripe';
import type { PaymentAccount } from '../../store/selectors/paymentAccountRules';
import type { PaymentAccountType } from '../../wire/payments';

/** The two kinds of account a driver adds: a card paid per session, or the billing account. */
export type AddablePaymentAccountType = typeof PaymentAccountType.PAY_AS_YOU_GO | typeof PaymentAccountType.BILLING;

/** The account an add flow yields: the platform's answer, with `version` 1 on a creation answer without one. */
export type AddedPaymentAccount = PaymentAccount & { version?: number; nickname?: string | null };

/** Apple Pay only: cart items shown instead of the verification item, and the currency instead of "EUR". */
export interface MobilePaymentConfig {
  products?: PlatformPayCartItem[];
  currency?: string;
}

export interface MobilePaymentOptions {
  enable?: boolean;
  config?: MobilePaymentConfig;
}

export interface CreditCardPaymentMethodParams {
  paymentType: AddablePaymentAccountType;
  /** The billing account whose card is replaced; ignored for "PAY_AS_YOU_GO". */
  paymentAccountId?: string;
  mobilePayment?: MobilePaymentOptions;
  setDefault?: boolean;
  nickname?: string;
}

export interface SepaDebitPaymentMethodParams {
  /** The billing account whose method is replaced, when replacing. */
  paymentAccountId?: string;
  iban: string;
  accountHolderName: string;
  email: string;
}

/** How the wallet sheet ended: a payment method, a sheet the driver closed, or a failure. */
export type PlatformPayAnswer =
  | { paymentMethod: string; canceled?: undefined; error?: undefined }
  | { canceled: true; paymentMethod?: undefined; error?: undefined }
  | { error: StripeError; paymentMethod?: undefined; canceled?: undefined };

export interface UseStripePaymentMethod {
  /** Card from the card field, or the wallet with `mobilePayment.enable`; nothing when the wallet sheet was closed. */
  createOrUpdateCreditCardPaymentMethod(params: CreditCardPaymentMethodParams): Promise<AddedPaymentAccount | undefined>;
  createOrUpdateSepaDebitPaymentMethod(params: SepaDebitPaymentMethodParams): Promise<AddedPaymentAccount>;
  isMobilePaymentSupported: boolean;
}

export interface UseMobilePaymentOptions {
  onSuccess?(account: AddedPaymentAccount): void;
  onError?(error: unknown): void;
}

export interface UseMobilePayment {
  isMobilePaymentSupported: boolean;
  /** Adds the wallet's card as a pay-as-you-go account; Apple Pay takes the wallet options under `config`. */
  handleAddMobilePayment(options?: { config?: MobilePaymentConfig }): Promise<void>;
  /** True while a wallet addition runs. */
  isLoading: boolean;
}
