import { plainDecimal } from './plainDecimal';

const LOCALES = ['nb', 'nb-NO', 'sv', 'sv-SE', 'en', 'en-GB', 'en-US'];
const DIGITS: [min: number, max: number][] = [
  [0, 0],
  [0, 1],
  [0, 3],
  [1, 1],
  [2, 2],
];

// Sums of binary fractions land on ties, repeating decimals near them, and the last values below a
// thousand round up into it.
const VALUES = [
  ...Array.from({ length: 4001 }, (_, i) => i * 0.005),
  ...Array.from({ length: 2000 }, (_, i) => i * 0.4999 + 20),
  0.05,
  0.15,
  0.25,
  0.35,
  1.005,
  2.675,
  17.813,
  49.95,
  62.5,
  999.4,
  999.5,
  999.94,
  999.95,
  999.96,
  999.9999,
  Number.MIN_VALUE,
];

describe('numbers written without the engine formatter', () => {
  it.each(LOCALES)('read as the formatter writes them in "%s", and every one below a thousand is', (locale) => {
    const differ: unknown[] = [];
    const leftOver: unknown[] = [];
    for (const [min, max] of DIGITS) {
      const format = new Intl.NumberFormat(locale, { minimumFractionDigits: min, maximumFractionDigits: max });
      for (const value of VALUES) {
        const plain = plainDecimal(value, locale, min, max);
        // Left to the formatter only from a thousand on, or for a number too small for a plain decimal.
        if (plain === undefined) {
          if (value < 999 && !String(value).includes('e')) leftOver.push([value, min, max]);
        } else if (plain !== format.format(value)) differ.push([value, min, max, plain, format.format(value)]);
      }
    }
    expect({ differ, leftOver }).toEqual({ differ: [], leftOver: [] });
  });

  it.each([
    ['a thousand', 1000, 'en'],
    ['a value rounding up to a thousand', 999.96, 'nb'],
    ['a negative value', -3.7, 'sv'],
    ['negative zero', -0, 'en'],
    ['not a number', Number.NaN, 'nb'],
    ['infinity', Number.POSITIVE_INFINITY, 'en'],
    ['another language', 3.7, 'de'],
    ['a regional English with a decimal comma', 3.7, 'en-ZA'],
  ])('leaves %s to the formatter', (_what, value, locale) => {
    expect(plainDecimal(value, locale, 0, 1)).toBeUndefined();
  });
});
