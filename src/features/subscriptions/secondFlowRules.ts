import { SubscriptionDuration } from '../../wire/subscriptions';
import { priceMultiplier } from './priceTexts';
import { isPublicTemplate, type SubscriptionListItem, type SubscriptionTemplate, type UserSubscription } from './types';

const DAY_MS = 86_400_000;
const EARLY_CANCELLATION_MS = 14 * DAY_MS;

const entryName = (entry: SubscriptionListItem) => (isPublicTemplate(entry) ? entry.name : entry.subscriptionTemplate?.name) ?? '';

/** By name, case ignored; the sort is stable, so at equal names held subscriptions stay ahead of offers. */
export function sortByName<T extends SubscriptionListItem>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => entryName(a).toLowerCase().localeCompare(entryName(b).toLowerCase()));
}

const timeOfDay = (d: Date) => ((d.getHours() * 60 + d.getMinutes()) * 60 + d.getSeconds()) * 1000 + d.getMilliseconds();
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Whole days from `created` to `now` on the local calendar: the same time of day a calendar day later is one day, across DST too. */
export function numberOfDaysSince(created: number, now: number): number {
  const from = new Date(created);
  const to = new Date(now);
  let days = Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY_MS);
  if (days > 0 && timeOfDay(to) < timeOfDay(from)) days -= 1;
  return Math.max(days, 0);
}

/** Within 14 × 24 hours of the start, counted exactly. */
export const isEarlyCancellation = (created: number | undefined, now: number) =>
  created !== undefined && now - created <= EARLY_CANCELLATION_MS;

/** Refunds apply up to 14 whole days. */
export const isRefundCase = (numberOfDays: number) => numberOfDays <= 14;

/**
 * The renewal period in days: 30 per lock-in month, at least one month. A lock-in counted in days or
 * years is taken as the same whole months the price texts count, so both agree on the period.
 */
export const renewalPeriodDays = (template: Pick<SubscriptionTemplate, 'lockInPeriodFromJoining'>) => 30 * priceMultiplier(template);

/** The next renewal of a monthly subscription: never today, at the end of the current period. */
export function renewalDate(subscription: Pick<UserSubscription, 'created' | 'subscriptionTemplate'>, now: number): Date | undefined {
  if (subscription.subscriptionTemplate.subscriptionPaymentFrequency !== 'MONTH' || subscription.created === undefined) return undefined;
  const elapsed = Math.floor((now - subscription.created) / DAY_MS);
  const period = renewalPeriodDays(subscription.subscriptionTemplate);
  const date = new Date(now);
  date.setDate(date.getDate() + period - (elapsed % period));
  return date;
}

/** The price row of the details: the lock-in months times the price, when the lock-in is counted in months. */
export function detailsPriceValue(
  template: Pick<SubscriptionTemplate, 'lockInPeriodFromJoining'>,
  price: string | undefined,
): string | undefined {
  if (!price) return undefined;
  const { amount = 0, unit } = template.lockInPeriodFromJoining ?? {};
  return amount > 1 && unit === SubscriptionDuration.MONTHS ? `${amount} x ${price}` : price;
}

export const CANCELLATION_REASONS = [
  'subscriptionTooExpensive',
  'benefitsNotInteresting',
  'valueMoneyNotGoodEnough',
  'subscribedAccidentally',
  'wantedToTryTemporary',
] as const;
export type CancellationReason = (typeof CANCELLATION_REASONS)[number];

/** The reason a pressed value names; nothing for any other value. */
export const cancellationReasonOf = (value: string): CancellationReason | undefined =>
  CANCELLATION_REASONS.find((reason) => reason === value);

/** Ticking adds the reason at the end; ticking it again takes it out. */
export const toggleReason = (ticked: readonly CancellationReason[], reason: CancellationReason) =>
  ticked.includes(reason) ? ticked.filter((r) => r !== reason) : [...ticked, reason];
