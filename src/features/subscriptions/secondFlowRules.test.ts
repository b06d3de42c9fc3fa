// Local-calendar rules are checked in a zone with summer time.
process.env.TZ = 'Europe/Oslo';

import {
  detailsPriceValue,
  isEarlyCancellation,
  isRefundCase,
  numberOfDaysSince,
  renewalDate,
  sortByName,
  toggleReason,
} from './secondFlowRules';
import type { SubscriptionTemplate, UserSubscription } from './types';

// Fixed clock and zone: 10 March 2026 12:00 in Oslo, a few weeks before summer time starts.
const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();
/**
 * Used as an exact span of 24 hours. The rows near a limit subtract it from NOW, so they test
 * elapsed time and not calendar dates.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;
/**
 * The lock-in key is left out entirely when no lock-in is given.
 */
const monthly = (lockIn?: SubscriptionTemplate['lockInPeriodFromJoining']): SubscriptionTemplate => ({
  id: 't',
  subscriptionPaymentFrequency: 'MONTH',
  ...(lockIn ? { lockInPeriodFromJoining: lockIn } : {}),
});
/**
 * Compares local midnights, so the hour of the renewal does not matter. Rounding absorbs the
 * 23-hour day on 29 March: 29 May is one hour short of 80 full days from 10 March, yet counts as
 * 80.
 */
const daysFromNow = (date: Date | undefined) =>
  date
    ? Math.round((new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() - new Date(2026, 2, 10).getTime()) / DAY)
    : undefined;

describe('renewal date', () => {
  // The expected value is period - (elapsed % period): 45 days into a 30-day period leaves 15, and
  // 100 days into a 90-day one leaves 80. At exactly 30 days the remainder is 0, so a full period
  // follows instead of a renewal today.
  it.each([
    ['no lock-in, 45 days in', monthly(), 45 * DAY, 15],
    ['no lock-in, exactly 30 days in', monthly(), 30 * DAY, 30],
    ['a 3-month lock-in, 100 days in', monthly({ amount: 3, unit: 'MONTHS' }), 100 * DAY, 80],
    ['a 1-month lock-in, 10 days in', monthly({ amount: 1, unit: 'MONTHS' }), 10 * DAY, 20],
  ])('%s renews in %#', (_name, template, age, expected) => {
    expect(daysFromNow(renewalDate({ subscriptionTemplate: template, created: NOW - age }, NOW))).toBe(expected);
  });

  it('a one-time subscription has none', () => {
    expect(
      renewalDate({ subscriptionTemplate: { id: 't', subscriptionPaymentFrequency: 'ONE_TIME_FEE' }, created: NOW - DAY }, NOW),
    ).toBeUndefined();
  });
});

describe('cancellation timing', () => {
  // The limit is inclusive: exactly 14 × 24 hours still counts, one second more does not.
  it.each([
    [14 * DAY - HOUR, true],
    [14 * DAY, true],
    [14 * DAY + 1000, false],
    [14.5 * DAY, false],
  ])('%i ms after the start is early: %s', (age, expected) => expect(isEarlyCancellation(NOW - age, NOW)).toBe(expected));

  // 23 February is 15 calendar days back, but a start at 12:00:01 has not reached its time of day
  // by noon, so one day comes off. The last row spans only 23 hours.
  it.each([
    [new Date(2026, 1, 24, 12, 0).getTime(), 14],
    [new Date(2026, 1, 24, 0, 0).getTime(), 14],
    [new Date(2026, 1, 23, 12, 0, 1).getTime(), 14],
    [new Date(2026, 1, 23, 12, 0).getTime(), 15],
    // Across the change to summer time: the same time of day a calendar day later is a day.
    [new Date(2026, 2, 28, 12, 0).getTime(), 1, new Date(2026, 2, 29, 12, 0).getTime()],
  ])('from %i: %i whole days', (created, expected, now = NOW) => expect(numberOfDaysSince(created, now)).toBe(expected));

  // The start falls on 24 February at 00:00: past the exact 14 × 24 hours, but only 14 days back
  // on the calendar.
  it('14 and a half days: no early warning, yet the refund text (14 whole days)', () => {
    const created = NOW - 14.5 * DAY;
    expect(isEarlyCancellation(created, NOW)).toBe(false);
    expect(isRefundCase(numberOfDaysSince(created, NOW))).toBe(true);
  });

  it.each([
    [14, true],
    [15, false],
  ])('%i days is a refund: %s', (days, expected) => expect(isRefundCase(days)).toBe(expected));
});

describe('second-flow list and details', () => {
  const offer = (name: string): SubscriptionTemplate => ({ id: name, name, subscriptionPaymentFrequency: 'MONTH' });
  const held = (name: string): UserSubscription => ({ id: `su-${name}`, subscriptionTemplate: offer(name) });

  // Equal names compare as 0, so the input order decides: the held "beta" must be passed in before
  // the offer.
  it('sorts by name ignoring case, held subscriptions ahead of offers of the same name', () => {
    const sorted = sortByName([held('beta'), offer('gamma'), offer('beta'), offer('Alpha')]);
    expect(sorted.map((e) => ('subscriptionTemplate' in e ? `held ${e.subscriptionTemplate.name}` : e.name))).toEqual([
      'Alpha',
      'held beta',
      'beta',
      'gamma',
    ]);
  });

  it.each([
    [{ amount: 3, unit: 'MONTHS' }, '3 x 99,00 kr/month'],
    [{ amount: 3, unit: 'DAYS' }, '99,00 kr/month'],
    [undefined, '99,00 kr/month'],
  ])('the price row with lock-in %j reads %s', (lockIn, expected) => {
    expect(detailsPriceValue({ lockInPeriodFromJoining: lockIn }, '99,00 kr/month')).toBe(expected);
  });

  // The order is that of the presses, not that of CANCELLATION_REASONS, where the price reason
  // comes first.
  it('ticks reasons in order and unticks on a second press', () => {
    const ticked = toggleReason(toggleReason([], 'subscribedAccidentally'), 'subscriptionTooExpensive');
    expect(ticked).toEqual(['subscribedAccidentally', 'subscriptionTooExpensive']);
    expect(toggleReason(ticked, 'subscribedAccidentally')).toEqual(['subscriptionTooExpensive']);
  });
});
