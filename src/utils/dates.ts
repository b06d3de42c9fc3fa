import { i18n } from '../i18n';

const DAY = 86400000;
const HOUR = 3600000;

/** Relative-time text of a past instant (milliseconds since 1970). */
export function formatDateFromNow(time: number): string {
  const span = Date.now() - time;
  const days = Math.trunc(span / DAY);
  const hours = Math.trunc(span / HOUR);
  const weeks = Math.trunc(days / 7);
  const minutes = span / 60000;
  if (weeks > 2) return i18n.t('weeksAgo', { weeks });
  if (days > 0) return i18n.t('daysAgo', { days });
  if (hours > 2) return i18n.t('hoursAgo', { hours });
  if (minutes >= 1) return i18n.t('minutesAgo', { minutes: Math.trunc(minutes) });
  return i18n.t('secondsAgo');
}
