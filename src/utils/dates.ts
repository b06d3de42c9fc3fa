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
