/*
 * Checks the two ways a tariff is worded: a list of elements with prices, units and restriction
 * texts, and a single line that joins the segments with commas. Both go through the real pricing
 * code down to Intl, with no mocks. A table of single components runs through the list, the split
 * parts and the line; the later tests cover where the forms differ, such as free components, dates
 * and bad currency codes. A formatting failure empties one price in the list but the whole text of
 * the line.
 */
import { getCompactPriceDescription, getDetailedPriceElements, getDetailedPriceElementsAsParts } from './descriptions';
import { DayOfWeek, type PriceParts, type TariffContent, type TariffPriceComponent } from './model';
import { energy, flat, parking, segment, time, withFreshPricingState } from './testing';

withFreshPricingState();

/**
 * Consecutive days, which the restriction texts fold into a range: "Mon-Fri" in the terse form,
 * "Monday - Friday" in the sentences.
 */
const WEEKDAYS = [DayOfWeek.MONDAY, DayOfWeek.TUESDAY, DayOfWeek.WEDNESDAY, DayOfWeek.THURSDAY, DayOfWeek.FRIDAY];
const tariff = (...segments: TariffContent['segments']): TariffContent => ({ segments });
/**
 * The smallest tariff that shows a price: one segment without restrictions. A free component in it
 * makes the whole tariff free, so the line reads "Free of Charge" and not "€ 0".
 */
const single = (component: TariffPriceComponent): TariffContent => tariff(segment([component]));
const NBSP = '\u00a0';
// What the platform's currency data writes, for expectations that depend on it.
const intlAmount = (locale: string, currency: string, amount: number) =>
  new Intl.NumberFormat(locale, { style: 'currency', currency, minimumFractionDigits: 2, maximumFractionDigits: 4 }).format(amount);

describe('price descriptions', () => {
  // Time prices are per hour and shown per billing step: 6 with a step of 900 is 6 / 3600 * 900 =
  // 1.50 per 15 min. A step of 30 counts as a full minute (0.10), 100 gives 0.1667 per 1.67 min,
  // and 7200 reads "120 min" because only exactly 3600 turns into "h". A type without a rule of
  // its own, such as MARKUP, shows its price unchanged and without a unit.
  describe.each<[string, string, TariffPriceComponent, string, PriceParts, string, string]>([
    ['en', 'EUR', energy(0.35), '€0.35', { before: '€', amount: ' 0.35', after: '' }, 'kWh', '€ 0.35/kWh'],
    ['en', 'EUR', time(6, 60), '€0.10', { before: '€', amount: ' 0.10', after: '' }, 'min', '€ 0.10/min when charging'],
    ['en', 'EUR', time(6, 900), '€1.50', { before: '€', amount: ' 1.50', after: '' }, '15 min', '€ 1.50/15 min when charging'],
    ['en', 'EUR', parking(12, 3600), '€12.00', { before: '€', amount: ' 12.00', after: '' }, 'h', '€ 12/h when parking'],
    ['en', 'EUR', flat(1), '€1.00', { before: '€', amount: ' 1.00', after: '' }, 'session', '€ 1'],
    ['en', 'EUR', energy(0), 'Free of Charge', { before: '', amount: 'Free of Charge', after: '' }, '', 'Free of Charge'],
    ['en', 'EUR', time(6, 30), '€0.10', { before: '€', amount: ' 0.10', after: '' }, 'min', '€ 0.10/min when charging'],
    ['en', 'EUR', time(6, 100), '€0.1667', { before: '€', amount: ' 0.1667', after: '' }, '1.67 min', '€ 0.1667/1.67 min when charging'],
    ['en', 'EUR', time(60, 7200), '€120.00', { before: '€', amount: ' 120.00', after: '' }, '120 min', '€ 120/120 min when charging'],
    ['en', 'EUR', time(60, 90), '€1.50', { before: '€', amount: ' 1.50', after: '' }, '1.5 min', '€ 1.50/1.5 min when charging'],
    ['en', 'EUR', energy(5), '€5.00', { before: '€', amount: ' 5.00', after: '' }, 'kWh', '€ 5/kWh'],
    ['en', 'EUR', energy(5.1), '€5.10', { before: '€', amount: ' 5.10', after: '' }, 'kWh', '€ 5.10/kWh'],
    ['en', 'EUR', energy(0.12345), '€0.1235', { before: '€', amount: ' 0.1235', after: '' }, 'kWh', '€ 0.1235/kWh'],
    ['en', 'EUR', { type: 'MARKUP', price: 2 }, '€2.00', { before: '€', amount: ' 2.00', after: '' }, '', '€ 2'],
    [
      'en',
      'EUR',
      { type: 'CONGESTION_TIME', price: 3, step_size: 3600 },
      '€3.00',
      { before: '€', amount: ' 3.00', after: '' },
      'h',
      '€ 3/h when congestion',
    ],
    ['sv', 'SEK', energy(3.5), `3,50${NBSP}kr`, { before: '', amount: '3,50 ', after: 'kr' }, 'kWh', '3,50 kr/kWh'],
    ['sv', 'SEK', flat(10), `10,00${NBSP}kr`, { before: '', amount: '10,00 ', after: 'kr' }, 'session', '10 kr'],
    ['sv', 'SEK', energy(0), 'Kostnadsfritt', { before: '', amount: 'Kostnadsfritt', after: '' }, '', 'Kostnadsfritt'],
    ['sv', 'SEK', time(60, 90), `1,50${NBSP}kr`, { before: '', amount: '1,50 ', after: 'kr' }, '1,5 min', '1,50 kr/1,5 min vid laddning'],
    ['nb', 'NOK', time(6, 900), `1,50${NBSP}kr`, { before: '', amount: '1,50 ', after: 'kr' }, '15 min', '1,50 kr/15 min ved lading'],
    ['nb', 'NOK', flat(1), `1,00${NBSP}kr`, { before: '', amount: '1,00 ', after: 'kr' }, 'økt', '1 kr'],
    [
      'nb',
      'NOK',
      energy(1234.5),
      `1${NBSP}234,50${NBSP}kr`,
      { before: '', amount: `1${NBSP}234,50 `, after: 'kr' },
      'kWh',
      `1${NBSP}234,50 kr/kWh`,
    ],
    ['pl', 'PLN', energy(3.5), intlAmount('pl', 'PLN', 3.5), { before: '', amount: '3,50 ', after: 'zł' }, 'kWh', '3,50 zł/kWh'],
    [
      'pl',
      'PLN',
      parking(12, 3600),
      intlAmount('pl', 'PLN', 12),
      { before: '', amount: '12,00 ', after: 'zł' },
      'h',
      '12 zł/h podczas postoju',
    ],
    ['pl', 'PLN', flat(2), intlAmount('pl', 'PLN', 2), { before: '', amount: '2,00 ', after: 'zł' }, 'sesja', '2 zł'],
    ['pl', 'PLN', energy(0), 'Bezpłatnie', { before: '', amount: 'Bezpłatnie', after: '' }, '', 'Bezpłatnie'],
  ])('%s, %s: %j', (language, currency, component, text, parts, unit, compactLine) => {
    const content = single(component);

    it(`shows "${text}" per "${unit}"`, () => {
      expect(getDetailedPriceElements({ content, currency, language })).toEqual([
        { priceComponents: [{ price: text, unit, type: component.type }], restrictions: [] },
      ]);
    });

    // The number is padded with a plain space towards a symbol that exists: " 0.35" after a
    // leading €, "3,50 " before a trailing kr. A free text has no symbol and gets no padding.
    it('splits the price into symbol and number', () => {
      expect(getDetailedPriceElementsAsParts({ content, currency, language })).toEqual([
        { priceComponents: [{ price: parts, unit, type: component.type }], restrictions: [] },
      ]);
      const [{ before, amount, after }] = getDetailedPriceElementsAsParts({ content, currency, language })[0]!.priceComponents.map(
        (c) => c.price,
      ) as [PriceParts];
      // Text and parts may differ in spacing only: "€0.35" against "€ 0.35", or a no-break space
      // against a plain one before "kr". Hence both sides drop their whitespace before they are
      // compared. Free rows hold a phrase instead of a number and are settled by the equality
      // above.
      if (component.price !== 0) expect(`${before}${amount}${after}`.replace(/\s/g, '')).toBe(text.replace(/\s/g, ''));
    });

    // The line is put together from the split parts, so a plain space stands between number and
    // symbol, while the no-break space that groups thousands inside "1 234,50" survives. Decimals
    // are cut only when they are exactly 00: 12.00 becomes 12, but 5.10 stays.
    it(`reads "${compactLine}" in one line`, () => {
      expect(getCompactPriceDescription({ content, currency, language })).toBe(compactLine);
    });
  });

  describe('the one-line description', () => {
    const weekdays = { day_of_week: WEEKDAYS };

    // A free component on its own is kept when its segment has a restriction, and "0.00" loses its
    // decimals to read "€ 0". Two free ones are both filtered out, which leaves no price and puts
    // "Free of Charge" before the condition. A free price has no unit, so a time price goes
    // straight from "€ 0" to "when charging". The end time is exclusive: 18:00 reads 17:59.
    it.each<[string, TariffContent, string]>([
      [
        'a lone free component with a restriction shows the zero',
        tariff(segment([energy(0)], weekdays), segment([energy(0.35)])),
        '€ 0 (Mon-Fri), € 0.35/kWh',
      ],
      [
        'two free components with a restriction say that the segment is free',
        tariff(segment([energy(0), flat(0)], weekdays), segment([energy(0.35)])),
        'Free of Charge (Mon-Fri), € 0.35/kWh',
      ],
      [
        'a tariff of free components only is free, whatever its restrictions',
        tariff(segment([energy(0), flat(0)], weekdays), segment([time(0, 60)])),
        'Free of Charge',
      ],
      ['free components without restriction are left out', tariff(segment([energy(0), flat(0)]), segment([energy(0.35)])), '€ 0.35/kWh'],
      ['free components next to a paid one drop out', tariff(segment([energy(0), flat(1)], weekdays)), '€ 1 (Mon-Fri)'],
      [
        'a free time price keeps its "when" word',
        tariff(segment([time(0, 60)], { max_duration: 3600 }), segment([energy(0.35)])),
        '€ 0 when charging (< 1 h), € 0.35/kWh',
      ],
      [
        'several segments, components and restrictions',
        tariff(
          segment([energy(0.35), time(6, 900)], { ...weekdays, start_time: '08:00', end_time: '18:00' }),
          segment([energy(0.25)], { day_of_week: [DayOfWeek.SATURDAY, DayOfWeek.SUNDAY] }),
        ),
        '€ 0.35/kWh + € 1.50/15 min when charging (Mon-Fri, 08:00 - 17:59), € 0.25/kWh (Sat-Sun)',
      ],
      [
        'dates are left out of the line',
        tariff(segment([energy(0.35)], { start_date: '2025-03-01', end_date: '2025-03-31' })),
        '€ 0.35/kWh',
      ],
      ['segments too short to show are left out', tariff(segment([flat(9)], { max_duration: 20 }), segment([energy(0.35)])), '€ 0.35/kWh'],
      ['an empty object', {} as TariffContent, ''],
      ['no segments', tariff(), ''],
    ])('%s', (_, content, expected) => {
      // For a tariff without segments the result must be empty, not free: a check that each
      // component costs nothing also holds for an empty list, so the code asks as well that at
      // least one component exists.
      expect(getCompactPriceDescription({ content, currency: 'EUR', language: 'en' })).toBe(expected);
    });

    // The amount formatter throws for these codes, and the line has a single catch around the
    // whole tariff, so one failing price leaves no partial text.
    it.each(['EURO', '', undefined as unknown as string])('is empty for the currency code %p when it shows a component', (currency) => {
      expect(getCompactPriceDescription({ content: single(energy(0.35)), currency, language: 'en' })).toBe('');
      // The lone free component is formatted too, because its restriction keeps it in the line; a
      // zero price alone does not avoid the currency code.
      expect(
        getCompactPriceDescription({ content: tariff(segment([energy(0)], weekdays), segment([energy(0.35)])), currency, language: 'en' }),
      ).toBe('');
      // Nothing to format: a free tariff still reads free.
      expect(getCompactPriceDescription({ content: tariff(segment([energy(0), flat(0)], weekdays)), currency, language: 'en' })).toBe(
        'Free of Charge',
      );
    });
  });

  describe('the detailed elements', () => {
    // Unlike the line, the list keeps a free component next to a paid one. The segment limited to
    // 29 seconds is missing from the result altogether, and null restrictions come out as an empty
    // list.
    it('give every component of every segment to show, with the restrictions in sentences', () => {
      const content = tariff(
        segment([energy(0.35), flat(0)], { day_of_week: WEEKDAYS, max_duration: 3600 }),
        segment([energy(1)], { max_duration: 29 }),
        segment([parking(12, 3600)], null),
      );
      expect(getDetailedPriceElements({ content, currency: 'EUR', language: 'en' })).toEqual([
        {
          priceComponents: [
            { price: '€0.35', unit: 'kWh', type: 'ENERGY' },
            { price: 'Free of Charge', unit: '', type: 'FLAT' },
          ],
          restrictions: ['Monday - Friday', 'First hour'],
        },
        { priceComponents: [{ price: '€12.00', unit: 'h', type: 'PARKING_TIME' }], restrictions: [] },
      ]);
    });

    it('give the restrictions in the compact style and without the excluded kinds when asked', () => {
      // The end date is exclusive, so 1 March to 2 March covers one day and both ends of the range
      // read 01/03/2025.
      const content = tariff(
        segment([energy(0.35)], { day_of_week: WEEKDAYS, max_duration: 3600, start_date: '2025-03-01', end_date: '2025-03-02' }),
      );
      expect(
        getDetailedPriceElements({ content, currency: 'EUR', language: 'en', compact: true, excludedRestrictions: ['max_duration'] })[0]!
          .restrictions,
      ).toEqual(['Mon-Fri', '01/03/2025 - 01/03/2025']);
    });

    // Both calls have to take the same path; the parts entry point only sets the flag and passes
    // the other options on.
    it('give prices as parts when asked, the same as the parts entry point', () => {
      const content = tariff(segment([energy(0.35), time(6, 900)]));
      expect(getDetailedPriceElements({ content, currency: 'EUR', language: 'en', priceComponentAsParts: true })).toEqual(
        getDetailedPriceElementsAsParts({ content, currency: 'EUR', language: 'en' }),
      );
    });

    // Here the failure is caught for each component separately, so the rest of the element
    // survives. The unit does not depend on the currency, and the free component never reaches the
    // formatter.
    it.each(['EURO', '', undefined as unknown as string])(
      'keep units and restrictions but empty prices for the currency code %p',
      (currency) => {
        const content = tariff(segment([energy(0.35), flat(0)], { day_of_week: [DayOfWeek.MONDAY] }));
        expect(getDetailedPriceElements({ content, currency, language: 'en' })).toEqual([
          {
            priceComponents: [
              { price: '', unit: 'kWh', type: 'ENERGY' },
              { price: 'Free of Charge', unit: '', type: 'FLAT' },
            ],
            restrictions: ['Monday'],
          },
        ]);
        // A failed price keeps the shape of its parts, so a caller can read the three fields
        // without a check.
        expect(getDetailedPriceElementsAsParts({ content, currency, language: 'en' })[0]!.priceComponents[0]!.price).toEqual({
          before: '',
          amount: '',
          after: '',
        });
      },
    );

    // The casts get past the compiler to stand for content that arrives malformed at run time.
    // With no content at all, reading its segments throws inside the try block, and the catch
    // turns that into the empty result.
    it.each<[string, unknown]>([
      ['an empty object', {}],
      ['a segment without components', { segments: [{ restrictions: null }] }],
      ['segments that are no list', { segments: 'none' }],
      ['no content at all', undefined],
    ])('are an empty list for %s', (_, content) => {
      expect(getDetailedPriceElements({ content: content as TariffContent, currency: 'EUR', language: 'en' })).toEqual([]);
      expect(getCompactPriceDescription({ content: content as TariffContent, currency: 'EUR', language: 'en' })).toBe('');
    });
  });

  // Language and currency locale are independent: the decimal comma and the trailing symbol follow
  // sv-SE, while the restriction and the "when" words stay English.
  it('formats every amount of a description in the currency locale given', () => {
    const content = tariff(segment([energy(3.5), time(6, 900)], { max_duration: 3600 }));
    expect(getDetailedPriceElements({ content, currency: 'EUR', language: 'en', currencyLocale: 'sv-SE' })).toEqual([
      {
        priceComponents: [
          { price: `3,50${NBSP}€`, unit: 'kWh', type: 'ENERGY' },
          { price: `1,50${NBSP}€`, unit: '15 min', type: 'TIME' },
        ],
        restrictions: ['First hour'],
      },
    ]);
    // Same amounts as above, but with a plain space before the symbol, since the line joins the
    // split parts itself.
    expect(getCompactPriceDescription({ content, currency: 'EUR', language: 'en', currencyLocale: 'sv-SE' })).toBe(
      '3,50 €/kWh + 1,50 €/15 min when charging (< 1 h)',
    );
  });
});
