/*
 * Feeds generated tariffs to the three public descriptions and checks only that they return and
 * that the results have the right types, not what the texts say. The generators build up from a
 * price component to a whole tariff, and `maybe` mixes in values of the wrong type at each level.
 * Numbers include negatives, NaN and the infinities, so the code under test cannot rely on the
 * TypeScript model being respected.
 */
import fc from 'fast-check';

import { getCompactPriceDescription, getDetailedPriceElements, getDetailedPriceElementsAsParts } from './descriptions';
import { DayOfWeek, ReservationRestriction, type TariffContent, TariffDimensionType } from './model';
import { withFreshPricingState } from './testing';

withFreshPricingState();

// Mostly well-formed values with a share of odd ones: what a tariff from an outside party may hold.
const anyNumber = fc.oneof(fc.integer({ min: -100_000, max: 200_000 }), fc.double({ noNaN: false }), fc.constant(0));
const odd = fc.oneof(fc.constant(null), fc.constant(undefined), fc.string(), fc.boolean(), fc.object());
/**
 * Weights 4 to 1 make about one value in five odd, so most tariffs still get far enough to reach
 * the formatting code.
 */
const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.oneof({ weight: 4, arbitrary }, { weight: 1, arbitrary: odd });

/**
 * With no required keys, a field may be absent altogether, which is a different case from being
 * present as undefined.
 */
const component = fc.record(
  {
    type: maybe(fc.constantFrom(...Object.values(TariffDimensionType))),
    price: maybe(anyNumber),
    step_size: maybe(anyNumber),
  },
  { requiredKeys: [] },
);

/**
 * The fixed texts mix usable values with ones that only look right: "7" is no full time, and
 * "2025-13-45" and "2026-02-30" name no day in the calendar.
 */
const restrictions = fc.record(
  {
    day_of_week: maybe(fc.array(maybe(fc.constantFrom(...Object.values(DayOfWeek))), { maxLength: 9 })),
    start_time: maybe(fc.constantFrom('08:00', '17:30', '00:00', '')),
    end_time: maybe(fc.constantFrom('18:00', '23:59', '7', '')),
    start_date: maybe(fc.constantFrom('2025-03-01', '2025-13-45', 'yesterday', '')),
    end_date: maybe(fc.constantFrom('2025-03-31', '2026-02-30', '')),
    min_kwh: maybe(anyNumber),
    max_kwh: maybe(anyNumber),
    min_current: maybe(anyNumber),
    max_current: maybe(anyNumber),
    min_power: maybe(anyNumber),
    max_power: maybe(anyNumber),
    min_duration: maybe(anyNumber),
    max_duration: maybe(anyNumber),
    reservation: maybe(fc.constantFrom(...Object.values(ReservationRestriction))),
    min_vehicle_soc: maybe(anyNumber),
    max_vehicle_soc: maybe(anyNumber),
    min_congestion_threshold: maybe(anyNumber),
    max_congestion_threshold: maybe(anyNumber),
  },
  { requiredKeys: [] },
);

const tariffSegment = fc.record(
  { price_components: maybe(fc.array(component, { maxLength: 6 })), restrictions: maybe(restrictions) },
  { requiredKeys: [] },
);
const content = fc.oneof(
  { weight: 5, arbitrary: fc.record({ segments: maybe(fc.array(tariffSegment, { maxLength: 5 })) }) },
  { weight: 1, arbitrary: odd },
);
/**
 * Intl throws a RangeError for a currency code that is not three letters, such as "EURO", so a
 * description has to cope with that itself.
 */
const currency = fc.oneof(fc.constantFrom('EUR', 'SEK', 'NOK', 'PLN', 'EURO', ''), fc.string());
/**
 * Covers a language without a table, a code with a region and an empty code beside the ordinary
 * ones.
 */
const language = fc.constantFrom('en', 'sv', 'nb', 'pl', 'da', 'pl-PL', '');
const currencyLocale = fc.option(fc.constantFrom('sv-SE', 'en', 'nb', 'not a locale!'), { nil: undefined });

describe('the public descriptions on any tariff content', () => {
  it('never throw, and give a list of elements or a text', () => {
    // The fixed seed draws the same 400 cases on each run, so a failure can be repeated.
    fc.assert(
      fc.property(content, currency, language, currencyLocale, fc.boolean(), (tariff, code, lang, locale, compact) => {
        // The cast is needed because the generated value often breaks the type.
        const options = { content: tariff as TariffContent, currency: code, language: lang, currencyLocale: locale };
        const detailed = getDetailedPriceElements({ ...options, compact });
        const parts = getDetailedPriceElementsAsParts(options);
        const line = getCompactPriceDescription(options);

        expect(Array.isArray(detailed)).toBe(true);
        for (const element of detailed) {
          expect(element.restrictions.every((text) => typeof text === 'string')).toBe(true);
          expect(element.priceComponents.every((c) => typeof c.price === 'string' && typeof c.unit === 'string')).toBe(true);
        }
        expect(Array.isArray(parts)).toBe(true);
        for (const element of parts) {
          for (const { price } of element.priceComponents) {
            // All three parts must be strings even when there is no usable price to split.
            expect([typeof price.before, typeof price.amount, typeof price.after]).toEqual(['string', 'string', 'string']);
          }
        }
        expect(typeof line).toBe('string');
      }),
      { numRuns: 400, seed: 20_251_226 },
    );
  });
});
