import { cleanAmount, formatAmount } from '../../utils/formatting';

/**
 * The prepaid account's amount as text, or nothing when there is none or less than one whole unit
 * ("0,50" shows nothing: only whole units count as credit worth showing).
 */
export function prepaidAmountText(account: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const { amount: raw, currency } = account ?? {};
  if ((typeof raw !== 'number' && typeof raw !== 'string') || typeof currency !== 'string' || currency === '') return undefined;
  const amount = cleanAmount(raw);
  return Math.trunc(amount) === 0 || Number.isNaN(amount) ? undefined : formatAmount(amount, currency);
}
