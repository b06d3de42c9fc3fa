import { addDays } from 'date-fns/addDays';

import { type ExpiringValue } from './defaults';

/** True once `timeToExpireDays` calendar days (device time zone) have passed since the value was set. */
export function hasExpired(entry: ExpiringValue | undefined, timeToExpireDays: number | undefined, now = Date.now()) {
  if (!entry || !timeToExpireDays) return false;
  try {
    return addDays(entry.initDate, timeToExpireDays).getTime() <= now;
  } catch {
    return false;
  }
}
