/*
 * Checks the texts getPriceRestrictions makes from a tariff's restrictions, in full sentences and
 * in the compact form. Each kind of restriction, such as days, times or energy, yields at most one
 * text, and the texts come in a fixed order. End times and end dates are exclusive in the input
 * but shown as the last minute or day that still counts. The remaining cases cover leaving kinds
 * out by field name, other languages, and which shared state a call may change.
 */
import { getCurrencyLocale } from './language';
import { DayOfWeek, type TariffRestrictions } from './model';
import { getPriceRestrictions } from './restrictions';
import { withFreshPricingState } from './testing';

/**
 * Cases further down switch the instance's language, so none may depend on what an earlier one
 * left behind.
 */
const pricing = withFreshPricingState();
const { MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY, SATURDAY, SUNDAY } = DayOfWeek;
const WEEKDAYS = [MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY];

/**
 * Leaving `compact` out selects full sentences, so this helper also covers the default.
 */
const sentences = (restrictions: TariffRestrictions | null | undefined, language = 'en', excludedRestrictions?: string[]) =>
  getPriceRestrictions({ restrictions, language, excludedRestrictions });
const compact = (restrictions: TariffRestrictions | null | undefined, language = 'en', excludedRestrictions?: string[]) =>
  getPriceRestrictions({ restrictions, compact: true, language, excludedRestrictions });

describe('getPriceRestrictions', () => {
  it.each([null, undefined, {}])('gives no texts for %p', (restrictions) => {
    expect(sentences(restrictions)).toEqual([]);
    expect(compact(restrictions)).toEqual([]);
  });

  // Each row holds a title, the restrictions, the sentences and the compact texts. Days come out
  // in week order whatever order they arrive in, and neighbours join into a range: Thursday,
  // Monday, Wednesday gives "Monday, Wednesday - Thursday". The week starts on Monday and does not
  // wrap, so Sunday and Monday stay two entries, and a repeated day is shown twice.
  it.each<[string, TariffRestrictions, string[], string[]]>([
    [
      'weekdays from 08:00 to 18:00',
      { day_of_week: WEEKDAYS, start_time: '08:00', end_time: '18:00' },
      ['Monday - Friday', '08:00 - 17:59'],
      ['Mon-Fri', '08:00 - 17:59'],
    ],
    ['the weekend', { day_of_week: [SUNDAY, SATURDAY] }, ['Saturday - Sunday'], ['Sat-Sun']],
    ['a gap between days', { day_of_week: [THURSDAY, MONDAY, WEDNESDAY] }, ['Monday, Wednesday - Thursday'], ['Mon, Wed-Thu']],
    ['Sunday and Monday (no wrap)', { day_of_week: [SUNDAY, MONDAY] }, ['Monday, Sunday'], ['Mon, Sun']],
    ['the same day twice', { day_of_week: [MONDAY, MONDAY] }, ['Monday, Monday'], ['Mon, Mon']],
    ['an empty list of days', { day_of_week: [] }, [], []],
    ['a start time alone', { start_time: '08:00' }, ['From 08:00'], ['From 08:00']],
    ['an end time alone', { end_time: '08:00' }, ['Until 07:59'], ['Until 07:59']],
    ['times ending on the hour in the terse form', { start_time: '08:00', end_time: '18:01' }, ['08:00 - 18:00'], ['08 - 18']],
    ['times, one not on the hour', { start_time: '08:00', end_time: '17:30' }, ['08:00 - 17:29'], ['08:00 - 17:29']],
    ['a start date alone', { start_date: '2025-03-01' }, ['From 01/03/2025 00:00'], ['From 01/03/2025']],
    ['an end date alone', { end_date: '2025-03-01' }, ['Until 28/02/2025 23:59'], ['Until 28/02/2025']],
    [
      'a date range',
      { start_date: '2025-03-01', end_date: '2025-03-31' },
      ['01/03/2025 00:00 - 30/03/2025 23:59'],
      ['01/03/2025 - 30/03/2025'],
    ],
    ['energy below (min 0 is absent)', { min_kwh: 0, max_kwh: 20 }, ['When energy consumption less than 20 kWh'], ['< 20 kWh']],
    ['energy above', { min_kwh: 10 }, ['When energy consumption above 10 kWh'], ['> 10 kWh']],
    ['energy between', { min_kwh: 10, max_kwh: 40 }, ['When energy consumption between 10 kWh and 40 kWh'], ['10 kWh - 40 kWh']],
    ['current above', { min_current: 16 }, ['When current above 16 A'], ['> 16 A']],
    ['current between', { min_current: 6, max_current: 32 }, ['When current between 6 A and 32 A'], ['6 A - 32 A']],
    ['power below', { max_power: 22.5 }, ['When power less than 22.5 kW'], ['< 22.5 kW']],
    ['first hour', { max_duration: 3600 }, ['First hour'], ['< 1 h']],
    ['first hour after a minimum under 30 s', { min_duration: 10, max_duration: 3600 }, ['First 1 hour'], ['< 1 h']],
    ['between durations', { min_duration: 1800, max_duration: 3600 }, ['Between 30 minutes and 1 hour'], ['30 min - 1 h']],
    ['after a duration', { min_duration: 1800 }, ['After 30 minutes'], ['> 30 min']],
    ['a minimum under 30 s alone', { min_duration: 20 }, [], []],
    ['a reservation', { reservation: 'RESERVATION' }, ['Price applicable to reservations'], ['Price applicable to reservations']],
    [
      'an expiring reservation',
      { reservation: 'RESERVATION_EXPIRES' },
      ['Price applies upon reservation expiration'],
      ['Price applies upon reservation expiration'],
    ],
    ['battery between', { min_vehicle_soc: 20, max_vehicle_soc: 80 }, ['When battery between 20% and 80%'], ['battery 20% - 80%']],
    ['battery until', { max_vehicle_soc: 80 }, ['Until battery at 80%'], ['battery < 80%']],
    ['congestion above', { min_congestion_threshold: 50 }, ['When location at 50% capacity'], ['capacity > 50%']],
    [
      'congestion between',
      { min_congestion_threshold: 50, max_congestion_threshold: 90 },
      ['When location capacity between 50% and 90%'],
      ['capacity 50% - 90%'],
    ],
    [
      'days, a duration and a battery bound, in that order',
      { max_vehicle_soc: 80, max_duration: 7200, day_of_week: [SATURDAY] },
      ['Saturday', 'First 2 hours', 'Until battery at 80%'],
      ['Sat', '< 2 h', 'battery < 80%'],
    ],
  ])('%s', (_, restrictions, expectedSentences, expectedCompact) => {
    // A minimum of 10 or 20 seconds rounds to 0 minutes and has no words, so alone it gives no
    // text at all. It still counts as given beside a maximum: 10 s with 3600 s reads "First 1
    // hour", while 3600 s alone reads "First hour". A minimum of 0 counts as absent, so 0 to 20
    // kWh is simply "less than 20 kWh".
    expect(sentences(restrictions)).toEqual(expectedSentences);
    // The compact form shortens times only when both shown ends fall on the hour. An end of 18:01
    // is shown as 18:00 and gives "08 - 18", whereas 18:00 is shown as 17:59 and keeps the
    // minutes. Dates lose their "00:00" and "23:59" here.
    expect(compact(restrictions)).toEqual(expectedCompact);
  });

  it('lists every kind in its fixed order', () => {
    // The kinds are written in exactly the reverse of the expected order, so code that followed
    // the order of the object's keys would fail.
    const all: TariffRestrictions = {
      min_congestion_threshold: 50,
      min_vehicle_soc: 20,
      reservation: 'RESERVATION',
      max_duration: 3600,
      min_power: 11,
      min_current: 16,
      min_kwh: 5,
      start_date: '2025-03-01',
      end_date: '2025-03-31',
      start_time: '08:00',
      end_time: '18:00',
      day_of_week: [MONDAY],
    };
    // Twelve fields give ten texts, because the two times share one text and so do the two dates.
    expect(compact(all)).toEqual([
      'Mon',
      '08:00 - 17:59',
      '01/03/2025 - 30/03/2025',
      '> 5 kWh',
      '> 16 A',
      '> 11 kW',
      '< 1 h',
      'Price applicable to reservations',
      'battery > 20%',
      'capacity > 50%',
    ]);
  });

  // Excluding a field removes the whole text of its kind, not just one bound. Naming either end of
  // a pair is enough, even an end the tariff does not set: "max_power" drops a text made from
  // min_power alone. Days and times are separate kinds, so excluding the days leaves the times in
  // place.
  it.each<[string, TariffRestrictions, string[], string[]]>([
    [
      '"max_power" drops a text made from min_power alone',
      { min_power: 11, min_kwh: 5 },
      ['max_power'],
      ['When energy consumption above 5 kWh'],
    ],
    ['"start_date" drops a range', { start_date: '2025-03-01', end_date: '2025-03-31' }, ['start_date'], []],
    ['"end_date" drops a range', { start_date: '2025-03-01', end_date: '2025-03-31' }, ['end_date'], []],
    [
      '"day_of_week" keeps the times',
      { day_of_week: [MONDAY], start_time: '08:00', end_time: '18:00' },
      ['day_of_week'],
      ['08:00 - 17:59'],
    ],
    ['"end_time" drops a start time alone', { start_time: '08:00' }, ['end_time'], []],
    ['"min_duration" drops a maximum too', { min_duration: 1800, max_duration: 3600 }, ['min_duration'], []],
  ])('excluding %s', (_, restrictions, excluded, expected) => {
    expect(sentences(restrictions, 'en', excluded)).toEqual(expected);
  });

  it('reads dates as local calendar days, whatever the language', () => {
    // JavaScript reads a bare ISO date as midnight UTC, which is still the previous day in zones
    // west of it; the expected texts hold only if the parts are taken as a local date. The range
    // also crosses a year: an exclusive end of 2 January shows as 1 January 2026.
    const range = { start_date: '2025-12-31', end_date: '2026-01-02' };
    expect(sentences(range, 'pl')).toEqual(['31/12/2025 00:00 - 01/01/2026 23:59']);
    expect(compact(range, 'sv')).toEqual(['31/12/2025 - 01/01/2026']);
  });

  // Polish is here for its plural forms: 2 hours is "godziny", 5 minutes "minut" and 22 minutes
  // "minuty", so the count has to reach the translation. For a single hour the number is dropped
  // and "godzina" stands alone. The units "h" and "min" are the same in every language.
  it.each<[string, TariffRestrictions, string[], string[]]>([
    ['sv', { day_of_week: WEEKDAYS, max_duration: 3600 }, ['Måndag - Fredag', 'Första timmen'], ['Mån-Fre', '< 1 h']],
    ['nb', { day_of_week: [SATURDAY, SUNDAY], min_duration: 1800 }, ['Lørdag - Søndag', 'Etter 30 minutter'], ['Lør-Søn', '> 30 min']],
    [
      'pl',
      { day_of_week: [WEDNESDAY, FRIDAY], max_duration: 2 * 3600, min_vehicle_soc: 20 },
      ['Środa, Piątek', 'Początkowy okres: 2 godziny', 'Gdy poziom naładowania baterii wynosi 20%'],
      ['Śro, Pią', '< 2 h', 'bateria > 20%'],
    ],
    ['pl', { max_duration: 3600 }, ['Początkowy okres: godzina'], ['< 1 h']],
    ['pl', { min_duration: 5 * 60, max_duration: 22 * 60 }, ['Przedział czasu: 5 minut – 22 minuty'], ['5 min - 22 min']],
  ])('in %s', (language, restrictions, expectedSentences, expectedCompact) => {
    expect(sentences(restrictions, language)).toEqual(expectedSentences);
    // Compact day names are cut from the translated names, so "Środa" becomes "Śro" with its
    // accented letter counted as one character.
    expect(compact(restrictions, language)).toEqual(expectedCompact);
  });

  // A caller may have chosen a locale for amounts that differs from the language. If making the
  // restriction texts reset it, amounts formatted afterwards would change notation.
  it('switches only the translation language, never the locale of amounts', () => {
    sentences({ day_of_week: [MONDAY] }, 'nb');
    expect(pricing.instance().language).toBe('nb');
    // No description has run in this case, so the locale is still its starting value.
    expect(getCurrencyLocale()).toBe('sv-SE');
  });
});
