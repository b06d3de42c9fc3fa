/*
 * Tests for the small helpers: dates, validators, phone links, promise sharing and voucher keys.
 * Where a helper returns translated text, the expectation is a translation key, either seen
 * through a spy on `t` or translated again for comparison, so the wording can change freely.
 */
import { Linking } from 'react-native';

import { i18n } from '../i18n';
import { formatDate, formatDateFromNow } from './dates';
import { openPhoneLink } from './links';
import { joinInFlight, memoizeAsync, uniqueBy } from './memoizeAsync';
import { randomString } from './randomString';
import { isNotEmpty, isValidNorwegianVATNumber } from './validators';
import { parseVouchersTranslation } from './vouchersTranslation';

describe('formatDate', () => {
  // Months count from 0, so 2 is March; the date is in local time.
  const fifthOfMarch = new Date(2026, 2, 5, 14, 7);

  it.each([
    ['DATE_MONTH_SHORT_YEAR', '5 Mar 2026'],
    ['DATE_MONTH_SHORT_YEAR_TIME', '5 Mar 2026, 14:07'],
    ['DATE_MONTH_SHORT', '5 Mar'],
    ['MONTH_YEAR', 'March 2026'],
  ])('%s in English gives %s', (format, text) => {
    expect(formatDate(fifthOfMarch, format, 'en')).toBe(text);
  });
});

describe('formatDateFromNow', () => {
  const now = Date.UTC(2026, 5, 1);
  // The spy still calls the real `t`; it only records which key and options were asked for.
  const t = jest.spyOn(i18n, 't');
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // The rows sit at the unit limits: 20 days stay days while 21 become 3 weeks, and 90 minutes are
  // not yet given in hours.
  it.each([
    [8 * DAY, 'daysAgo', { days: 8 }],
    [20 * DAY, 'daysAgo', { days: 20 }],
    [21 * DAY, 'weeksAgo', { weeks: 3 }],
    [HOUR + 30 * MINUTE, 'minutesAgo', { minutes: 90 }],
    [3 * HOUR + 10 * MINUTE, 'hoursAgo', { hours: 3 }],
    [40_000, 'secondsAgo', undefined],
  ])('a span of %d ms gives %s', (span, key, options) => {
    formatDateFromNow(now - span, now);
    expect(t).toHaveBeenLastCalledWith(...(options ? [key, options] : [key]));
  });
});

describe('validators', () => {
  it.each([
    ['', 'NotEmpty'],
    [undefined, 'NotEmpty'],
    [' ', undefined],
    ['x', undefined],
  ])('isNotEmpty(%j) gives %s', (value, key) => {
    // An undefined key stands for a valid value, and `&&` then makes the expected result undefined
    // too.
    expect(isNotEmpty(value)).toBe(key && i18n.t(key));
  });

  // For 923609016 the weighted sum is 27+4+21+36+0+36+0+2 = 126, which leaves 5 modulo 11; 11 - 5
  // = 6 matches the last digit. All zeros leave 0, and the resulting 11 counts as check digit 0.
  it.each([
    ['923609016', undefined],
    ['923609017', 'InvalidVATNumber'],
    ['92360901', 'InvalidVATNumber'],
    ['92360901a', 'InvalidVATNumber'],
    ['000000000', undefined],
    // Weighted sum 12 gives the check value 10, which no digit can match.
    ['400000000', 'InvalidVATNumber'],
  ])('isValidNorwegianVATNumber(%s) gives %s', (value, key) => {
    expect(isValidNorwegianVATNumber(value)).toBe(key && i18n.t(key));
  });
});

describe('small helpers', () => {
  it('dials only the plus and the digits of a phone number', () => {
    // Mocked so that nothing is really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPhoneLink('+47 22 33-44 55');
    expect(openURL).toHaveBeenCalledWith('tel:+4722334455');
  });

  it('gives random digit texts', () => {
    expect(randomString()).toMatch(/^\d+$/);
  });

  it('memoizeAsync caches successes per key, not failures', async () => {
    const operation = jest.fn(async (id: number) => {
      if (id < 0) throw new Error('negative');
      return id * 2;
    });
    const memoized = memoizeAsync(operation);
    expect(await memoized(2)).toBe(4);
    expect(await memoized(2)).toBe(4);
    await expect(memoized(-1)).rejects.toThrow('negative');
    await expect(memoized(-1)).rejects.toThrow('negative');
    // One run for the two calls with 2, and two for -1, since a failure is not kept.
    expect(operation).toHaveBeenCalledTimes(3);
    // The cache key is the JSON text of the argument list.
    expect([...memoized.cache.keys()]).toEqual(['[2]']);
  });

  it.each([
    ['answers', (n: number) => Promise.resolve(n)],
    ['fails', (n: number) => Promise.reject(new Error(`failed ${n}`))],
  ])('joinInFlight gives calls made while one is on its way that one, which %s, and starts anew after', async (_case, outcome) => {
    // `n` numbers the runs and ends up in each outcome, so equal results mean a shared run and
    // different ones a new run.
    let calls = 0;
    let settle: () => void = () => undefined;
    const operation = jest.fn(() => {
      calls += 1;
      const n = calls;
      // `settle` holds the resolver of the latest run only. Had the second call started its own
      // run, the first would never settle and the test would time out.
      return new Promise<void>((resolve) => (settle = resolve)).then(() => outcome(n));
    });
    const joined = joinInFlight(operation);
    // Turning a rejection into its message lets the answering and the failing case share the same
    // comparisons.
    const first = joined().catch((error: Error) => error.message);
    const second = joined().catch((error: Error) => error.message);
    settle();
    const results = await Promise.all([first, second]);
    expect(results[0]).toEqual(results[1]);
    const third = joined().catch((error: Error) => error.message);
    settle();
    expect(await third).not.toEqual(results[0]);
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('uniqueBy keeps the first item of each key', () => {
    const items = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 1, n: 'c' },
    ];
    expect(items.filter(uniqueBy((item) => item.id)).map((item) => item.n)).toEqual(['a', 'b']);
  });

  it('reads voucher keys from the build setting, falling back to the built-in ones', () => {
    expect(parseVouchersTranslation('').title).toBe('addVouchersTitle');
    expect(parseVouchersTranslation('{not json').action).toBe('continue');
    // The given record replaces the built-in keys whole: `description` and the others are not
    // filled in.
    expect(parseVouchersTranslation('{"title":"x","action":"y"}')).toEqual({ title: 'x', action: 'y' });
  });
});
