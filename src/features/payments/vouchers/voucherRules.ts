import { statusOf } from '../../../platform/http';
import { formatAmount } from '../../../utils/formatting';

export type CampaignProductType = 'PREPAID' | 'CUSTOMER_GROUP';

/** One redeemed campaign product; `amount` in major units. */
export interface CampaignProduct {
  type: CampaignProductType;
  amount?: number;
  currency?: string;
}

const MESSAGES_BY_STATUS: Readonly<Record<number, string>> = {
  404: 'voucherCodeNotValid',
  409: 'voucherCodeCurrencyMismatch',
  410: 'voucherCodeAlreadyRedeem',
  422: 'voucherCodeInvalid',
};

/** The message key for a refused redemption, by the refusal's status code. */
export function voucherErrorKey(error: unknown): string {
  const status = statusOf(error);
  return (status !== undefined && MESSAGES_BY_STATUS[status]) || 'couldNotAddVoucherCode';
}

export interface VoucherSuccessParams {
  voucherType: CampaignProductType;
  amount?: string;
}

/**
 * What the success screen names, from the first redeemed product. A reply without products still
 * redeemed the code; it is shown as a benefit without amount.
 */
export function voucherSuccessParams(products: readonly CampaignProduct[]): VoucherSuccessParams {
  const [first] = products;
  if (first?.type !== 'PREPAID') return { voucherType: 'CUSTOMER_GROUP' };
  if (typeof first.amount !== 'number' || !first.currency) return { voucherType: 'PREPAID' };
  return { voucherType: 'PREPAID', amount: formatAmount(first.amount, first.currency) };
}

/** What the analytics events may know of the code: only whether one was given. */
export const codeGiven = (code: string | undefined) => code !== undefined && code !== '';
