import { i18n } from '../../../i18n';

const DAY = 86_400;
const HOUR = 3_600;
const MINUTE = 60;

/**
 * "2 hours 1 minute ": days, hours and minutes that are above zero, each followed by a blank;
 * seconds are dropped, so anything under a minute is the empty text.
 */
export function parseDurationToTime(seconds: number): string {
  const parts: [number, string][] = [
    [Math.floor(seconds / DAY), 'day'],
    [Math.floor(seconds / HOUR) % 24, 'hour'],
    [Math.floor(seconds / MINUTE) % 60, 'minute'],
  ];
  return parts
    .filter(([count]) => count > 0)
    .map(([count, unit]) => `${count} ${i18n.t(unit, { count })} `)
    .join('');
}

/** "25:03": whole hours (past 24 too), a colon, minutes on two digits. */
export function parseDurationToTimeShort(seconds: number): string {
  const hours = Math.floor(seconds / HOUR);
  const minutes = Math.floor(seconds / MINUTE) % 60;
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}
