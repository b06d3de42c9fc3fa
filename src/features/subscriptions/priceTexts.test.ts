/*
 * Checks the pure pricing and offer rules without drawing a screen. A small fake translator and a
 * base offer feed the functions, and each table row overrides just the fields its case depends on.
 * The first group covers the full set of price texts and the lock-in months behind them, the
 * second cuts those texts apart and shortens them, and the third covers commitment, payment
 * accounts, failure kinds and badges.
 */
import { TWCError } from '../../api/core/TWCError';
import { refusal } from '../../app/testing/requestFailures';
import {
  buildPriceTexts,
  getMinimalCommitmentPeriod,
  hasLongLockIn,
  isActiveSubscription,
  lockInMonths,
  paymentAccountsToExclude,
  shortPriceText,
  splitPriceText,
  startFailureKind,
  type Translate,
} from './priceTexts';
import type { SubscriptionTemplate } from './types';

/**
 * Spelled as an escape because it looks like a plain blank in the source, while exact comparisons
 * tell the two apart.
 */
const NBSP = '\u00a0';
/**
 * Stands in for the app's translations: a key it doesn't know comes back unchanged, and "day"
 * takes its plural from the count option.
 */
const t: Translate = (key, options) =>
  key === 'day'
    ? options?.count === 1
      ? 'day'
      : 'days'
    : (({ MONTH: 'month', ONE_TIME_FEE: 'one time', MONTHS: 'Months', freeOfCharge: 'Free of charge' } as Record<string, string>)[key] ??
      key);
/**
 * The base offer costs 99 a month with 25 percent VAT. Its per-key fee of "0" counts as no fee, so
 * pricePerKey appears only where a case sets another one.
 */
const offer = (fields: Partial<SubscriptionTemplate> = {}): SubscriptionTemplate => ({
  id: 'st-1',
  currency: 'NOK',
  userSubscriptionFee: '99',
  chargingKeySubscriptionFee: '0',
  subscriptionPaymentFrequency: 'MONTH',
  vat: 25,
  ...fields,
});
/**
 * The locale is fixed to Norwegian, so the expected strings don't depend on the app's current
 * language.
 */
const texts = (fields: Partial<SubscriptionTemplate>) => buildPriceTexts(offer(fields), t, 'nb');
// Norwegian separates groups and symbol with no-break spaces; compare with plain blanks.
const plain = (s: string | undefined) => s?.replace(/[\u00a0\u202f]/g, ' ');

describe('price texts', () => {
  it('the VAT is the share contained in the total, not added on top of it', () => {
    // 99 times 12 months is 1188, and the VAT within it is 1188 * 25 / 125 = 237.60. Adding 25
    // percent on top would give 297 instead.
    const result = texts({ lockInPeriodFromJoining: { amount: 12, unit: 'MONTHS' } });
    expect(plain(result.total)).toBe('1 188,00 kr');
    expect(plain(result.vat)).toBe('237,60 kr');
    expect(plain(result.pricePerFrequencyForTotal)).toBe('12 x 99,00 kr / month');
    expect(plain(result.pricePerFrequency)).toBe('99,00 kr / month');
  });

  // Cases that set vat to 0 expect no VAT text. A one-time fee ignores the lock-in, so its total
  // stays at 99 and its VAT is 99 * 25 / 125 = 19.80. A lock-in that rounds to 0 or 1 months
  // leaves the "n x" prefix out and still charges one period.
  it.each([
    ['no currency', { currency: undefined }, { freeOfCharge: 'Free of charge' }],
    ['a monthly fee of 0', { userSubscriptionFee: '0', vat: 0 }, { pricePerFrequencyForTotal: '0,00 kr / month', total: '0,00 kr' }],
    [
      'a one-time fee with a lock-in',
      { subscriptionPaymentFrequency: 'ONE_TIME_FEE', lockInPeriodFromJoining: { amount: 12, unit: 'MONTHS' } },
      { priceOneTimeFee: '99,00 kr', total: '99,00 kr', vat: '19,80 kr' },
    ],
    [
      'a per-key fee on a one-time offer',
      { subscriptionPaymentFrequency: 'ONE_TIME_FEE', chargingKeySubscriptionFee: '10,5', vat: 0 },
      { priceOneTimeFee: '99,00 kr', pricePerKey: '10,50 kr / one time', total: '99,00 kr' },
    ],
    [
      'a lock-in of one month',
      { lockInPeriodFromJoining: { amount: 1, unit: 'MONTHS' }, vat: 0 },
      { pricePerFrequency: '99,00 kr / month', pricePerFrequencyForTotal: '99,00 kr / month', total: '99,00 kr' },
    ],
    [
      'a lock-in of 14 days',
      { lockInPeriodFromJoining: { amount: 14, unit: 'DAYS' }, vat: 0 },
      { pricePerFrequency: '99,00 kr / month', pricePerFrequencyForTotal: '99,00 kr / month', total: '99,00 kr' },
    ],
    [
      'a lock-in of 45 days',
      { lockInPeriodFromJoining: { amount: 45, unit: 'DAYS' }, vat: 0 },
      { pricePerFrequency: '99,00 kr / month', pricePerFrequencyForTotal: '2 x 99,00 kr / month', total: '198,00 kr' },
    ],
    [
      'fees with a decimal comma and blanks',
      { userSubscriptionFee: ' 49,50 ', vat: 0 },
      { pricePerFrequency: '49,50 kr / month', pricePerFrequencyForTotal: '49,50 kr / month', total: '49,50 kr' },
    ],
  ])('%s', (_name, fields, expected) => {
    const result = texts(fields);
    // The whole result is compared, so a price text that should be absent fails the case as well.
    expect(Object.fromEntries(Object.entries(result).map(([k, v]) => [k, plain(v)]))).toEqual(expected);
  });

  // Days are divided by 30 and rounded with halves up: 45 gives 1.5 and so 2, 15 gives 0.5 and so
  // 1, and 14 gives about 0.47 and so 0.
  it.each([
    [{ amount: 12, unit: 'MONTHS' }, 12],
    [{ amount: 45, unit: 'DAYS' }, 2],
    [{ amount: 15, unit: 'DAYS' }, 1],
    [{ amount: 14, unit: 'DAYS' }, 0],
    [undefined, 0],
  ])('a lock-in of %j counts %i months', (period, months) => {
    expect(lockInMonths({ lockInPeriodFromJoining: period })).toBe(months);
  });
});

describe('the amount split and the short price', () => {
  // A separator followed by three digits belongs to the whole part, so "1,188.00" splits at its
  // point and not at its comma.
  it.each([
    ['kr 99,00 / month', { before: 'kr ', integer: '99', separator: ',', decimals: '00', after: ' / month' }],
    [`kr${NBSP}1${NBSP}188,00 / month`, { before: `kr${NBSP}`, integer: `1${NBSP}188`, separator: ',', decimals: '00', after: ' / month' }],
    ['€1,188.00', { before: '€', integer: '1,188', separator: '.', decimals: '00', after: '' }],
  ])('%s', (text, expected) => expect(splitPriceText(text)).toEqual(expected));

  it('a text without a decimal amount is not split', () => expect(splitPriceText('Free of charge')).toBeUndefined());

  // The amount moves to the front and the blanks in the rest go, no-break ones included, wherever
  // the currency stood. A one-time fee wins over the free text when both are given.
  it.each([
    [{ pricePerFrequency: `kr${NBSP}99,00 / month` }, '99,00 kr/month'],
    [{ pricePerFrequency: `99,00${NBSP}kr / month` }, '99,00 kr/month'],
    [{ priceOneTimeFee: 'kr 250,00', freeOfCharge: 'x' }, '250,00 kr'],
    [{ freeOfCharge: 'Free of charge' }, 'Free of charge'],
    [{}, undefined],
  ])('%j reads %s', (given, expected) => expect(shortPriceText(given)).toBe(expected));
});

describe('offer rules', () => {
  // One month is no more than an ordinary period, so it gives no text, whereas days are stated
  // whatever their number above zero.
  it.each([
    [{ amount: 1, unit: 'MONTHS' }, undefined],
    [{ amount: 2, unit: 'MONTHS' }, '2 months'],
    [{ amount: 30, unit: 'DAYS' }, '30 days'],
    [{ amount: 2, unit: 'YEARS' }, undefined],
    [{ amount: 0, unit: 'DAYS' }, undefined],
    [undefined, undefined],
  ])('minimal commitment of %j is %s', (period, expected) => {
    expect(getMinimalCommitmentPeriod({ lockInPeriodFromJoining: period }, t)).toBe(expected);
  });

  // The payment type matters only for monthly offers; a frequency that matches no rule still
  // excludes KORVA.
  it.each([
    ['ONE_TIME_FEE', 'CREDIT_CARD', ['BILLING', 'KORVA']],
    ['MONTH', 'CREDIT_CARD', ['BILLING', 'KORVA']],
    ['MONTH', 'BILLING', ['PAY_AS_YOU_GO', 'KORVA']],
    ['NOT_MAPPABLE', 'BILLING', ['KORVA']],
  ])('%s paid by %s excludes %j', (frequency, paymentType, expected) => {
    expect(paymentAccountsToExclude(offer({ subscriptionPaymentFrequency: frequency, payment: { paymentType } }))).toEqual(expected);
  });

  // The rejoin type is looked at before the status, so it wins even with a 500. For other server
  // refusals the status decides: below 500 is "payment", also when the body is an HTML page, and
  // from 500 up is "unknown".
  it.each([
    [refusal(500, 'REJOIN_REJECTED'), 'rejoin'],
    [refusal(400), 'payment'],
    [refusal(402, 'PAYMENT_DECLINED'), 'payment'],
    [refusal(500), 'unknown'],
    [refusal(503), 'unknown'],
    [{ message: 'card declined', isStripeError: true }, 'unknown'],
    [new Error('Unauthorized'), 'unknown'],
    // A timeout or a lost connection: the request went out, so the start may have gone through.
    [TWCError.network(new Error('No answer within 30000 ms'), '/v1/subscriptions'), 'outcomeUnknown'],
    [TWCError.malformed('/v1/subscriptions', 'the body is not JSON'), 'unknown'],
    [TWCError.unauthorized('/v1/subscriptions'), 'unknown'],
    [TWCError.invalidPath('/v1/subscriptions'), 'unknown'],
    [TWCError.fromBodyText('<html>409 Conflict</html>', 409, '/v1/subscriptions'), 'payment'],
  ])('failure %j is %s', (failure, kind) => expect(startFailureKind(failure)).toBe(kind));

  it.each([
    ['ACTIVE', true],
    ['PENDING', false],
    ['FAILED', false],
    ['ENDED', false],
    [undefined, false],
  ])('status %s shows the active badge: %s', (status, expected) => expect(isActiveSubscription(status)).toBe(expected));

  // The bare amount is compared whatever its unit, so two days count as long and one month does
  // not.
  it.each([
    [{ amount: 2, unit: 'DAYS' }, true],
    [{ amount: 2, unit: 'MONTHS' }, true],
    [{ amount: 1, unit: 'MONTHS' }, false],
    [undefined, false],
  ])('lock-in %j is long: %s', (period, expected) => expect(hasLongLockIn({ lockInPeriodFromJoining: period })).toBe(expected));
});
