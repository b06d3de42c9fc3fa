import { isRequestError } from '../../platform/http';
import { cleanAmount, formatAmount } from '../../utils/formatting';
import { isUnknownOutcome } from '../../utils/requestErrorText';
import { SubscriptionDuration, SubscriptionFrequencyType, SubscriptionStatus } from '../../wire/subscriptions';
import type { PaymentAccountExclusions, StartFailureKind, SubscriptionTemplate } from './types';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The price texts of an offer; an absent field is not shown. */
export interface PriceTexts {
  pricePerFrequency?: string;
  pricePerKey?: string;
  priceOneTimeFee?: string;
  freeOfCharge?: string;
  vat?: string;
  pricePerFrequencyForTotal?: string;
  total?: string;
}

/** Whole months of the lock-in; a period counted in anything but months is taken as 30-day months, halves up. */
export function lockInMonths(template: Pick<SubscriptionTemplate, 'lockInPeriodFromJoining'>): number {
  const period = template.lockInPeriodFromJoining;
  if (!period) return 0;
  const amount = period.amount ?? 0;
  return period.unit === SubscriptionDuration.MONTHS ? amount : Math.round(amount / 30);
}

export const priceMultiplier = (template: Pick<SubscriptionTemplate, 'lockInPeriodFromJoining'>) => Math.max(lockInMonths(template), 1);

const hasFee = (fee: string | undefined): fee is string => fee !== undefined && fee !== null && fee.trim() !== '';
const isZero = (fee: string) => cleanAmount(fee) === 0;

/** The VAT contained in a gross amount at `rate` percent. */
export const vatContained = (gross: number, rate: number) => (gross * rate) / (100 + rate);

export function buildPriceTexts(template: SubscriptionTemplate, t: Translate, locale?: string): PriceTexts {
  const { currency, userSubscriptionFee: fee, chargingKeySubscriptionFee: keyFee, subscriptionPaymentFrequency: frequency, vat } = template;
  if (!currency) return { freeOfCharge: t('freeOfCharge') };
  const money = (amount: number | string) => formatAmount(amount, currency, undefined, locale);
  const period = t(String(frequency ?? SubscriptionFrequencyType.NOT_MAPPABLE));
  const oneTime = frequency === SubscriptionFrequencyType.ONE_TIME_FEE;
  const months = lockInMonths(template);
  const multiplier = oneTime ? 1 : priceMultiplier(template);
  const texts: PriceTexts = {};
  if (hasFee(fee) && !isZero(fee)) {
    if (oneTime) texts.priceOneTimeFee = money(fee);
    else texts.pricePerFrequency = `${money(fee)} / ${period}`;
  }
  if (hasFee(keyFee) && !isZero(keyFee)) texts.pricePerKey = `${money(keyFee)} / ${period}`;
  const total = (hasFee(fee) ? cleanAmount(fee) : 0) * multiplier;
  if (vat) texts.vat = money(vatContained(total, vat));
  if (hasFee(fee)) {
    if (!oneTime) texts.pricePerFrequencyForTotal = months > 1 ? `${months} x ${money(fee)} / ${period}` : `${money(fee)} / ${period}`;
    texts.total = oneTime ? money(fee) : money(total);
  }
  return texts;
}

export interface SplitPrice {
  before: string;
  integer: string;
  separator: string;
  decimals: string;
  after: string;
}

// The integer part may carry group separators (a blank, a no-break space, a point or a comma before
// three digits), so "kr 1 188,00" splits at its decimal comma and the whole amount stays together.
const AMOUNT = /(\d+(?:[\s.,]\d{3})*)([.,])(\d+)/;

/** A price text cut around its amount, or nothing when the text holds no decimal amount. */
export function splitPriceText(text: string): SplitPrice | undefined {
  const match = AMOUNT.exec(text);
  if (!match) return undefined;
  const [whole, integer = '', separator = '', decimals = ''] = match;
  return { before: text.slice(0, match.index), integer, separator, decimals, after: text.slice(match.index + whole.length) };
}

/** One short price with the amount first: "kr 99,00 / month" becomes "99,00 kr/month". */
export function shortPriceText(texts: PriceTexts): string | undefined {
  const text = texts.pricePerFrequency ?? texts.priceOneTimeFee ?? texts.freeOfCharge;
  if (text === undefined) return undefined;
  const split = splitPriceText(text);
  if (!split) return text;
  return `${split.integer}${split.separator}${split.decimals} ${split.before.trim()}${split.after.replace(/\s/g, '')}`;
}

/** The minimum commitment of an offer as text; nothing for a month or less, or for years. */
export function getMinimalCommitmentPeriod(
  template: Pick<SubscriptionTemplate, 'lockInPeriodFromJoining'>,
  t: Translate,
): string | undefined {
  const { amount, unit } = template.lockInPeriodFromJoining ?? {};
  if (!amount || !unit) return undefined;
  if (unit === SubscriptionDuration.MONTHS) return amount < 2 ? undefined : `${amount} ${t('MONTHS').toLowerCase()}`;
  if (unit === SubscriptionDuration.DAYS) return `${amount} ${t('day', { count: amount })}`;
  return undefined;
}

/** The kinds of payment account that may not pay for an offer. */
export function paymentAccountsToExclude(template: SubscriptionTemplate): PaymentAccountExclusions {
  const frequency = template.subscriptionPaymentFrequency;
  const paymentType = template.payment?.paymentType;
  if (frequency === SubscriptionFrequencyType.ONE_TIME_FEE) return ['BILLING', 'KORVA'];
  if (frequency === SubscriptionFrequencyType.MONTH && paymentType === 'CREDIT_CARD') return ['BILLING', 'KORVA'];
  if (frequency === SubscriptionFrequencyType.MONTH && paymentType === 'BILLING') return ['PAY_AS_YOU_GO', 'KORVA'];
  return ['KORVA'];
}

/**
 * Rejoin refusals first; then a request that got no answer (its outcome is unknown); then anything
 * the server did not refuse with a status below 500 (a fault, an unreadable answer, an ended session,
 * the payment step) counts as unknown.
 */
export function startFailureKind(failure: unknown): StartFailureKind {
  if (isRequestError(failure) && 'type' in failure && failure.type === 'REJOIN_REJECTED') return 'rejoin';
  if (isUnknownOutcome(failure)) return 'outcomeUnknown';
  if (!isRequestError(failure) || failure.kind !== 'server' || failure.statusCode >= 500) return 'unknown';
  return 'payment';
}

/** Only a running subscription carries the "active" badge. */
export const isActiveSubscription = (status: string | undefined) => status === SubscriptionStatus.ACTIVE;

const PENDING_STATUSES: readonly string[] = [SubscriptionStatus.PENDING, SubscriptionStatus.PENDING_3DS_REQUIRED];

/**
 * The badge a held subscription shows by its status: "active" while it runs, "pending" while its
 * start is still being settled (a just-bought one until the list is loaded again), none otherwise.
 */
export function heldSubscriptionBadge(
  status: string | undefined,
  /** "inverse" on the accent colour, "subdued" on a light surface. */
  kind: 'inverse' | 'subdued' = 'subdued',
): { i18nKey: 'active' | 'pending'; variant: string } | undefined {
  if (isActiveSubscription(status)) return { i18nKey: 'active', variant: `success-${kind}` };
  if (status !== undefined && PENDING_STATUSES.includes(status)) return { i18nKey: 'pending', variant: `info-${kind}` };
  return undefined;
}

/** Offers whose lock-in is longer than one period are bought through the confirmation screen. */
export const hasLongLockIn = (template: Pick<SubscriptionTemplate, 'lockInPeriodFromJoining'>) =>
  (template.lockInPeriodFromJoining?.amount ?? 0) > 1;
