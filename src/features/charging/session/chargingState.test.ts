/*
 * Checks the two pure helpers behind the live session screen with tables of cases: the start-delay
 * entry chosen on both sides of the 5 s and 10 s thresholds, and whether a tariff bills by time.
 * Tariffs go in as JSON text, so the second table also runs the price parsing behind the helper.
 */
import { getStartDelayConfig, hasAnyTimeBasedComponents } from './chargingState';

const profile = (content: string) => ({ content, currency: 'EUR' });
const tariff = (...types: string[]) =>
  profile(JSON.stringify({ segments: [{ price_components: types.map((type) => ({ type, price: 1, step_size: 60 })) }] }));

describe('getStartDelayConfig', () => {
  it.each([
    [0, '', false],
    [4, '', false],
    [5, 'sessionStartDelayedText1', true],
    [9, 'sessionStartDelayedText1', true],
    [10, 'sessionStartDelayedText2', true],
    [300, 'sessionStartDelayedText2', true],
  ])('after %d s starting: text "%s", cancel shown %s', (seconds, i18key, cancelButtonVisible) => {
    // `toMatchObject` leaves the entry's `delay` out of the comparison: 9 s finds the entry with
    // delay 5.
    expect(getStartDelayConfig(seconds)).toMatchObject({ i18key, cancelButtonVisible });
  });
});

describe('hasAnyTimeBasedComponents', () => {
  it.each([
    ['no price profile', undefined, false],
    ['an energy price only', tariff('ENERGY'), false],
    ['a flat fee and energy', tariff('FLAT', 'ENERGY'), false],
    ['a time price', tariff('TIME'), true],
    ['an idle fee beside energy', tariff('ENERGY', 'PARKING_TIME'), true],
    ['a tariff that cannot be read', profile('{not json'), false],
  ])('%s: %s', (_name, priceProfile, expected) => {
    expect(hasAnyTimeBasedComponents(priceProfile)).toBe(expected);
  });
});
