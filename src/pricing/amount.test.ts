/*
 * Pins how an amount becomes currency text and how that text is cut into the symbol before, the
 * number and the symbol after. Splitting is checked on literal strings first, then on real Intl
 * output, and the last test counts the formatters built. Formatting takes no locale argument but
 * reads the current currency locale, so adjustLanguage has to run before it.
 */
import { formatAmount, formatAmountAsParts, splitAmount } from './amount';
import { adjustLanguage } from './language';
import type { PriceParts } from './model';
import { withFreshPricingState } from './testing';

withFreshPricingState();

/**
 * Written as escapes because they look like a plain space or hyphen in an editor, while the
 * comparisons below are exact.
 */
const NBSP = '\u00a0';
const NNBSP = '\u202f';
const MINUS = '\u2212';

describe('splitAmount', () => {
  it.each<[string, PriceParts]>([
    ['€0.35', { before: '€', amount: '0.35', after: '' }],
    [`3,50${NBSP}kr`, { before: '', amount: '3,50', after: 'kr' }],
    [`${MINUS}1${NBSP}234,50${NBSP}kr`, { before: '', amount: `${MINUS}1${NBSP}234,50`, after: 'kr' }],
    [`1${NNBSP}234,50${NBSP}€`, { before: '', amount: `1${NNBSP}234,50`, after: '€' }],
    ['-€1,234.50', { before: '-€', amount: '1,234.50', after: '' }],
    [`SEK${NBSP}3.50`, { before: 'SEK', amount: '3.50', after: '' }],
    ['-1234,50 zł', { before: '', amount: '-1234,50', after: 'zł' }],
    ['1.234,50 kr.', { before: '', amount: '1.234,50', after: 'kr.' }],
    ['CHF 1’234.50', { before: 'CHF', amount: '1234.50', after: '' }],
    ['Free', { before: 'Free', amount: '', after: '' }],
  ])('%j', (formatted, parts) => {
    // The apostrophe in "1’234.50" fits no number run, so the runs "1" and "234.50" are joined to
    // 1234.50. "Free" has no run at all, which keeps the text from landing in after as well.
    expect(splitAmount(formatted)).toEqual(parts);
  });
});

describe('formatAmountAsParts', () => {
  it.each<[string, string, number | string, PriceParts]>([
    ['en', 'EUR', 3.5, { before: '€', amount: '3.50', after: '' }],
    ['en', 'EUR', 0.12345, { before: '€', amount: '0.1235', after: '' }],
    ['en', 'EUR', 1.00005, { before: '€', amount: '1.0001', after: '' }],
    ['en', 'EUR', 2.5, { before: '€', amount: '2.50', after: '' }],
    ['en', 'EUR', 0.00005, { before: '€', amount: '0.0001', after: '' }],
    ['en', 'EUR', '0,35', { before: '€', amount: '0.35', after: '' }],
    ['en', 'EUR', ' 12 ,5 ', { before: '€', amount: '12.50', after: '' }],
    ['sv', 'SEK', 3.5, { before: '', amount: '3,50', after: 'kr' }],
    ['sv', 'SEK', -1234.5, { before: '', amount: `${MINUS}1${NBSP}234,50`, after: 'kr' }],
    ['nb', 'NOK', '1234,5', { before: '', amount: `1${NBSP}234,50`, after: 'kr' }],
    ['pl', 'PLN', 12, { before: '', amount: '12,00', after: 'zł' }],
  ])('in %s, %s: %p', (locale, currency, amount, parts) => {
    // Not awaited: the currency locale must be in place when this call returns, since the next
    // line reads it.
    void adjustLanguage('en', locale);
    expect(formatAmountAsParts(amount, currency)).toEqual(parts);
  });

  it.each(['EURO', 'E', ''])('throws for the currency code %p', (currency) => {
    expect(() => formatAmountAsParts(1, currency)).toThrow(RangeError);
  });
});

describe('formatAmount', () => {
  // Five calls need three builds: da-DK with DKK, da-DK with EUR, fi-FI with DKK. The second and
  // fifth calls find theirs in the map.
  it('builds one formatter per locale and currency', () => {
    const NumberFormat = jest.spyOn(Intl, 'NumberFormat');
    void adjustLanguage('en', 'da-DK');
    formatAmount(1, 'DKK');
    formatAmount(2, 'DKK');
    formatAmount(3, 'EUR');
    void adjustLanguage('en', 'fi-FI');
    formatAmount(4, 'DKK');
    formatAmount(5, 'DKK');
    expect(NumberFormat).toHaveBeenCalledTimes(3);
    NumberFormat.mockRestore();
  });
});
