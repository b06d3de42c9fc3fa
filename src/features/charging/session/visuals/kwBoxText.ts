/** Energy that has not changed for at most this long counts as just updated. */
export const JUST_UPDATED_MS = 60000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/**
 * How long ago the energy last changed: nothing before any change is known, "lessThan1MinAgo" for
 * the first minute, then whole hours or minutes in the driver's language.
 */
export function energyUpdatedText(
  changedAt: number | undefined,
  now: number,
  language: string | undefined,
  translate: (key: string) => string,
): string | undefined {
  if (changedAt === undefined) return undefined;
  const age = now - changedAt;
  if (age <= JUST_UPDATED_MS) return translate('lessThan1MinAgo');
  const format = new Intl.RelativeTimeFormat(language || undefined);
  return age >= HOUR_MS ? format.format(-Math.floor(age / HOUR_MS), 'hour') : format.format(-Math.floor(age / MINUTE_MS), 'minute');
}
