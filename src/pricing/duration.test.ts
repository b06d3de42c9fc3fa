/*
 * Pins how a number of seconds is worded: in full, with the number of a single unit left out, and
 * in a compact form. The length is rounded to whole minutes and split into days, hours and
 * minutes, and parts that are zero are not mentioned. English covers the rounding and the empty
 * cases, Polish the plural forms, and Norwegian and Swedish the endings used when numbers are
 * omitted.
 */
import { parseDuration } from './duration';
import { withFreshPricingState } from './testing';

/**
 * Kept for its instance, on which a test below watches for language switches.
 */
const pricing = withFreshPricingState();
const DAY = 86_400;
const HOUR = 3600;

describe('parseDuration', () => {
  describe('in English', () => {
    // Rounding goes to the nearest minute: 30 and 89 seconds give 1, 90 gives 2. Omitting affects
    // only a count of one, so "2 hours" stays. A single minute loses its number directly after a
    // day ("day and minute") but keeps it after an hour ("hour and 1 minute").
    it.each([
      [60, '1 minute', 'minute', '1 min'],
      [1800, '30 minutes', '30 minutes', '30 min'],
      [3600, '1 hour', 'hour', '1 h'],
      [5400, '1 hour and 30 minutes', 'hour and 30 minutes', '1 h 30 min'],
      [3660, '1 hour and 1 minute', 'hour and 1 minute', '1 h 1 min'],
      [7200, '2 hours', '2 hours', '2 h'],
      [DAY, '1 day', 'day', '1 day'],
      [DAY + 1800, '1 day and 30 minutes', 'day and 30 minutes', '1 day 30 min'],
      [DAY + 7200, '1 day and 2 hours', 'day and 2 hours', '1 day 2 h'],
      [2 * DAY, '2 days', '2 days', '2 days'],
      [DAY + 60, '1 day and 1 minute', 'day and minute', '1 day 1 min'],
      [DAY + HOUR + 60, '1 day and 1 hour and 1 minute', 'day and hour and 1 minute', '1 day 1 h 1 min'],
      [30, '1 minute', 'minute', '1 min'],
      [89, '1 minute', 'minute', '1 min'],
      [90, '2 minutes', '2 minutes', '2 min'],
    ])('%d seconds: "%s", omitting the number "%s", compact "%s"', (durationInSeconds, full, omitted, compact) => {
      expect(parseDuration({ durationInSeconds, language: 'en' })).toBe(full);
      expect(parseDuration({ durationInSeconds, omitNumber: true, language: 'en' })).toBe(omitted);
      expect(parseDuration({ durationInSeconds, compact: true, language: 'en' })).toBe(compact);
    });

    // 29 seconds round to zero minutes, so they end up empty like a true zero.
    it.each<[string, number | null | undefined]>([
      ['29 seconds', 29],
      ['0', 0],
      ['not a number', Number.NaN],
      ['absent', undefined],
      ['null', null],
      ['infinite', Number.POSITIVE_INFINITY],
    ])('%s gives an empty text in both forms', (_, durationInSeconds) => {
      expect(parseDuration({ durationInSeconds, language: 'en' })).toBe('');
      expect(parseDuration({ durationInSeconds, compact: true, language: 'en' })).toBe('');
    });

    // Swedish is requested so that a switch would show: the empty result has to be returned before
    // the language is touched.
    it('asks for no language switch when there is nothing to word', () => {
      const changeLanguage = jest.spyOn(pricing.instance(), 'changeLanguage');
      expect(parseDuration({ durationInSeconds: 0, language: 'sv' })).toBe('');
      expect(changeLanguage).not.toHaveBeenCalled();
    });
  });

  describe('in Polish, each count takes its plural form', () => {
    // The counts are chosen by plural form: 1 is singular, 2 and 22 share one form ("godziny"),
    // and 5 takes another ("godzin"). Days read the same in compact form because they are not
    // abbreviated.
    it.each([
      [1, '1 dzień', '1 godzina', '1 minuta'],
      [2, '2 dni', '2 godziny', '2 minuty'],
      [5, '5 dni', '5 godzin', '5 minut'],
      [22, '22 dni', '22 godziny', '22 minuty'],
    ])('%d: %s, %s, %s', (count, days, hours, minutes) => {
      expect(parseDuration({ durationInSeconds: count * DAY, language: 'pl' })).toBe(days);
      expect(parseDuration({ durationInSeconds: count * DAY, compact: true, language: 'pl' })).toBe(days);
      // 22 hours stay hours; the hour and minute rows never reach a day.
      expect(parseDuration({ durationInSeconds: count * HOUR, language: 'pl' })).toBe(hours);
      expect(parseDuration({ durationInSeconds: count * 60, language: 'pl' })).toBe(minutes);
    });

    // The last two rows are equal on purpose: with no count of one there is no number to omit.
    it.each([
      [HOUR, true, 'godzina'],
      [HOUR + 5 * 60, false, '1 godzina i 5 minut'],
      [HOUR + 5 * 60, true, 'godzina i 5 minut'],
      [2 * DAY + 22 * HOUR + 2 * 60, false, '2 dni i 22 godziny i 2 minuty'],
      [2 * DAY + 22 * HOUR + 2 * 60, true, '2 dni i 22 godziny i 2 minuty'],
    ])('%d seconds, omitting the number %s: %s', (durationInSeconds, omitNumber, expected) => {
      expect(parseDuration({ durationInSeconds, omitNumber, language: 'pl' })).toBe(expected);
    });
  });

  // Omitting switches to the definite form, "timen" for "1 time". Norwegian applies it to a plural
  // that keeps its number as well: "30 minuttene".
  describe('in the Nordic tables', () => {
    it.each([
      ['nb', 5400, false, '1 time og 30 minutter'],
      ['nb', 5400, true, 'timen og 30 minuttene'],
      ['nb', 2 * DAY, false, '2 dager'],
      ['sv', 5400, false, '1 timme och 30 minuter'],
      ['sv', HOUR, true, 'timmen'],
      ['sv', DAY + 60, true, 'dagen och minuten'],
    ])('%s, %d seconds, omitting the number %s: %s', (language, durationInSeconds, omitNumber, expected) => {
      expect(parseDuration({ durationInSeconds, omitNumber, language })).toBe(expected);
    });
  });
});
