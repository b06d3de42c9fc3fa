import { parseDuration } from './duration';
import { DayOfWeek, ReservationRestriction, type TariffRestrictionField, type TariffRestrictions } from './model';
import { isPresent } from './segments';
import { getDateLocale } from './state';
import { alignLanguage, translate } from './translation';

const DAY_NUMBER: Readonly<Record<string, number>> = {
  [DayOfWeek.MONDAY]: 1,
  [DayOfWeek.TUESDAY]: 2,
  [DayOfWeek.WEDNESDAY]: 3,
  [DayOfWeek.THURSDAY]: 4,
  [DayOfWeek.FRIDAY]: 5,
  [DayOfWeek.SATURDAY]: 6,
  [DayOfWeek.SUNDAY]: 7,
};

// An unknown day sorts last and never joins a run.
const dayNumber = (day: string): number => DAY_NUMBER[day] ?? Number.MAX_SAFE_INTEGER;
const firstThree = (text: string): string => Array.from(text).slice(0, 3).join('');

function daysText(days: readonly string[], compact: boolean): string {
  const sorted = [...days].sort((a, b) => dayNumber(a) - dayNumber(b));
  const runs: string[][] = [];
  for (const day of sorted) {
    const run = runs[runs.length - 1];
    const last = run?.[run.length - 1];
    if (run && last !== undefined && DAY_NUMBER[day] !== undefined && dayNumber(day) === dayNumber(last) + 1) run.push(day);
    else runs.push([day]);
  }
  return runs
    .map((run) => {
      const names = (run.length > 1 ? [run[0]!, run[run.length - 1]!] : [run[0]!]).map((day) => translate(day));
      return compact ? names.map(firstThree).join('-') : names.join(' - ');
    })
    .join(', ');
}

function timeOfDayText(start: string, end: string, compact: boolean): string {
  if (compact && start.includes(':00') && end.includes(':00')) return `${start.replace(':00', '')} - ${end.replace(':00', '')}`;
  return `${start} - ${end}`;
}

// "2025-03-01" read by hand: `new Date(text)` would take a date-only text as UTC midnight.
function localDate(text: string, endOfDay: boolean): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const date = endOfDay
    ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 23, 59, 59, 999)
    : new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const dateFormatters = new Map<string, Intl.DateTimeFormat>();
export const clearDateFormatters = (): void => dateFormatters.clear();
function shortDate(date: Date): string {
  const locale = getDateLocale();
  let formatter = dateFormatters.get(locale);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { year: 'numeric', month: '2-digit', day: '2-digit' });
    dateFormatters.set(locale, formatter);
  }
  return formatter.format(date);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');
const clockTime = (date: Date): string => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

function datesText(startText: string | undefined, endText: string | undefined, compact: boolean): string {
  const start = startText ? localDate(startText, false) : undefined;
  const end = endText ? localDate(endText, true) : undefined;
  if (!start || !end) return '';
  const show = (date: Date) => (compact ? shortDate(date) : `${shortDate(date)} ${clockTime(date)}`);
  return `${show(start)} - ${show(end)}`;
}

interface BoundKind {
  unit: string;
  prefixKey?: string;
  between: string;
  above: string;
  lessThan: string;
  minName: string;
  maxName: string;
}

function boundsText(kind: BoundKind, min: number | undefined, max: number | undefined, compact: boolean): string {
  const minText = isPresent(min) ? `${String(min)}${kind.unit}` : undefined;
  const maxText = isPresent(max) ? `${String(max)}${kind.unit}` : undefined;
  if (compact) {
    const range =
      minText && maxText ? `${minText} - ${maxText}` : minText ? `> ${minText}` : maxText ? `< ${maxText}` : '';
    if (!range) return '';
    return kind.prefixKey ? `${translate(kind.prefixKey)} ${range}` : range;
  }
  const values = { [kind.minName]: minText, [kind.maxName]: maxText };
  if (minText && maxText) return translate(kind.between, values);
  if (minText) return translate(kind.above, values);
  if (maxText) return translate(kind.lessThan, values);
  return '';
}

const ENERGY: BoundKind = {
  unit: ' kWh',
  between: 'ocpiRestrictionsKwhBetween',
  above: 'ocpiRestrictionsKwhAbove',
  lessThan: 'ocpiRestrictionsKwhLessThan',
  minName: 'minKwh',
  maxName: 'maxKwh',
};
const CURRENT: BoundKind = {
  unit: ' A',
  between: 'ocpiRestrictionsAmperesBetween',
  above: 'ocpiRestrictionsAmperesAbove',
  lessThan: 'ocpiRestrictionsAmperesLessThan',
  minName: 'minAmperes',
  maxName: 'maxAmperes',
};
const POWER: BoundKind = {
  unit: ' kW',
  between: 'ocpiRestrictionsPowerBetween',
  above: 'ocpiRestrictionsPowerAbove',
  lessThan: 'ocpiRestrictionsPowerLessThan',
  minName: 'minKw',
  maxName: 'maxKw',
};
const BATTERY: BoundKind = {
  unit: '%',
  prefixKey: 'battery',
  between: 'ocpiRestrictionsVehicleSocBetween',
  above: 'ocpiRestrictionsVehicleSocAbove',
  lessThan: 'ocpiRestrictionsVehicleSocLessThan',
  minName: 'minVehicleSoc',
  maxName: 'maxVehicleSoc',
};
const CONGESTION: BoundKind = {
  unit: '%',
  prefixKey: 'capacity',
  between: 'ocpiRestrictionsCongestionThresholdBetween',
  above: 'ocpiRestrictionsCongestionThresholdAbove',
  lessThan: 'ocpiRestrictionsCongestionThresholdLessThan',
  minName: 'minCongestionThreshold',
  maxName: 'maxCongestionThreshold',
};

/** A minimum below half a minute is no bound worth naming. */
const MIN_DURATION_SECONDS = 30;

function durationText(min: number | undefined, max: number | undefined, compact: boolean, language: string): string {
  const minWords = isPresent(min) && min >= MIN_DURATION_SECONDS ? parseDuration({ durationInSeconds: min, compact, language }) : '';
  // "First hour" reads better than "First 1 hour", but only when no minimum was given at all.
  const maxWords = isPresent(max) ? parseDuration({ durationInSeconds: max, compact, omitNumber: !isPresent(min), language }) : '';
  if (minWords && maxWords) {
    return compact ? `${minWords} - ${maxWords}` : translate('ocpiRestrictionsBetweenDuration', { minDuration: minWords, maxDuration: maxWords });
  }
  if (maxWords) return compact ? `< ${maxWords}` : translate('ocpiRestrictionsFirstDuration', { maxDuration: maxWords });
  if (minWords) return compact ? `> ${minWords}` : translate('ocpiRestrictionsAfterDuration', { minDuration: minWords });
  return '';
}

function reservationText(reservation: string): string {
  return translate(reservation === ReservationRestriction.RESERVATION ? 'ocpiRestrictionsReservation' : 'ocpiRestrictionsReservationExpires');
}

interface RestrictionKind {
  fields: readonly TariffRestrictionField[];
  considered(r: TariffRestrictions): boolean;
  text(r: TariffRestrictions, compact: boolean, language: string): string;
}

const either = (a: unknown, b: unknown): boolean => isPresent(a) || isPresent(b);

/** The kinds in the order their texts are listed. */
const KINDS: readonly RestrictionKind[] = [
  { fields: ['day_of_week'], considered: (r) => Array.isArray(r.day_of_week), text: (r, c) => daysText(r.day_of_week ?? [], c) },
  {
    fields: ['start_time', 'end_time'],
    considered: (r) => isPresent(r.start_time) && isPresent(r.end_time),
    text: (r, c) => timeOfDayText(r.start_time!, r.end_time!, c),
  },
  {
    fields: ['start_date', 'end_date'],
    considered: (r) => either(r.start_date, r.end_date),
    text: (r, c) => datesText(r.start_date, r.end_date, c),
  },
  { fields: ['min_kwh', 'max_kwh'], considered: (r) => either(r.min_kwh, r.max_kwh), text: (r, c) => boundsText(ENERGY, r.min_kwh, r.max_kwh, c) },
  {
    fields: ['min_current', 'max_current'],
    considered: (r) => either(r.min_current, r.max_current),
    text: (r, c) => boundsText(CURRENT, r.min_current, r.max_current, c),
  },
  {
    fields: ['min_power', 'max_power'],
    considered: (r) => either(r.min_power, r.max_power),
    text: (r, c) => boundsText(POWER, r.min_power, r.max_power, c),
  },
  {
    fields: ['min_duration', 'max_duration'],
    considered: (r) => either(r.min_duration, r.max_duration),
    text: (r, c, language) => durationText(r.min_duration, r.max_duration, c, language),
  },
  { fields: ['reservation'], considered: (r) => isPresent(r.reservation), text: (r) => reservationText(r.reservation!) },
  {
    fields: ['min_vehicle_soc', 'max_vehicle_soc'],
    considered: (r) => either(r.min_vehicle_soc, r.max_vehicle_soc),
    text: (r, c) => boundsText(BATTERY, r.min_vehicle_soc, r.max_vehicle_soc, c),
  },
  {
    fields: ['min_congestion_threshold', 'max_congestion_threshold'],
    considered: (r) => either(r.min_congestion_threshold, r.max_congestion_threshold),
    text: (r, c) => boundsText(CONGESTION, r.min_congestion_threshold, r.max_congestion_threshold, c),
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
export function getPriceRestrictions({ restrictions, compact = false, language, excludedRestrictions = [] }: PriceRestrictionsOptions): string[] {
  if (!restrictions || typeof restrictions !== 'object') return [];
  alignLanguage(language);
  const texts: string[] = [];
  for (const kind of KINDS) {
    if (!kind.considered(restrictions) || kind.fields.some((field) => excludedRestrictions.includes(field))) continue;
    const text = kind.text(restrictions, compact, language);
    if (text) texts.push(text);
  }
  return texts;
}
