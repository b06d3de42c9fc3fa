import type { TFunction } from 'i18next';

const two = (n: number) => String(n).padStart(2, '0');

/** Start time and duration of a session: "14:05 • 1 h 30 min", minutes rounded down, "45 min" under an hour. */
export function calculateSessionRange(start: Date | number, end: Date | number, t: TFunction): string {
  const from = new Date(start);
  const totalMinutes = Math.max(0, Math.floor((new Date(end).getTime() - from.getTime()) / 60_000));
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const duration = hours > 0 ? `${hours} ${t('hoursShort')} ${minutes} ${t('minutesShort')}` : `${minutes} ${t('minutesShort')}`;
  return `${two(from.getHours())}:${two(from.getMinutes())} \u2022 ${duration}`;
}
