export interface PaymentAccount {
  id: string;
  type?: string;
  default?: boolean;
  last4?: string;
  ibanLast4?: string;
  expMonth?: number | string;
  expYear?: number | string;
  displayBrand?: string;
  [field: string]: unknown;
}

// The rules themselves are the shared helpers'; the selectors read them from here.
export {
  checkIfCardHasExpired,
  isBillingPaymentAccount,
  isCreditCardPaymentAccount,
  isExternalPaymentAccount,
  isKorvaPaymentAccount,
  isMobileCreditCardPaymentAccount,
  isPrepaidPaymentAccount,
  isSepaPaymentAccount,
} from '../../utils/paymentAccountKinds';
