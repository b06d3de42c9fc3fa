import { PaymentAccountType } from '../../utils/enums';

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

const present = (text: unknown) => typeof text === 'string' && text !== '';

export const isCreditCardPaymentAccount = (account: PaymentAccount) => present(account.last4);
export const isBillingPaymentAccount = (account: PaymentAccount) => account.type === PaymentAccountType.BILLING;
export const isSepaPaymentAccount = (account: PaymentAccount) =>
  isBillingPaymentAccount(account) && present(account.ibanLast4);
export const isKorvaPaymentAccount = (account: PaymentAccount) => account.type === PaymentAccountType.KORVA;
export const isExternalPaymentAccount = (account: PaymentAccount) => account.type === PaymentAccountType.EXTERNAL;
export const isPrepaidPaymentAccount = (account: PaymentAccount) => account.type === PaymentAccountType.PREPAID;

/** A card runs until 00:00 local time on the last day of its expiry month. */
export function checkIfCardHasExpired(expMonth: unknown, expYear: unknown, now: Date = new Date()): boolean {
  const month = Number(expMonth);
  const year = Number(expYear);
  if (!Number.isFinite(month) || !Number.isFinite(year)) return false;
  return new Date(year, month, 0).getTime() < now.getTime();
}
