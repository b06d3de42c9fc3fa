import { reportUnexpectedError } from '../analytics/errorReporting';
import {
  cleanAmount,
  formatAmount,
  formatOutstandingAmount,
  formatPrice,
  formatSecondsToHoursAndMinutes,
  formatSessionPower,
} from './formatting';
import * as testI18n from './testing/i18n';
import { i18n, LANGUAGES } from './testing/i18n';

jest.mock('../i18n', () => jest.requireActual('./testing/i18n'));
jest.mock('../i18n/appInstance', () => jest.requireActual('./testing/i18n'));
jest.mock('../analytics/errorReporting', () => ({ reportUnexpectedError: jest.fn() }));

/**
 * Without digits the currency's own count applies, so JPY gets no decimals. With 0 the maximum
 * stays at 2, so 10 SEK shows none while 12.5 SEK keeps its half instead of being rounded.
 */
const money = (lng: string, amount: number, currency: string, digits?: number) =>
  new Intl.NumberFormat(lng, {
    style: 'currency',
    currency,
    ...(digits !== undefined && { minimumFractionDigits: digits, maximumFractionDigits: Math.max(digits, 2) }),
  }).format(amount);

afterEach(() => i18n.changeLanguage('en'));

describe('cleanAmount', () => {
  // A comma is the decimal mark and blanks group thousands, so a dot and a comma together give
  // NaN. '0x10' must be NaN too, although Number would read it as 16. toBe compares with
  // Object.is, so NaN matches NaN.
  it.each([
    ['1 234,50', 1234.5],
    ['12,5', 12.5],
    ['1.234,50', NaN],
    ['', 0],
    ['abc', NaN],
    ['0x10', NaN],
    [7, 7],
  ])('%j → %d', (input, expected) => {
    expect(cleanAmount(input)).toBe(expected);
  });
});

describe('formatAmount', () => {
  it.each<[Parameters<typeof formatAmount>, string]>([
    [['12,5', 'EUR'], '€12.50'],
    [[25, 'EUR', 2, 'de-DE'], '25,00\u00a0€'],
    [[12.5, 'EURO'], '12.50 EURO'],
    [[12.345, 'NOK', undefined, 'en'], 'NOK\u00a012.35'],
    [[-0.005, 'EUR', undefined, 'en'], '-€0.01'],
  ])('%j in "en" gives %s', (args, expected) => {
    expect(formatAmount(...args)).toBe(expected);
  });

  describe.each(LANGUAGES)('in the app language "%s"', (lng) => {
    beforeEach(() => i18n.changeLanguage(lng));

    it.each([
      ['12,5', 12.5, 'EUR', undefined],
      ['1 234,5', 1234.5, 'NOK', undefined],
      [10, 10, 'SEK', 0],
      [12.5, 12.5, 'SEK', 0],
      [3, 3, 'JPY', undefined],
    ])('%j %s with minimum digits %s', (input, value, currency, digits) => {
      expect(formatAmount(input, currency, digits)).toBe(money(lng, value, currency, digits));
    });
  });

  it('falls back to "sv" when there is no app language', () => {
    // Restored in finally, so a failed expectation cannot leave later cases without a language.
    const spy = jest.spyOn(testI18n, 'getAppLanguage').mockReturnValue('');
    try {
      expect(formatAmount(9.5, 'EUR')).toBe(money('sv', 9.5, 'EUR'));
    } finally {
      spy.mockRestore();
    }
  });
});

describe('formatOutstandingAmount', () => {
  // Leaves the balance key out altogether when no amount is given, which is the "without a
  // balance" case.
  const session = (balanceStatus: string, amountMinorUnitsIncl?: number) => ({
    balanceStatus,
    ...(amountMinorUnitsIncl !== undefined && { balance: { amountMinorUnitsIncl, currency: 'EUR' } }),
  });

  // Debt is a negative number of minor units: -950 becomes 950 / 100 = 9.50. Status and sign must
  // both agree before an amount is shown.
  it.each([
    ['a negative unpaid balance', session('NOT_PAID', -950), '€9.50'],
    ['a zero unpaid balance', session('NOT_PAID', 0), undefined],
    ['a positive unpaid balance', session('NOT_PAID', 120), undefined],
    ['a paid session owing money', session('PAID', -950), undefined],
    ['an unpaid session without a balance', session('NOT_PAID'), undefined],
  ])('%s gives %s', (_label, input, expected) => {
    expect(formatOutstandingAmount(input)).toBe(expected);
  });
});

describe('formatSessionPower', () => {
  it.each(LANGUAGES)('formats the thousandths in "%s"', async (lng) => {
    await i18n.changeLanguage(lng);
    const expected = `${new Intl.NumberFormat(lng, { maximumFractionDigits: 3 }).format(12.345)} kWh`;
    expect(formatSessionPower({ value: '12.3', unit: 'kWh', minorUnitValue: 12345 })).toBe(expected);
    expect(formatSessionPower({ value: '1', unit: 'kWh', minorUnitValue: 1234567 })).toBe(
      `${new Intl.NumberFormat(lng, { maximumFractionDigits: 3 }).format(1234.567)} kWh`,
    );
  });

  // Thousandths of 0 count as not sent, so the server's "7.5" is kept and not replaced by "0".
  it.each([
    ['the worked value in English', { value: '12.3', unit: 'kWh', minorUnitValue: 12345 }, '12.345 kWh'],
    ['the server value when the thousandths are 0', { value: '7.5', unit: 'kWh', minorUnitValue: 0 }, '7.5 kWh'],
    ['the server value without thousandths', { value: '7.5', unit: 'kWh' }, '7.5 kWh'],
    ['nothing without either', { unit: 'kWh' }, undefined],
    ['nothing without an energy record', undefined, undefined],
  ])('gives %s', (_label, energy, expected) => {
    expect(formatSessionPower(energy)).toBe(expected);
  });

  it('reports a formatting failure once and shows the server value', () => {
    // Intl.NumberFormat raises a RangeError for a malformed language tag; the text then stays at
    // the server's 12.3.
    const spy = jest.spyOn(testI18n, 'getLanguage').mockReturnValue('not a locale!');
    expect(formatSessionPower({ value: '12.3', unit: 'kWh', minorUnitValue: 12345 })).toBe('12.3 kWh');
    expect(reportUnexpectedError).toHaveBeenCalledTimes(1);
    expect(reportUnexpectedError).toHaveBeenCalledWith(expect.any(RangeError), 'formatSessionPower', {
      lang: 'not a locale!',
    });
    spy.mockRestore();
  });
});

describe('formatSecondsToHoursAndMinutes', () => {
  // 3725 s is 3600 + 125, so 1 hour and 2 minutes with 5 s dropped. Minutes stay even when 0, but
  // hours disappear when 0.
  it.each([
    ['en', 59, '0 min'],
    ['en', 3725, '1 h 2 min'],
    ['nb', 3725, '1 t 2 min'],
    ['sv', 7200, '2 tim 0 min'],
    ['sv', 150, '2 min'],
  ])('in "%s", %d s gives %s', async (lng, seconds, expected) => {
    await i18n.changeLanguage(lng);
    expect(formatSecondsToHoursAndMinutes(seconds)).toBe(expected);
  });
});

describe('formatPrice', () => {
  it.each(LANGUAGES)('formatPrice in "%s"', (locale) => {
    for (const [amount, value, currency] of [
      ['12,5', 12.5, 'NOK'],
      [1234.567, 1234.567, 'EUR'],
      ['0', 0, 'SEK'],
    ] as const) {
      expect(formatPrice(amount, currency, locale)).toBe(new Intl.NumberFormat(locale, { style: 'currency', currency }).format(value));
    }
  });

  it('formatPrice uses Swedish by default and raises on a bad currency', () => {
    // Compared with 'sv' while the app language is English: the default locale does not follow the
    // app.
    expect(formatPrice(10, 'SEK')).toBe(new Intl.NumberFormat('sv', { style: 'currency', currency: 'SEK' }).format(10));
    // Unlike formatAmount, which accepts EURO, this one lets Intl's error through.
    expect(() => formatPrice(10, 'EURO')).toThrow(RangeError);
  });
});
