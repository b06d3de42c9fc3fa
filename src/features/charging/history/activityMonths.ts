import type { ActivityReply } from '../../../api/activity';
import type { MonthKey, WireActivityMonth, WireActivitySummary } from '../../../wire/activity';

export type ActivityMonth = WireActivityMonth;

/** One month of the list: its title and, as the single item, the whole month. */
export interface ActivitySection {
  /** The month key "yyyy-MM" the server listed the month under. */
  key: MonthKey;
  title: string;
  data: [ActivityMonth];
}

export const ACTIVITY_PAGE_MONTHS = 3;

const two = (n: number) => String(n).padStart(2, '0');

/** The month key "yyyy-MM" of a moment, in the device's local time. */
export const monthKeyOf = (time: Date | number): MonthKey => {
  const date = new Date(time);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}`;
};

/** The first day of a month key at local midnight. */
export function firstDayOfMonth(key: MonthKey): Date {
  const [year, month] = key.split('-');
  return new Date(Number(year), Number(month) - 1, 1);
}

/** The sections of an activity page, in the reply's order, titled by `formatMonth` of the month's first day. */
export function toActivitySections(reply: ActivityReply, formatMonth: (firstDay: Date) => string): ActivitySection[] {
  return Object.entries(reply.sessionsPerMonth).map(([key, month]) => ({ key, title: formatMonth(firstDayOfMonth(key)), data: [month] }));
}

/**
 * The month a summary speaks of: that of its first session day. A month with no session days has
 * none, so the key it was listed under stands in.
 */
export function summaryMonth(summary: Pick<WireActivitySummary, 'sessionDays'>, sectionKey: MonthKey): MonthKey {
  const first = summary.sessionDays[0];
  return first && /^\d{4}-\d{2}/.test(first) ? first.slice(0, 7) : sectionKey;
}

/** The current month's section shows only its rows; older months also get their summary card. */
export const showsSummaryCard = (summary: Pick<WireActivitySummary, 'sessionDays'>, sectionKey: MonthKey, now: Date | number) =>
  summaryMonth(summary, sectionKey) !== monthKeyOf(now);

export interface DayBar {
  day: number;
  highlighted: boolean;
}

/** One bar per day of the summary's month, highlighted on the days with a session. */
export function dayBars(summary: Pick<WireActivitySummary, 'sessionDays'>, sectionKey: MonthKey): DayBar[] {
  const month = summaryMonth(summary, sectionKey);
  const [year, monthNumber] = month.split('-');
  const days = new Date(Number(year), Number(monthNumber), 0).getDate();
  const charged = new Set(summary.sessionDays.filter((day) => day.startsWith(`${month}-`)).map((day) => Number(day.slice(8, 10))));
  return Array.from({ length: days }, (_, index) => ({ day: index + 1, highlighted: charged.has(index + 1) }));
}
