/*
 * Pins the runtime exports of the entry point, so adding or dropping one fails here; type exports
 * leave no key to list.
 */
import * as pricing from '.';

describe('the library', () => {
  it('offers the description operations, the language operations and the three enumerations, nothing else', () => {
    expect(Object.keys(pricing).sort()).toEqual([
      'DayOfWeek',
      'ReservationRestriction',
      'TariffDimensionType',
      'adjustLanguage',
      'getCompactPriceDescription',
      'getCurrencyLocale',
      'getDetailedPriceElements',
      'getDetailedPriceElementsAsParts',
    ]);
  });
});
