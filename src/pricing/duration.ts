import { formatNumber } from './numbers';
import { alignLanguage, translate } from './translation';

const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 24 * MINUTES_PER_HOUR;

export interface ParseDurationOptions {
  durationInSeconds: number | null | undefined;
  compact?: boolean;
  /** Writes a part whose number is 1 as the word alone ("First hour"); full words only. */
  omitNumber?: boolean;
  language: string;
}

/** A number of seconds as words ("1 hour and 30 minutes") or compact ("1 h 30 min"); empty below half a minute. */
export function parseDuration({ durationInSeconds, compact = false, omitNumber = false, language }: ParseDurationOptions): string {
  if (typeof durationInSeconds !== 'number' || !Number.isFinite(durationInSeconds) || durationInSeconds === 0) return '';
  alignLanguage(language);
  // Math.round takes a half up: 90 s is 2 minutes, 89 s is 1.
  const total = Math.round(durationInSeconds / 60);
  if (total <= 0) return '';
  const days = Math.floor(total / MINUTES_PER_DAY);
  const hours = Math.floor((total % MINUTES_PER_DAY) / MINUTES_PER_HOUR);
  const minutes = total % MINUTES_PER_HOUR;

  const number = (count: number): string => formatNumber(count, language, 0);

  if (compact) {
    return [
      days ? `${number(days)} ${translate('day', { count: days })}` : '',
      hours ? `${number(hours)} h` : '',
      minutes ? `${number(minutes)} min` : '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  // The count always picks the plural form, also when the number itself is left out.
  const part = (count: number, word: string, theWord: string, dropOne: boolean): string => {
    if (!count) return '';
    const text = translate(omitNumber ? theWord : word, { count });
    return omitNumber && dropOne && count === 1 ? text : `${number(count)} ${text}`;
  };
  return [
    part(days, 'day', 'theDay', true),
    part(hours, 'hour', 'theHour', true),
    // "hour and 1 minute": a lone minute loses its number only when no hours stand before it.
    part(minutes, 'minute', 'theMinute', hours === 0),
  ]
    .filter(Boolean)
    .join(` ${translate('and')} `);
}
