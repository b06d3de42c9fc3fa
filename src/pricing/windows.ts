// The time-of-day and date windows of a segment. A start is the first moment inside the window; an
// end is the first moment no longer inside it (a window up to "18:00" or up to 27 December holds
// until 17:59 or until 26 December 23:59), so the texts show the last moment that still is.
import { isPresent } from './segments';
import { getDateLocale } from './state';
import { translate } from './translation';

const MINUTES_PER_DAY = 24 * 60;
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "From …", "Until …", or the two bounds joined: a window open on one side, or closed. */
function windowText(start: string | undefined, end: string | undefined, range: (start: string, end: string) => string): string {
  if (start && end) return range(start, end);
  if (start) return translate('ocpiRestrictionsFrom', { from: start });
  if (end) return translate('ocpiRestrictionsUntil', { until: end });
  return '';
}

const joined = (start: string, end: string): string => `${start} - ${end}`;

/** "18:00" gives 17:59 and "00:00" (the end of the day) 23:59; a text that is no time of day stands as given. */
function lastMinuteBefore(end: string): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(end.trim());
  if (!match) return end;
  const minutes = (Number(match[1]) * 60 + Number(match[2]) - 1 + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

// The terse form drops whole minutes when both bounds have them ("08 - 17").
const withoutWholeHours = (start: string, end: string): string =>
  start.includes(':00') && end.includes(':00') ? joined(start.replace(':00', ''), end.replace(':00', '')) : joined(start, end);

export function timeOfDayText(start: string | undefined, end: string | undefined, compact: boolean): string {
  const first = isPresent(start) ? String(start) : undefined;
  const last = isPresent(end) ? lastMinuteBefore(String(end)) : undefined;
  return windowText(first, last, compact ? withoutWholeHours : joined);
}

// "2025-03-01" read by hand: `new Date(text)` would take a date-only text as UTC midnight. An end
// date's bound is the last minute of the day before it.
function localDate(text: string, asEnd: boolean): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 0, asEnd ? -1 : 0);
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

const clockTime = (date: Date): string => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

export function datesText(startText: string | undefined, endText: string | undefined, compact: boolean): string {
  const show = (date: Date | undefined) => (date && (compact ? shortDate(date) : `${shortDate(date)} ${clockTime(date)}`)) || undefined;
  const start = isPresent(startText) ? localDate(String(startText), false) : undefined;
  const end = isPresent(endText) ? localDate(String(endText), true) : undefined;
  return windowText(show(start), show(end), joined);
}
