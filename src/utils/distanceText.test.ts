/*
 * Checks great-circle distances in metres and their text in kilometres.
 */
import { getDistanceInKm } from './distanceText';
import { calculateDistance } from './greatCircle';

jest.mock('../i18n', () => jest.requireActual('./testing/i18n'));
jest.mock('../i18n/appInstance', () => jest.requireActual('./testing/i18n'));

const LOCALES = ['en', 'nb', 'sv'] as const;

describe('distances', () => {
  // The last row crosses the pole: from 89° up and down the other side is 2° of arc, twice the
  // one-degree distance.
  it.each([
    [{ lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 111194.93],
    [{ lat: 59.9139, lng: 10.7522 }, { lat: 59.9139, lng: 10.7522 }, 0],
    [{ lat: 0, lng: 0 }, { lat: 1, lng: 0 }, 111194.93],
    [{ lat: 89, lng: 0 }, { lat: 89, lng: 180 }, 222389.85],
  ])('from %j to %j is about %d m', (p, q, metres) => {
    expect(calculateDistance(p, q)).toBeCloseTo(metres, 1);
    expect(calculateDistance(q, p)).toBeCloseTo(metres, 1);
  });

  // 250 m is exactly 0.25 and the tie goes up to 0.3, while 0.35 is stored slightly below its
  // value and falls to 0.3.
  it.each([
    [640, 0.6],
    [40, 0],
    [250, 0.3],
    [350, 0.3],
    [999, 1],
    [1000, 1],
    [1500, 2],
    [12345678, 12346],
  ])('in every locale, %d m is written as %d', (metres, km) => {
    // Whichever way the text is made, plainDecimal or the cached formatter, it must match what
    // Intl writes for that locale.
    for (const locale of LOCALES) {
      expect(getDistanceInKm(metres, locale)).toBe(new Intl.NumberFormat(locale).format(km));
    }
  });

  it.each([
    [640, '0,6'],
    [40, '0'],
    [1500, '2'],
  ])('uses the Swedish format by default: %d m → %s', (metres, text) => {
    expect(getDistanceInKm(metres)).toBe(text);
  });
});
