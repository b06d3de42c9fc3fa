/*
 * Checks the date helpers on fixed inputs, with both translation modules replaced by the one in
 * ./testing. The expected texts hold in whatever time zone the tests run: local-time cases build
 * their input with the local Date constructor, date-only cases with Date.UTC.
 */
import { formatSeconds, formatTimestampToDate, getFirstDayOfMonth, getLastDayOfMonth } from './dates';

jest.mock('../i18n', () => jest.requireActual('./testing/i18n'));
jest.mock('../i18n/appInstance', () => jest.requireActual('./testing/i18n'));

describe('times and dates', () => {
  // Whole days are dropped: 25 hours is 90000 seconds, and 90000 % 86400 leaves 3600, shown as
  // 01:00:00.
  it.each([
    [3725, 'hh:mm:ss', '01:02:05'],
    [3725, undefined, '01:02'],
    [0, 'hh:mm:ss', '00:00:00'],
    [25 * 3600, 'hh:mm:ss', '01:00:00'],
    [86399, 'hh:mm', '23:59'],
  ])('formatSeconds(%d, %s) = %s', (seconds, format, expected) => {
    expect(formatSeconds(seconds, format)).toBe(expected);
  });

  it.each([NaN, Infinity])('formatSeconds raises for %d', (seconds) => {
    expect(() => formatSeconds(seconds, 'hh:mm:ss')).toThrow(RangeError);
  });

  const march5 = new Date(2024, 2, 5, 14, 7, 9).getTime();
  // 23:30 UTC is already 6 March on a device an hour ahead, so these rows fail if `onlyDate` reads
  // the local day.
  it.each([
    [march5, {}, '05/03/2024, 14:07:09'],
    [march5, { withoutSeconds: true }, '05/03/2024, 14:07'],
    [new Date(2024, 2, 5, 0, 7).getTime(), { withoutSeconds: true }, '05/03/2024, 00:07'],
    [new Date(2024, 2, 5).toISOString(), {}, '05/03/2024, 00:00:00'],
    [Date.UTC(2024, 2, 5, 23, 30), { onlyDate: true }, '2024-03-05'],
    [Date.UTC(2024, 2, 5, 23, 30), { onlyDate: true, splitter: '/' }, '2024/03/05'],
    [0, {}, ''],
    ['', { onlyDate: true }, ''],
    ['not a date', {}, ''],
  ])('formatTimestampToDate(%j, %j) = %j', (time, options, expected) => {
    expect(formatTimestampToDate(time, options)).toBe(expected);
  });

  it('gives the first and last millisecond of a month in local time', () => {
    expect(getFirstDayOfMonth(2024, 1)).toBe(new Date(2024, 1, 1).getTime());
    expect(getLastDayOfMonth(2024, 1)).toBe(new Date(2024, 2, 1).getTime() - 1);
    // December asks for month index 12, which Date rolls over to January 2025.
    expect(new Date(getLastDayOfMonth(2024, 11)).getDate()).toBe(31);
  });
});
