import { isCreditCardPaymentAccount, isKorvaPaymentAccount, isSepaPaymentAccount, type PaymentAccount } from '../../../store/selectors/paymentAccountRules';

// Brands the payment service spells differently from the icon set.
const BRAND_ICON_KEYS: Record<string, string> = {
  american_express: 'amex',
  diners: 'dinersclub',
  diners_club: 'dinersclub',
  union_pay: 'unionpay',
};

/**
 * The payment-method icon key of an account. The icon draws a wallet for "unknown" and a card
 * placeholder for a brand it has no picture of, so an unmapped brand is passed on as it is.
 */
export function getPaymentMethodIconKey(account: PaymentAccount, fleetName?: string): string {
  if (fleetName) return 'unknown';
  if (isSepaPaymentAccount(account)) return 'sepa';
  if (isCreditCardPaymentAccount(account)) {
    const brand = typeof account.displayBrand === 'string' && account.displayBrand ? account.displayBrand : account.brand;
    if (typeof brand !== 'string' || brand === '') return 'card';
    return BRAND_ICON_KEYS[brand] ?? brand;
  }
  if (isKorvaPaymentAccount(account)) return 'brenmor';
  return 'unknown';
}
