import { PaymentAccountType } from '../wire/payments';
import type { PaymentAccount } from './domain.types';

// Apart from the other helpers: the store's payment-account selectors, part of the start-up script, read these.
const present = (text: string | null | undefined) => typeof text === 'string' && text !== '';

export const isCreditCardPaymentAccount = (account: PaymentAccount) => present(account.last4);
export const isMobileCreditCardPaymentAccount = (account: PaymentAccount) => present(account.mobilePaymentProvider);
export const isKorvaPaymentAccount = (account: PaymentAccount) => account.type === PaymentAccountType.KORVA;
export const isSepaPaymentAccount = (account: PaymentAccount) => account.type === PaymentAccountType.BILLING && present(account.ibanLast4);
export const isBillingPaymentAccount = (account: PaymentAccount) => account.type === PaymentAccountType.BILLING;
export const isPrepaidPaymentAccount = (account: PaymentAccount) => account.type === PaymentAccountType.PREPAID;
export const isExternalPaymentAccount = (account: PaymentAccount) => account.type === PaymentAccountType.EXTERNAL;

const SOON_MS = 2678400000;

/**
 * A card is valid through the whole last day of its expiry month, so it expires at 00:00 local time
 * on the first day of the following month. Nothing when month or year is not a number.
 */
function expiryInstant(month: number | string, year: number | string): number | undefined {
  const m = Number(month);
  const y = Number(year);
  if (typeof month === 'string' && month.trim() === '') return undefined;
  if (typeof year === 'string' && year.trim() === '') return undefined;
  if (!Number.isFinite(m) || !Number.isFinite(y)) return undefined;
  return new Date(y, m, 1).getTime();
}

export function checkIfCardHasExpired(month: number | string, year: number | string): boolean {
  const instant = expiryInstant(month, year);
  return instant !== undefined && instant <= Date.now();
}

/** Expired cards count as expiring soon too. */
export function checkIfCardExpiresSoon(month: number | string, year: number | string): boolean {
  const instant = expiryInstant(month, year);
  return instant !== undefined && instant < Date.now() + SOON_MS;
}
