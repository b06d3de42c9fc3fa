/** A customer address's `type`; also the translation key it is shown under. */
export const AddresssTypeEnum = {
  HOME: 'HOME',
  WORK: 'WORK',
  OTHER: 'OTHER',
} as const;
export type AddresssTypeEnum = (typeof AddresssTypeEnum)[keyof typeof AddresssTypeEnum];

export const ImageTypeEnum = {
  SQUARE: 'SQUARE',
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
} as const;
export type ImageTypeEnum = (typeof ImageTypeEnum)[keyof typeof ImageTypeEnum];

/**
 * Weekday names, Monday first. Opening hours number weekdays 1 (Monday) to 7 (Sunday), so weekday
 * `n` is `Object.values(Days)[n - 1]`.
 */
export const Days = {
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
  Sunday: 'Sunday',
} as const;
export type Days = (typeof Days)[keyof typeof Days];

export const Months = {
  January: 'January',
  February: 'February',
  March: 'March',
  April: 'April',
  May: 'May',
  June: 'June',
  July: 'July',
  August: 'August',
  September: 'September',
  October: 'October',
  November: 'November',
  December: 'December',
} as const;
export type Months = (typeof Months)[keyof typeof Months];

export const weekDaysArray: Days[] = Object.values(Days);
export const monthsArray: Months[] = Object.values(Months);
