import { getLanguage, i18n } from '../i18n';

export type DateFormatKey =
  | 'DATE_MONTH_SHORT_YEAR'
  | 'DATE_MONTH_SHORT_YEAR_TIME'
  | 'DATE_MONTH_SHORT'
  | 'MONTH_YEAR'
  | 'DATE_MONTH_YEAR'
  | 'DATE_MONTH'
  | (string & {});

const LANGUAGE_FORMS: Record<string, Intl.DateTimeFormatOptions> = {
  MONTH_YEAR: { month: 'long', year: 'numeric' },
  DATE_MONTH_YEAR: { day: 'numeric', month: 'long', year: 'numeric' },
  DATE_MONTH: { day: 'numeric', month: 'long' },
};

/** A point in time as text in the device's time zone and the app's language. */
export function formatDate(date: Date | number, format: DateFormatKey, language = getLanguage() ?? 'en'): string {
  const when = new Date(date);
  const part = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(language, options).format(when);
  const dayMonth = `${when.getDate()} ${part({ month: 'short' })}`;
  switch (format) {
    case 'DATE_MONTH_SHORT':
      return dayMonth;
    case 'DATE_MONTH_SHORT_YEAR':
      return `${dayMonth} ${when.getFullYear()}`;
    case 'DATE_MONTH_SHORT_YEAR_TIME':
      return `${dayMonth} ${when.getFullYear()}, ${part({ hour: 'numeric', minute: '2-digit', hourCycle: 'h23' })}`;
    default:
      return part(LANGUAGE_FORMS[format] ?? { dateStyle: 'medium', timeStyle: 'short' });
  }
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** How long ago `time` was, as a translated text ("3 days ago"). */
export function formatDateFromNow(time: number, now = Date.now()): string {
  const span = now - time;
  const days = Math.trunc(span / DAY_MS);
  const hours = Math.trunc(span / HOUR_MS);
  const weeks = Math.trunc(days / 7);
  const minutes = span / MINUTE_MS;
  if (weeks > 2) return i18n.t('weeksAgo', { weeks });
  if (days > 0) return i18n.t('daysAgo', { days });
  if (hours > 2) return i18n.t('hoursAgo', { hours });
  if (minutes >= 1) return i18n.t('minutesAgo', { minutes: Math.trunc(minutes) });
  return i18n.t('secondsAgo');
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time of day that many seconds after midnight: "01:02:05" for "hh:mm:ss", else "01:02". */
export function formatSeconds(seconds: number, format?: string): string {
  if (!Number.isFinite(seconds)) throw new RangeError(`Invalid time value: ${seconds}`);
  const ofDay = ((Math.floor(seconds) % 86400) + 86400) % 86400;
  const hhmm = `${two(Math.floor(ofDay / 3600))}:${two(Math.floor((ofDay % 3600) / 60))}`;
  return format === 'hh:mm:ss' ? `${hhmm}:${two(ofDay % 60)}` : hhmm;
}

const BRITISH_NO_SECONDS: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};
// Made on first use: a date formatter's first making loads the locale's calendar data, which a start of
// the app that shows no timestamp need not wait for.
let british: { withSeconds: Intl.DateTimeFormat; withoutSeconds: Intl.DateTimeFormat } | undefined;
const britishFormats = () =>
  (british ??= {
    withSeconds: new Intl.DateTimeFormat('en-GB', { ...BRITISH_NO_SECONDS, second: '2-digit' }),
    withoutSeconds: new Intl.DateTimeFormat('en-GB', BRITISH_NO_SECONDS),
  });

export interface TimestampFormatOptions {
  onlyDate?: boolean;
  withoutSeconds?: boolean;
  splitter?: string;
}

/**
 * '05/03/2024, 14:07:09' in local time, or with `onlyDate` the UTC calendar date '2024-03-05'.
 * An empty, zero or unreadable time gives the empty text.
 */
export function formatTimestampToDate(time: number | string | undefined, options: TimestampFormatOptions = {}): string {
  if (!time) return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  if (options.onlyDate) {
    const day = date.toISOString().slice(0, 10);
    return options.splitter === undefined ? day : day.split('-').join(options.splitter);
  }
  const formats = britishFormats();
  return (options.withoutSeconds ? formats.withoutSeconds : formats.withSeconds).format(date);
}

export const getFirstDayOfMonth = (year: number, monthIndex: number) => new Date(year, monthIndex, 1).getTime();
export const getLastDayOfMonth = (year: number, monthIndex: number) => getFirstDayOfMonth(year, monthIndex + 1) - 1;
