/*
 * Turns the restrictions of one tariff segment into short display texts, either sentences or terse
 * forms with symbols. The exported function first aligns the shared translation instance with the
 * asked language, then walks a fixed table of restriction kinds. A kind decides whether its fields
 * hold anything and builds its text from day runs, time or date windows, numeric bounds, durations
 * or a reservation wording. An empty text means there is nothing to say, and that kind is left out
 * of the result.
 */
import { keyedTable } from '../wire/keyedTable';
import { parseDuration } from './duration';
import { DayOfWeek, ReservationRestriction, type TariffRestrictionField, type TariffRestrictions } from './model';
import { formatNumber, formatPercent } from './numbers';
import { isPresent } from './segments';
import { alignLanguage, translate } from './translation';
import { datesText, timeOfDayText } from './windows';

const DAY_NUMBER: Readonly<Record<string, number>> = keyedTable({
  [DayOfWeek.MONDAY]: 1,
  [DayOfWeek.TUESDAY]: 2,
  [DayOfWeek.WEDNESDAY]: 3,
  [DayOfWeek.THURSDAY]: 4,
  [DayOfWeek.FRIDAY]: 5,
  [DayOfWeek.SATURDAY]: 6,
  [DayOfWeek.SUNDAY]: 7,
});

// An unknown day sorts last and never joins a run.
const dayNumber = (day: string): number => DAY_NUMBER[day] ?? Number.MAX_SAFE_INTEGER;
/**
 * Array.from splits by code points, so a character stored as a surrogate pair is not cut in half.
 */
const firstThree = (text: string): string => Array.from(text).slice(0, 3).join('');

/**
 * Sorts a copy of the days, cuts them into runs of consecutive days and names the first and last
 * of each run. Sunday, Monday, Tuesday and Wednesday, given in that order, become "Mon-Wed, Sun"
 * in compact English: the week starts on Monday and a run does not wrap around its end. A repeated
 * day starts a new run, and an empty list gives an empty text.
 */
function daysText(days: readonly string[], compact: boolean): string {
  const sorted = [...days].sort((a, b) => dayNumber(a) - dayNumber(b));
  const runs: [string, ...string[]][] = [];
  for (const day of sorted) {
    // Because the days are sorted, comparing with the last day of the newest run is enough.
    const run = runs[runs.length - 1];
    const last = run?.[run.length - 1];
    if (run && last !== undefined && DAY_NUMBER[day] !== undefined && dayNumber(day) === dayNumber(last) + 1) run.push(day);
    else runs.push([day]);
  }
  return runs
    .map((run) => {
      const [first, ...after] = run;
      const last = after[after.length - 1];
      // A run of one day has no separate last day, so one name is joined and no dash appears.
      const names = (last === undefined ? [first] : [first, last]).map((day) => translate(day));
      return compact ? names.map(firstThree).join('-') : names.join(' - ');
    })
    .join(', ');
}

interface BoundKind {
  /** The bound's value text in the language ("22,5 kW", "20 %"). */
  value(bound: number, language: string): string;
  /**
   * Key of a word put before a compact range. The two percentage kinds set it, since "20% - 80%"
   * alone would not tell battery from capacity.
   */
  prefixKey?: string;
  between: string;
  above: string;
  lessThan: string;
  minName: string;
  maxName: string;
}

// A bound that is no number (a tariff from elsewhere may hold anything) is shown as it stands.
const inUnit = (unit: string) => (bound: number, language: string) =>
  typeof bound === 'number' ? `${formatNumber(bound, language)} ${unit}` : String(bound);
const asPercent = (bound: number, language: string) => (typeof bound === 'number' ? formatPercent(bound, language) : String(bound));

/**
 * A bound that is absent, or 0, has no text, and which of the two texts exist picks the form. For
 * ENERGY in English, a lone minimum of 20.5 gives "> 20.5 kWh" when compact and "When energy
 * consumption above 20.5 kWh" otherwise.
 */
function boundsText(kind: BoundKind, min: number | undefined, max: number | undefined, compact: boolean, language: string): string {
  const minText = isPresent(min) ? kind.value(min, language) : undefined;
  const maxText = isPresent(max) ? kind.value(max, language) : undefined;
  if (compact) {
    const range = minText && maxText ? `${minText} - ${maxText}` : minText ? `> ${minText}` : maxText ? `< ${maxText}` : '';
    if (!range) return '';
    return kind.prefixKey ? `${translate(kind.prefixKey)} ${range}` : range;
  }
  // Placeholder names differ per kind, so the keys are computed; they have to match the
  // placeholders in that kind's translated sentences.
  const values = { [kind.minName]: minText, [kind.maxName]: maxText };
  if (minText && maxText) return translate(kind.between, values);
  if (minText) return translate(kind.above, values);
  if (maxText) return translate(kind.lessThan, values);
  return '';
}

const ENERGY: BoundKind = {
  value: inUnit('kWh'),
  between: 'ocpiRestrictionsKwhBetween',
  above: 'ocpiRestrictionsKwhAbove',
  lessThan: 'ocpiRestrictionsKwhLessThan',
  minName: 'minKwh',
  maxName: 'maxKwh',
};
const CURRENT: BoundKind = {
  value: inUnit('A'),
  between: 'ocpiRestrictionsAmperesBetween',
  above: 'ocpiRestrictionsAmperesAbove',
  lessThan: 'ocpiRestrictionsAmperesLessThan',
  minName: 'minAmperes',
  maxName: 'maxAmperes',
};
const POWER: BoundKind = {
  value: inUnit('kW'),
  between: 'ocpiRestrictionsPowerBetween',
  above: 'ocpiRestrictionsPowerAbove',
  lessThan: 'ocpiRestrictionsPowerLessThan',
  minName: 'minKw',
  maxName: 'maxKw',
};
const BATTERY: BoundKind = {
  value: asPercent,
  prefixKey: 'battery',
  between: 'ocpiRestrictionsVehicleSocBetween',
  above: 'ocpiRestrictionsVehicleSocAbove',
  lessThan: 'ocpiRestrictionsVehicleSocLessThan',
  minName: 'minVehicleSoc',
  maxName: 'maxVehicleSoc',
};
const CONGESTION: BoundKind = {
  value: asPercent,
  prefixKey: 'capacity',
  between: 'ocpiRestrictionsCongestionThresholdBetween',
  above: 'ocpiRestrictionsCongestionThresholdAbove',
  lessThan: 'ocpiRestrictionsCongestionThresholdLessThan',
  minName: 'minCongestionThreshold',
  maxName: 'maxCongestionThreshold',
};

/** A minimum below half a minute is no bound worth naming. */
const MIN_DURATION_SECONDS = 30;

/**
 * A minimum under 30 seconds yields no words, so a minimum of 20 with a maximum of 5400 names just
 * the maximum. That minimum still counts as present for omitNumber, which is then false. Without a
 * minimum, 5400 reads "First hour and 30 minutes" in English, or "< 1 h 30 min" when compact.
 */
function durationText(min: number | undefined, max: number | undefined, compact: boolean, language: string): string {
  const minWords = isPresent(min) && min >= MIN_DURATION_SECONDS ? parseDuration({ durationInSeconds: min, compact, language }) : '';
  // "First hour" reads better than "First 1 hour", but only when no minimum was given at all.
  const maxWords = isPresent(max) ? parseDuration({ durationInSeconds: max, compact, omitNumber: !isPresent(min), language }) : '';
  if (minWords && maxWords) {
    return compact
      ? `${minWords} - ${maxWords}`
      : translate('ocpiRestrictionsBetweenDuration', { minDuration: minWords, maxDuration: maxWords });
  }
  if (maxWords) return compact ? `< ${maxWords}` : translate('ocpiRestrictionsFirstDuration', { maxDuration: maxWords });
  if (minWords) return compact ? `> ${minWords}` : translate('ocpiRestrictionsAfterDuration', { minDuration: minWords });
  return '';
}

/**
 * Any value other than RESERVATION gets the wording for an expired reservation.
 */
function reservationText(reservation: string): string {
  return translate(
    reservation === ReservationRestriction.RESERVATION ? 'ocpiRestrictionsReservation' : 'ocpiRestrictionsReservationExpires',
  );
}

/**
 * One row of the table below. The fields serve to match exclusions; reading the values is left to
 * the two functions, so a new field has to be added in all three places.
 */
interface RestrictionKind {
  fields: readonly TariffRestrictionField[];
  considered(r: TariffRestrictions): boolean;
  text(r: TariffRestrictions, compact: boolean, language: string): string;
}

/**
 * Goes through isPresent, so a bound of 0 or an empty text does not make a kind considered by
 * itself.
 */
const either = (a: unknown, b: unknown): boolean => isPresent(a) || isPresent(b);

/** The kinds in the order their texts are listed. */
const KINDS: readonly RestrictionKind[] = [
  { fields: ['day_of_week'], considered: (r) => Array.isArray(r.day_of_week), text: (r, c) => daysText(r.day_of_week ?? [], c) },
  {
    fields: ['start_time', 'end_time'],
    considered: (r) => either(r.start_time, r.end_time),
    text: (r, c) => timeOfDayText(r.start_time, r.end_time, c),
  },
  {
    fields: ['start_date', 'end_date'],
    considered: (r) => either(r.start_date, r.end_date),
    text: (r, c) => datesText(r.start_date, r.end_date, c),
  },
  {
    fields: ['min_kwh', 'max_kwh'],
    considered: (r) => either(r.min_kwh, r.max_kwh),
    text: (r, c, language) => boundsText(ENERGY, r.min_kwh, r.max_kwh, c, language),
  },
  {
    fields: ['min_current', 'max_current'],
    considered: (r) => either(r.min_current, r.max_current),
    text: (r, c, language) => boundsText(CURRENT, r.min_current, r.max_current, c, language),
  },
  {
    fields: ['min_power', 'max_power'],
    considered: (r) => either(r.min_power, r.max_power),
    text: (r, c, language) => boundsText(POWER, r.min_power, r.max_power, c, language),
  },
  {
    fields: ['min_duration', 'max_duration'],
    considered: (r) => either(r.min_duration, r.max_duration),
    text: (r, c, language) => durationText(r.min_duration, r.max_duration, c, language),
  },
  {
    fields: ['reservation'],
    considered: (r) => isPresent(r.reservation),
    // A kind's text is asked for only where its considered holds.
    text: (r) => reservationText(r.reservation!),
  },
  {
    fields: ['min_vehicle_soc', 'max_vehicle_soc'],
    considered: (r) => either(r.min_vehicle_soc, r.max_vehicle_soc),
    text: (r, c, language) => boundsText(BATTERY, r.min_vehicle_soc, r.max_vehicle_soc, c, language),
  },
  {
    fields: ['min_congestion_threshold', 'max_congestion_threshold'],
    considered: (r) => either(r.min_congestion_threshold, r.max_congestion_threshold),
    text: (r, c, language) => boundsText(CONGESTION, r.min_congestion_threshold, r.max_congestion_threshold, c, language),
  },
];

export interface PriceRestrictionsOptions {
  restrictions: TariffRestrictions | null | undefined;
  /** Terse forms with symbols ("Mon-Fri", "< 1 h") instead of sentences. */
  compact?: boolean;
  language: string;
  /** Field names whose kind is left out (one name drops the whole kind). */
  excludedRestrictions?: readonly string[];
}

/** A segment's restriction texts, in the fixed order of the kinds; kinds with no text add nothing. */
export function getPriceRestrictions({
  restrictions,
  compact = false,
  language,
  excludedRestrictions = [],
}: PriceRestrictionsOptions): string[] {
  if (!restrictions || typeof restrictions !== 'object') return [];
  // Has to come before any text is built, because translate reads the instance's current language.
  // Number formatting does not depend on this call, as it gets the language passed in.
  alignLanguage(language);
  const texts: string[] = [];
  for (const kind of KINDS) {
    if (!kind.considered(restrictions) || kind.fields.some((field) => excludedRestrictions.includes(field))) continue;
    const text = kind.text(restrictions, compact, language);
    // An empty day_of_week array passes its considered check and still yields no text, as does a
    // lone minimum duration of 20 seconds.
    if (text) texts.push(text);
  }
  return texts;
}
