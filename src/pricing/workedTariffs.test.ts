/*
 * Runs a set of example tariffs through the two public description functions and compares the
 * results with the exact texts expected in up to five languages. The tariffs are built once from
 * small segment helpers, and short wrappers fix the currency to euro and pick out the part under
 * test. Groups cover reservations, time and date windows, zero bounds, number formats, billing
 * steps and free tariffs. Expected amounts follow from the hourly price times the billing step,
 * and expected ends are one minute before the stated end.
 */
import { getCompactPriceDescription, getDetailedPriceElements } from './descriptions';
import { DayOfWeek, type TariffContent, type TariffRestrictions } from './model';
import { energy, flat, parking, segment, time, withFreshPricingState } from './testing';

// Called at the top level so that its hooks cover every test here. Each test gets a new
// translation instance and "en-GB" dates, which is why 24/12/2015 is expected in all languages.
withFreshPricingState();

// The worked example tariffs of the OCPI 2.2 tariff module, its `elements` as our `segments`; VAT,
// minimum and maximum prices and alternative texts are left out (the model carries none of them).
// Beside each: what the example says the tariff means. Prices in euro.
const WEEKDAYS = [DayOfWeek.MONDAY, DayOfWeek.TUESDAY, DayOfWeek.WEDNESDAY, DayOfWeek.THURSDAY, DayOfWeek.FRIDAY];
/**
 * Takes the segments in the order given, which is also the order of the elements and of the parts
 * of the compact line.
 */
const tariff = (...segments: TariffContent['segments']): TariffContent => ({ segments });
/**
 * Time and parking helpers take a price per hour and a billing step in seconds, so parking(2, 900)
 * means 2.00 an hour billed per 15 minutes, or 0.50 a step.
 */
const EXAMPLE = {
  /** 0.25 per kWh. */
  perKwh: tariff(segment([energy(0.25)])),
  /** 2.00 per hour of charging time (not parking), billed per minute. */
  perHour: tariff(segment([time(2, 60)])),
  /** 3.00 per hour charging and 5.00 per hour parking, both per minute, so that a full car is moved on. */
  timeAndParking: tariff(segment([time(3, 60), parking(5, 60)])),
  /** A start fee of 0.50, 0.25 per kWh and parking at 2.00 per hour, billed per 15 minutes. */
  startFeeAndParking: tariff(segment([flat(0.5), energy(0.25), parking(2, 900)])),
  /**
   * 2.50 start fee; charging 1.00 an hour below 32 A (per 15 min), 2.00 an hour from 32 A on weekdays
   * and 1.25 at weekends (per 10 min); parking 5.00 an hour on weekdays 09:00-18:00 and 6.00 an hour
   * on Saturdays 10:00-17:00 (per 5 min).
   */
  complex: tariff(
    segment([flat(2.5)]),
    segment([time(1, 900)], { max_current: 32 }),
    segment([time(2, 600)], { min_current: 32, day_of_week: WEEKDAYS }),
    segment([time(1.25, 600)], { min_current: 32, day_of_week: [DayOfWeek.SATURDAY, DayOfWeek.SUNDAY] }),
    segment([parking(5, 300)], { start_time: '09:00', end_time: '18:00', day_of_week: WEEKDAYS }),
    segment([parking(6, 300)], { start_time: '10:00', end_time: '17:00', day_of_week: [DayOfWeek.SATURDAY] }),
  ),
  /** Free of charge: one flat fee of 0.00. */
  free: tariff(segment([flat(0)])),
  /** A reservation costs 5.00 per hour reserved, billed per minute; the charge after it 0.25 per kWh. */
  reservation: tariff(segment([time(5, 60)], { reservation: 'RESERVATION' }), segment([energy(0.25)])),
  /**
   * Reserving costs 6.00 an hour per 10 minutes; a reservation left to expire costs a flat 4.00; the
   * charge 0.25 per kWh.
   */
  expiringReservation: tariff(
    segment([flat(4)], { reservation: 'RESERVATION_EXPIRES' }),
    segment([time(6, 600)], { reservation: 'RESERVATION' }),
    segment([energy(0.25)]),
  ),
};

/** One restriction of the standard's field examples on the per-kWh tariff. */
const restricted = (restrictions: TariffRestrictions): TariffContent => tariff(segment([energy(0.25)], restrictions));

/**
 * Languages with expected texts. A table typed as a Record over this type has to give a text for
 * all five.
 */
type Language = 'en' | 'nb' | 'sv' | 'de' | 'pl';
/**
 * Written as an escape because it looks the same as an ordinary space in an expected text, while
 * toBe and toEqual tell the two apart.
 */
const NBSP = '\u00a0';
const compactLine = (content: TariffContent, language: Language) => getCompactPriceDescription({ content, currency: 'EUR', language });
/**
 * Gives one element per segment that survives filtering, so a dropped segment shortens the list.
 */
const detailed = (content: TariffContent, language: Language, compact = false) =>
  getDetailedPriceElements({ content, currency: 'EUR', language, compact });
/**
 * The result is nested: the outer list follows the segments, and each inner list holds that
 * segment's texts in the fixed order of the restriction kinds.
 */
const restrictionTexts = (content: TariffContent, language: Language, compact = false) =>
  detailed(content, language, compact).map((element) => element.restrictions);

describe('the worked example tariffs, read as the standard means them', () => {
  describe('a reservation segment says it prices the reservation, not charging', () => {
    // Prices are converted to the billing step: 5.00 an hour per minute is 5 / 60 = 0.0833, and
    // 6.00 an hour per 10 minutes is 6 / 6 = 1. With a reservation the note in brackets takes the
    // place of "when charging", which the plain hourly tariff at the end of the table still shows.
    it.each<[string, Language, TariffContent, string]>([
      [
        'reserving at 5.00 an hour, then 0.25 per kWh',
        'en',
        EXAMPLE.reservation,
        '€ 0.0833/min (Price applicable to reservations), € 0.25/kWh',
      ],
      [
        'reserving at 5.00 an hour, then 0.25 per kWh',
        'nb',
        EXAMPLE.reservation,
        '0,0833 €/min (Prisen gjelder for reservasjoner), 0,25 €/kWh',
      ],
      [
        'reserving at 5.00 an hour, then 0.25 per kWh',
        'sv',
        EXAMPLE.reservation,
        '0,0833 €/min (Priset gäller för reservationer), 0,25 €/kWh',
      ],
      [
        'reserving at 5.00 an hour, then 0.25 per kWh',
        'de',
        EXAMPLE.reservation,
        '0,0833 €/min (Preis gilt für Reservierungen), 0,25 €/kWh',
      ],
      ['reserving at 5.00 an hour, then 0.25 per kWh', 'pl', EXAMPLE.reservation, '0,0833 €/min (Cena dotyczy rezerwacji), 0,25 €/kWh'],
      [
        'a fee when the reservation expires, reserving per 10 minutes, then per kWh',
        'en',
        EXAMPLE.expiringReservation,
        '€ 4 (Price applies upon reservation expiration), € 1/10 min (Price applicable to reservations), € 0.25/kWh',
      ],
      [
        'a fee when the reservation expires, reserving per 10 minutes, then per kWh',
        'nb',
        EXAMPLE.expiringReservation,
        '4 € (Prisen gjelder når reservasjonen utløper), 1 €/10 min (Prisen gjelder for reservasjoner), 0,25 €/kWh',
      ],
      [
        'a fee when the reservation expires, reserving per 10 minutes, then per kWh',
        'sv',
        EXAMPLE.expiringReservation,
        '4 € (Priset gäller när reservationen löper ut), 1 €/10 min (Priset gäller för reservationer), 0,25 €/kWh',
      ],
      // Without a reservation the same kind of price is time spent charging.
      ['2.00 an hour of charging', 'en', EXAMPLE.perHour, '€ 0.0333/min when charging'],
      ['2.00 an hour of charging', 'nb', EXAMPLE.perHour, '0,0333 €/min ved lading'],
      ['2.00 an hour of charging', 'sv', EXAMPLE.perHour, '0,0333 €/min vid laddning'],
    ])('%s, in %s', (_, language, content, expected) => {
      expect(compactLine(content, language)).toBe(expected);
    });
  });

  describe('an end date or end time is the first moment outside: the last one inside is shown', () => {
    // The end date is read as local midnight minus one minute, giving 26 December 23:59. The
    // compact form leaves out the clock times, so the day shown still has to be the 26th.
    const christmas = restricted({ start_date: '2015-12-24', end_date: '2015-12-27' });
    // 19:45 is minute 1185 of the day; one less is 1184, shown as 19:44.
    const afternoon = restricted({ start_time: '13:30', end_time: '19:45' });
    // Minute 0 less one would be negative, so the calculation wraps around the day to minute 1439,
    // which is 23:59.
    const evening = restricted({ start_time: '18:00', end_time: '00:00' });

    it.each<[string, TariffContent, string[], string[]]>([
      ['valid from 24 December up to 27 December', christmas, ['24/12/2015 00:00 - 26/12/2015 23:59'], ['24/12/2015 - 26/12/2015']],
      ['valid from 13:30 until 19:45', afternoon, ['13:30 - 19:44'], ['13:30 - 19:44']],
      ['from 18:00 to the end of the day, written 00:00', evening, ['18:00 - 23:59'], ['18:00 - 23:59']],
    ])('%s', (_, content, sentences, terse) => {
      // The outer brackets stand for the single segment and the inner list for its single
      // restriction text.
      expect(restrictionTexts(content, 'en')).toEqual([sentences]);
      expect(restrictionTexts(content, 'en', true)).toEqual([terse]);
    });

    it.each<[Language, string[][]]>([
      [
        'en',
        [
          ['Monday - Friday', '09:00 - 17:59'],
          ['Saturday', '10:00 - 16:59'],
        ],
      ],
      [
        'nb',
        [
          ['Mandag - Fredag', '09:00 - 17:59'],
          ['Lørdag', '10:00 - 16:59'],
        ],
      ],
      [
        'sv',
        [
          ['Måndag - Fredag', '09:00 - 17:59'],
          ['Lördag', '10:00 - 16:59'],
        ],
      ],
    ])('the complex example parks at a price on weekdays 09:00-18:00 and Saturdays 10:00-17:00, in %s', (language, parkingWindows) => {
      // The last two segments of the complex tariff are the parking ones. Days come before times
      // in the result although the segments list the times first, because the order of the kinds
      // decides. Saturday alone is a run of one day and gets no dash.
      expect(restrictionTexts(EXAMPLE.complex, language).slice(-2)).toEqual(parkingWindows);
    });
  });

  describe('a window bounded on one side says from or until when', () => {
    // With one bound missing, the text switches from a joined range to a translated "From" or
    // "Until". A start is shown unchanged, while an end still moves back by one minute.
    const fromTime = restricted({ start_time: '13:30' });
    const untilTime = restricted({ end_time: '19:45' });
    const fromDate = restricted({ start_date: '2015-12-24' });
    const untilDate = restricted({ end_date: '2015-12-27' });

    it.each<[string, TariffContent, Record<Language, string>]>([
      ['valid from 13:30 on', fromTime, { en: 'From 13:30', nb: 'Fra 13:30', sv: 'Från 13:30', de: 'Ab 13:30', pl: 'Od 13:30' }],
      ['valid until 19:45', untilTime, { en: 'Until 19:44', nb: 'Til 19:44', sv: 'Till 19:44', de: 'Bis 19:44', pl: 'Do 19:44' }],
      [
        'valid from 24 December 2015 on',
        fromDate,
        {
          en: 'From 24/12/2015 00:00',
          nb: 'Fra 24/12/2015 00:00',
          sv: 'Från 24/12/2015 00:00',
          de: 'Ab 24/12/2015 00:00',
          pl: 'Od 24/12/2015 00:00',
        },
      ],
      [
        'valid up to 27 December 2015',
        untilDate,
        {
          en: 'Until 26/12/2015 23:59',
          nb: 'Til 26/12/2015 23:59',
          sv: 'Till 26/12/2015 23:59',
          de: 'Bis 26/12/2015 23:59',
          pl: 'Do 26/12/2015 23:59',
        },
      ],
    ])('%s', (_, content, texts) => {
      // The language is part of the compared pair, so a failure inside this loop shows which
      // language it came from.
      for (const language of Object.keys(texts) as Language[])
        expect([language, restrictionTexts(content, language)]).toEqual([language, [[texts[language]]]]);
    });

    it('keeps the time of a one-sided window in the one-line description, where the dates are left out', () => {
      // The segment has both a start time and a start date, and the expected line names the time
      // alone.
      expect(compactLine(restricted({ start_time: '13:30', start_date: '2015-12-24' }), 'sv')).toBe('0,25 €/kWh (Från 13:30)');
    });
  });

  describe('a maximum of 0 can never be met, so that segment never applies', () => {
    // The energy example, cheaper in a segment capped at 0 of something: only the 0.25 ever applies.
    it.each<[string, TariffRestrictions]>([
      ['valid until 0 kWh are consumed', { max_kwh: 0 }],
      ['while charging with less than 0 A', { max_current: 0 }],
      ['while charging with less than 0 kW', { max_power: 0 }],
      ['while the session lasts less than 0 seconds', { max_duration: 0 }],
    ])('a segment %s', (_, restrictions) => {
      // The capped segment comes first and has a lower price, so if it were kept, 0.10 would
      // appear in both results. Dropping it leaves one element with an empty restriction list, not
      // an element with an empty text.
      const content = tariff(segment([energy(0.1)], restrictions), ...EXAMPLE.perKwh.segments);
      expect(detailed(content, 'en')).toEqual([{ priceComponents: [{ price: '€0.25', unit: 'kWh', type: 'ENERGY' }], restrictions: [] }]);
      expect(compactLine(content, 'nb')).toBe('0,25 €/kWh');
    });

    it('while a minimum of 0 holds from the start, with nothing to say about it', () => {
      // One empty inner list means that the segment is kept without any text. A dropped segment
      // would give an empty outer list instead.
      expect(restrictionTexts(restricted({ min_kwh: 0, min_duration: 0 }), 'en')).toEqual([[]]);
    });
  });

  describe('numbers are written the way the language writes them', () => {
    // The standard's own bound examples (above 20 kWh, below 20 A, below 20 kW) with a fraction.
    const bounds = restricted({ min_kwh: 20.5, max_current: 20, max_power: 22.5 });

    it.each<[Language, string[], string[]]>([
      [
        'en',
        ['When energy consumption above 20.5 kWh', 'When current less than 20 A', 'When power less than 22.5 kW'],
        ['> 20.5 kWh', '< 20 A', '< 22.5 kW'],
      ],
      [
        'nb',
        ['Når energiforbruket er over 20,5 kWh', 'Når strømstyrken er under 20 A', 'Når effekten er under 22,5 kW'],
        ['> 20,5 kWh', '< 20 A', '< 22,5 kW'],
      ],
      [
        'sv',
        ['När energiförbrukningen överstiger 20,5 kWh', 'När strömmen understiger 20 A', 'När effekten understiger 22,5 kW'],
        ['> 20,5 kWh', '< 20 A', '< 22,5 kW'],
      ],
      [
        'de',
        ['Bei einem Energieverbrauch über 20,5 kWh', 'Bei einer Stromstärke unter 20 A', 'Bei einer Leistung unter 22,5 kW'],
        ['> 20,5 kWh', '< 20 A', '< 22,5 kW'],
      ],
    ])('bounds above 20.5 kWh, below 20 A and below 22.5 kW, in %s', (language, sentences, terse) => {
      expect(restrictionTexts(bounds, language)).toEqual([sentences]);
      expect(restrictionTexts(bounds, language, true)).toEqual([terse]);
    });

    // A step that is no whole number of minutes is shown as a decimal: 90 / 60 is 1.5, and 3599 /
    // 60 is 59.983, cut to two decimals as 59.98. Being one second short of an hour does not turn
    // the unit into hours.
    it.each<[Language, string, string]>([
      ['en', '1.5 min', '59.98 min'],
      ['nb', '1,5 min', '59,98 min'],
      ['sv', '1,5 min', '59,98 min'],
      ['pl', '1,5 min', '59,98 min'],
    ])('parking at 2.00 an hour billed per 90 seconds and per 3599 seconds, in %s', (language, ninety, almostAnHour) => {
      const content = tariff(segment([parking(2, 90), parking(2, 3599)]));
      // The helper puts both parking prices into one segment, so the two units come from the same
      // element.
      expect(detailed(content, language)[0]!.priceComponents.map((component) => component.unit)).toEqual([ninety, almostAnHour]);
    });

    it('battery bounds carry the percent sign as the language places it', () => {
      // Both bounds are set, so the compact form is a range after the battery word and the
      // sentence uses the "between" text. English puts the percent sign right after the number;
      // Norwegian and Swedish put a no-break space between them.
      const battery = restricted({ min_vehicle_soc: 20, max_vehicle_soc: 80 });
      expect(restrictionTexts(battery, 'en', true)).toEqual([['battery 20% - 80%']]);
      expect(restrictionTexts(battery, 'nb', true)).toEqual([[`batteri 20${NBSP}% - 80${NBSP}%`]]);
      expect(restrictionTexts(battery, 'sv')).toEqual([[`När batteriet är mellan 20${NBSP}% och 80${NBSP}%`]]);
    });
  });

  describe('a time price too small for four decimals per step is shown per hour, as the tariff states it', () => {
    // The start-fee example's parking at an eighth of its price, billed per minute: 0.0041667 a
    // minute, which four decimals would show 0.8 % too high.
    const cheapParking = tariff(segment([flat(0.5), energy(0.25), parking(0.25, 60)]));

    it.each<[Language, string[], string]>([
      ['en', ['€0.50|session', '€0.25|kWh', '€0.25|h'], '€ 0.50 + € 0.25/kWh + € 0.25/h when parking'],
      ['nb', [`0,50${NBSP}€|økt`, `0,25${NBSP}€|kWh`, `0,25${NBSP}€|h`], '0,50 € + 0,25 €/kWh + 0,25 €/h ved parkering'],
      ['sv', [`0,50${NBSP}€|session`, `0,25${NBSP}€|kWh`, `0,25${NBSP}€|h`], '0,50 € + 0,25 €/kWh + 0,25 €/h vid parkering'],
    ])('parking at 0.25 an hour billed per minute, in %s', (language, prices, line) => {
      // Price and unit are joined with a bar so that one string per component checks both. The
      // unit is just "h" here, while the compact line below also says that the price is for
      // parking.
      expect(detailed(cheapParking, language)[0]!.priceComponents.map(({ price, unit }) => `${String(price)}|${unit}`)).toEqual(prices);
      expect(compactLine(cheapParking, language)).toBe(line);
    });

    // These prices keep their billing step because four decimals are close enough: 3 / 60 is
    // exactly 0.05 and 5 / 60 is shown as 0.0833. In the complex tariff, 2.00 an hour per 10
    // minutes gives 0.3333, 1.25 gives 0.2083, and 5.00 an hour per 5 minutes gives 0.4167. The
    // bound of 32 A reads "<" as a maximum and ">" as a minimum.
    it.each<[string, TariffContent, string]>([
      [
        '3.00 and 5.00 an hour per minute read faithfully per minute',
        EXAMPLE.timeAndParking,
        '€ 0.05/min when charging + € 0.0833/min when parking',
      ],
      ['2.00 an hour per 15 minutes stays per 15 minutes', EXAMPLE.startFeeAndParking, '€ 0.50 + € 0.25/kWh + € 0.50/15 min when parking'],
      [
        'the complex example keeps every billing step',
        EXAMPLE.complex,
        '€ 2.50, € 0.25/15 min when charging (< 32 A), € 0.3333/10 min when charging (Mon-Fri, > 32 A), ' +
          '€ 0.2083/10 min when charging (Sat-Sun, > 32 A), € 0.4167/5 min when parking (Mon-Fri, 09:00 - 17:59), € 0.50/5 min when parking (Sat, 10:00 - 16:59)',
      ],
    ])('%s', (_, content, line) => {
      expect(compactLine(content, 'en')).toBe(line);
    });
  });

  describe('a tariff whose every price is 0 is free of charge', () => {
    // The amount is replaced by the words as a whole, so neither a currency sign nor a unit is
    // expected.
    it.each<[Language, string]>([
      ['en', 'Free of Charge'],
      ['nb', 'Gratis'],
      ['sv', 'Kostnadsfritt'],
      ['de', 'Kostenlos'],
      ['pl', 'Bezpłatnie'],
    ])('the free-of-charge example in one line, in %s', (language, free) => {
      expect(compactLine(EXAMPLE.free, language)).toBe(free);
    });

    it.each<[Language, string]>([
      ['en', '€ 0.25/kWh (Mon-Fri), Free of Charge (Sat-Sun)'],
      ['nb', '0,25 €/kWh (Man-Fre), Gratis (Lør-Søn)'],
      ['sv', '0,25 €/kWh (Mån-Fre), Kostnadsfritt (Lör-Sön)'],
    ])('the energy example charged on weekdays only, a free start and energy at weekends, in %s', (language, line) => {
      // In the weekend segment both the flat fee and the energy price are 0, and the two collapse
      // into one free-of-charge text. The day range is kept, so the line still says when charging
      // is free, and the paid weekday segment is not affected.
      const weekdaysOnly = tariff(
        segment([energy(0.25)], { day_of_week: WEEKDAYS }),
        segment([flat(0), energy(0)], { day_of_week: [DayOfWeek.SATURDAY, DayOfWeek.SUNDAY] }),
      );
      expect(compactLine(weekdaysOnly, language)).toBe(line);
    });
  });
});
