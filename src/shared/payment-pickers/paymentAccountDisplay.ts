import type { TFunction } from 'i18next';

import {
  isBillingPaymentAccount,
  isCreditCardPaymentAccount,
  isExternalPaymentAccount,
  isKorvaPaymentAccount,
  isMobileCreditCardPaymentAccount,
  isPrepaidPaymentAccount,
  isSepaPaymentAccount,
  type PaymentAccount,
} from '../../store/selectors/paymentAccountRules';
import { keyedTable } from '../../wire/keyedTable';
import { PaymentAccountType } from '../../wire/payments';

type Translate = TFunction | ((key: string) => string);

/** How an account is named and numbered wherever the app shows it. */
export interface PaymentAccountDescription {
  type?: string;
  name: string;
  number?: string;
  /** A card's expiry as "MM/YY". */
  valid?: string;
  description?: string;
  icon?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A card's expiry as "08/29": the month padded to two digits, a slash and the year's last two digits. */
export function formatCardValidity(account: PaymentAccount): string {
  const month = String(account.expMonth ?? '').padStart(2, '0');
  const year = String(account.expYear ?? '').slice(-2);
  return `${month}/${year}`;
}

export function getPaymentAccountDescription(account: PaymentAccount | undefined, t: Translate): PaymentAccountDescription | undefined {
  if (!account) return undefined;
  const provider = text(account.mobilePaymentProvider);
  const card = () => ({ number: text(account.last4), valid: formatCardValidity(account) });
  const walletCard = (wallet: string) => ({ type: t('billing'), name: t(wallet), ...card(), icon: wallet });
  if (isBillingPaymentAccount(account) && provider) return walletCard(provider);
  if (isBillingPaymentAccount(account) && isCreditCardPaymentAccount(account)) {
    return { type: t('billing'), name: t('creditCard'), ...card(), icon: 'payment-methods' };
  }
  if (isSepaPaymentAccount(account)) {
    return { type: t('billing'), name: t('sepa'), number: text(account.ibanLast4), icon: 'payment-methods' };
  }
  if (isCreditCardPaymentAccount(account)) return { type: t('directPayment'), name: t('creditCard'), ...card(), icon: 'credit-card' };
  if (isPrepaidPaymentAccount(account)) {
    const name = t('prepaidPayment');
    return {
      type: t('prepaid'),
      name,
      description: `${name}: ${String(account.amount ?? '')} ${String(account.currency ?? '')}`,
      icon: 'prepaid',
    };
  }
  if (isKorvaPaymentAccount(account)) {
    return { type: t('korvaPaymentAccountType'), name: t('korvaPaymentAccountTitle'), description: t('korvaPaymentAccountDescription') };
  }
  if (isExternalPaymentAccount(account)) {
    return {
      type: t('externalPaymentAccountType'),
      name: t('externalPaymentAccountTitle'),
      description: t('externalPaymentAccountDescription'),
    };
  }
  if (isMobileCreditCardPaymentAccount(account) && provider) return walletCard(provider);
  return undefined;
}

/** The order of the account groups in every list. */
export const PAYMENT_ACCOUNT_TYPE_ORDER: Readonly<Record<string, number>> = {
  [PaymentAccountType.PAY_AS_YOU_GO]: 1,
  [PaymentAccountType.BILLING]: 2,
  [PaymentAccountType.KORVA]: 3,
  [PaymentAccountType.EXTERNAL]: 4,
  [PaymentAccountType.PREPAID]: 5,
  [PaymentAccountType.UNKNOWN]: 6,
};

/** The card network to show: the display brand when the server gives one, else the brand. */
const cardBrand = (account: PaymentAccount) => text(account.displayBrand) ?? text(account.brand);

const CARD_BRAND_NAMES: Readonly<Record<string, string>> = keyedTable({
  american_express: 'AMEX',
  amex: 'AMEX',
  mastercard: 'Mastercard',
  visa: 'Visa',
  discover: 'Discover',
  diners_club: 'Diners',
  diners: 'Diners',
});

/** The brand name put before the digits when a row asks for it; nothing for accounts without one. */
export function getPaymentBrandName(account: PaymentAccount, t: Translate): string | undefined {
  if (isSepaPaymentAccount(account)) return 'Sepa';
  if (isCreditCardPaymentAccount(account)) return CARD_BRAND_NAMES[cardBrand(account) ?? ''] ?? t('card');
  if (isKorvaPaymentAccount(account)) return 'Brenmor';
  return undefined;
}

const CARD_ICON_KEYS: Readonly<Record<string, string>> = keyedTable({
  american_express: 'amex',
  diners: 'dinersclub',
  diners_club: 'dinersclub',
  union_pay: 'unionpay',
});

/** The key of the payment-method icon drawn for an account. */
export function getPaymentMethodIconKey(account: PaymentAccount, fleetName?: string): string {
  if (fleetName) return 'unknown';
  if (isSepaPaymentAccount(account)) return 'sepa';
  if (isCreditCardPaymentAccount(account)) {
    const brand = cardBrand(account);
    return brand === undefined ? 'card' : (CARD_ICON_KEYS[brand] ?? brand);
  }
  if (isKorvaPaymentAccount(account)) return 'brenmor';
  return 'unknown';
}

export interface PaymentMethodTitleOptions {
  paymentAccount?: PaymentAccount;
  fleetName?: string;
  hideNickname?: boolean;
  showBrand?: boolean;
}

/** The text that names an account in rows and headers: fleet name, nickname or brand before the masked digits. */
export function getPaymentMethodTitle(
  { paymentAccount, fleetName, hideNickname = false, showBrand = false }: PaymentMethodTitleOptions,
  t: Translate,
): string {
  const description = getPaymentAccountDescription(paymentAccount, t);
  const digits = description?.number ? `•••• ${description.number}` : '';
  if (fleetName) return `${fleetName} ${digits}`;
  const nickname = text(paymentAccount?.nickname);
  if (nickname && !hideNickname) return `${nickname} ${digits}`;
  const brand = showBrand && paymentAccount ? getPaymentBrandName(paymentAccount, t) : undefined;
  if (brand) return `${brand} ${digits}`;
  return digits || (description?.name ?? '');
}
