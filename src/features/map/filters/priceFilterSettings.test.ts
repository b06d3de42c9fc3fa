/*
 * Checks the price slider's pure helpers through tables of cases: the range for a country,
 * rounding to a step, the value reported for a position, and the low-price reminder. Nothing is
 * rendered and no store is used. The settings that the later blocks look up once come from the
 * same lookup that the first block tests, so a wrong range there also fails cases further down.
 */
import {
  getPriceFilterSettingsPerCountry,
  getRoundedValue,
  isLowPriceReminderVisible,
  isNoPriceFilterPosition,
  reportedPriceValue,
} from './priceFilterSettings';

describe('getPriceFilterSettingsPerCountry', () => {
  // Codes must match exactly, so 'se' and 'Gb' get euros. 'toString' is inherited by plain
  // objects: without the own-property check, the lookup would find a function instead of falling
  // back.
  it.each([
    ['SE', 3, 10, 'SEK'],
    ['NO', 3, 10, 'NOK'],
    ['DK', 3, 10, 'DKK'],
    ['CH', 0.4, 1.2, 'CHF'],
    ['GB', 0.6, 1.3, 'GBP'],
    ['CZ', 12, 40, 'CZK'],
    ['PL', 2, 7, 'PLN'],
    ['DE', 0.4, 1.2, 'EUR'],
    ['FI', 0.4, 1.2, 'EUR'],
    ['se', 0.4, 1.2, 'EUR'],
    ['Gb', 0.4, 1.2, 'EUR'],
    ['', 0.4, 1.2, 'EUR'],
    [undefined, 0.4, 1.2, 'EUR'],
    [null, 0.4, 1.2, 'EUR'],
    ['toString', 0.4, 1.2, 'EUR'],
  ])('%p: %p to %p %s', (code, min, max, currency) => {
    expect(getPriceFilterSettingsPerCountry(code)).toEqual({ min, max, currency });
  });

  it('hands out a copy, so a caller cannot change the table', () => {
    getPriceFilterSettingsPerCountry('SE').max = 99;
    expect(getPriceFilterSettingsPerCountry('SE').max).toBe(10);
  });
});

describe('getRoundedValue', () => {
  // `toBe` compares exactly, so the result must be the same float as the literal. For example
  // 9.974 × 20 = 199.48 rounds to 199, giving 9.95, while 9.976 × 20 = 199.52 rounds to 200,
  // giving 10.
  it.each([
    [3.02, 3.0],
    [3.03, 3.05],
    [9.976, 10],
    [9.974, 9.95],
    [1.025, 1.05],
    [1.075, 1.1],
    [0.425, 0.45],
    [6.03, 6.05],
    [3, 3],
    [12.12, 12.1],
    [39.99, 40],
  ])('%p → %p', (price, rounded) => {
    expect(getRoundedValue(price)).toBe(rounded);
  });

  it.each([
    [1.24, 0.5, 1],
    [1.25, 0.5, 1.5],
    [7.5, 1, 8],
  ])('%p with step %p → %p', (price, step, rounded) => {
    expect(getRoundedValue(price, step)).toBe(rounded);
  });
});

describe('the price slider’s reported value', () => {
  const sweden = getPriceFilterSettingsPerCountry('SE');
  const britain = getPriceFilterSettingsPerCountry('GB');

  // With a step of 0.05, 1.29 × 20 = 25.8 rounds to 26, which is the maximum of 1.3 and so null;
  // 1.27 × 20 = 25.4 rounds to 25, which is 1.25.
  it.each([
    ['the maximum', 10, sweden, null],
    ['a position that rounds to the maximum', 9.976, sweden, null],
    ['a position just under it', 9.974, sweden, { value: 9.95, currency: 'SEK' }],
    ['6.03 on a Swedish account', 6.03, sweden, { value: 6.05, currency: 'SEK' }],
    ['the minimum', 3, sweden, { value: 3, currency: 'SEK' }],
    ['the British maximum', 1.3, britain, null],
    ['1.29 in Britain, which rounds to the maximum', 1.29, britain, null],
    ['1.27 in Britain', 1.27, britain, { value: 1.25, currency: 'GBP' }],
  ])('%s', (_name, position, settings, expected) => {
    expect(reportedPriceValue(position, settings)).toEqual(expected);
  });

  it.each([
    [10, true],
    [9.95, false],
    [3, false],
  ])('the shown position %p means no price filter: %p', (position, expected) => {
    expect(isNoPriceFilterPosition(position, sweden)).toBe(expected);
  });
});

describe('the low-price reminder', () => {
  const range = getPriceFilterSettingsPerCountry('NO');

  // The limit on this range is 3 + 0.4 × 7 = 5.8, so 5.79 still shows the reminder and 5.85 does
  // not.
  it.each([
    [3, true],
    [5.7, true],
    [5.79, true],
    [5.85, false],
    [10, false],
  ])('at %p on the 3 to 10 range: %p', (position, visible) => {
    expect(isLowPriceReminderVisible(position, range)).toBe(visible);
  });
});
