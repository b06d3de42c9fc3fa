import { Days } from '../../wire/calendar';
import type { LocationUtilization } from '../../wire/locations';

/** The weekday pages, Monday first. */
export const UTILIZATION_DAYS: readonly Days[] = Object.values(Days);

/** Phone-local hours with a bar: 6 to 23, then midnight last. */
export const UTILIZATION_BAR_HOURS: readonly number[] = Array.from({ length: 19 }, (_, i) => (6 + i) % 24);

/** Missing, zero or negative values still draw a little stub. */
const STUB_VALUE = 2;
const MINUTES_PER_DAY = 24 * 60;

export type BusynessLevel = 1 | 2 | 3 | 4;

export interface UtilizationBar {
  /** The phone-local hour without a leading zero ("6" … "23", then "0"). */
  label: string;
  value: number;
  level: BusynessLevel;
}

/** The location's offset from UTC in hours: the leading signed integer of `zoneOffset`, else 0. */
export function parseZoneOffset(zoneOffset: string | undefined): number {
  const match = /^\s*([+-]?\d+)/.exec(zoneOffset ?? '');
  return match ? Number(match[1]) : 0;
}

/** Looked up from the top; 75 is still busy, 76 is very busy. */
export function busynessLevel(value: number): BusynessLevel {
  if (value >= 76) return 4;
  if (value >= 50) return 3;
  if (value >= 25) return 2;
  return 1;
}

const mod = (value: number, by: number) => ((value % by) + by) % by;

/** The weekday of a whole day number, round the week: 0 is Monday, 7 and -7 are too. */
export function weekdayAt(index: number): Days {
  // A whole number mod 7 is an index of the seven weekdays.
  return UTILIZATION_DAYS[mod(index, 7)]!;
}

const hourKey = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

/**
 * Where the location's record holds a phone-local hour of a weekday page. The phone's offset keeps its
 * minutes (half-hour zones), and an hour that falls before or after the location's midnight is read
 * from the neighbouring weekday's record, so a bar always shows the hour the location lived then.
 */
export function locationHourOf(dayIndex: number, phoneHour: number, phoneOffsetMinutes: number, locationOffsetHours: number) {
  const locationMinute = phoneHour * 60 - phoneOffsetMinutes + locationOffsetHours * 60;
  const dayShift = Math.floor(locationMinute / MINUTES_PER_DAY);
  return {
    day: weekdayAt(dayIndex + dayShift),
    key: hourKey(Math.floor(mod(locationMinute, MINUTES_PER_DAY) / 60)),
  };
}

/** The nineteen bars of one weekday page, in phone-local hours. */
export function utilizationBars(
  utilization: Pick<LocationUtilization, 'dayOfWeek'> & { zoneOffset?: string },
  day: Days,
  phoneOffsetMinutes: number,
): UtilizationBar[] {
  const dayIndex = UTILIZATION_DAYS.indexOf(day);
  const locationOffset = parseZoneOffset(utilization.zoneOffset);
  return UTILIZATION_BAR_HOURS.map((hour) => {
    const at = locationHourOf(dayIndex, hour, phoneOffsetMinutes, locationOffset);
    const recorded = utilization.dayOfWeek[at.day.toUpperCase()]?.[at.key];
    const value = typeof recorded === 'number' && recorded >= 1 ? recorded : STUB_VALUE;
    return { label: String(hour), value, level: busynessLevel(value) };
  });
}

/** Page 0 on Monday up to page 6 on Sunday, by the phone's clock. */
export function todaysPage(now: Date): number {
  return mod(now.getDay() - 1, 7);
}

/** The phone's offset from UTC in minutes, east positive, at the given moment. */
export function phoneOffsetMinutes(now: Date): number {
  return -now.getTimezoneOffset();
}

/** The tooltip's hour: the bar's label, with midnight written "00". */
export function tooltipHour(label: string): string {
  return `${label === '0' ? '00' : label}:00`;
}

export const levelLabelKey = (level: BusynessLevel) => `utilizationLabelLevel${level}`;
export const levelDescriptionKey = (level: BusynessLevel) => `utilizationDescriptionLevel${level}`;

/** The drawer shows the segment only for a utilization that has its weekday record. */
export function shouldShowUtilization(utilization: Partial<LocationUtilization> | undefined): utilization is LocationUtilization {
  return !!utilization?.dayOfWeek;
}
