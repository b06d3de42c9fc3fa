/*
 * Pins down how month keys, sections, summary cards and day bars are derived from an activity
 * reply. Dates are built from local parts, as the code under test reads them, so the results hold
 * in any time zone. The cases lean on the edges: the first and last moments of a month, leap
 * years, and months without session days.
 */
import type { ActivityReply } from '../../../api/activity';
import { dayBars, monthKeyOf, showsSummaryCard, summaryMonth, toActivitySections } from './activityMonths';

const month = (sessionDays: string[]) => ({
  sessionsSummary: {
    sessionDays,
    numOfSessions: sessionDays.length,
    energyValue: '1,0',
    energyUnit: 'kWh',
    paymentPerCurrency: {},
    durationInSeconds: 0,
  },
  sessions: [],
});

describe('activity months', () => {
  // The last minute of January and the first of December would slip into a neighbouring month in
  // some time zones if the key were read in UTC.
  it.each([
    [new Date(2026, 0, 31, 23, 59), '2026-01'],
    [new Date(2026, 11, 1, 0, 0), '2026-12'],
    [new Date(2024, 1, 29, 12, 0), '2024-02'],
  ])('reads %p as the month key %p in local time', (date, key) => {
    expect(monthKeyOf(date)).toBe(key);
  });

  it('keeps the reply order and titles each month by its first day', () => {
    const reply: ActivityReply = {
      sessionsPerMonth: { '2026-12': month([]), '2026-11': month(['2026-11-03']), '2026-09': month(['2026-09-30']) },
      nextMonth: '2026-08',
    };
    // Records the dates handed to the title formatter, to check below that each is the first of
    // the month at local midnight.
    const firstDays: Date[] = [];
    const sections = toActivitySections(reply, (day) => {
      firstDays.push(day);
      return `title ${day.getMonth() + 1}/${day.getFullYear()}`;
    });
    expect(sections.map((s) => [s.key, s.title, s.data.length])).toEqual([
      ['2026-12', 'title 12/2026', 1],
      ['2026-11', 'title 11/2026', 1],
      ['2026-09', 'title 9/2026', 1],
    ]);
    expect(firstDays.map((d) => [d.getDate(), d.getHours()])).toEqual([
      [1, 0],
      [1, 0],
      [1, 0],
    ]);
  });

  const highlighted = (days: ReturnType<typeof dayBars>) => days.filter((d) => d.highlighted).map((d) => d.day);

  // The day listed twice, 15 November, gives one highlighted bar. In the last case July and August
  // both have 31 days, so the highlighted 4 is the proof that July was used: under August that day
  // would be filtered out.
  it.each([
    ['February of a leap year', ['2024-02-10'], '2024-02', 29, [10]],
    ['February of a common year', ['2026-02-01'], '2026-02', 28, [1]],
    ['a month charged on the first and the last day', ['2026-10-01', '2026-10-31'], '2026-10', 31, [1, 31]],
    ['a thirty-day month', ['2026-11-15', '2026-11-15', '2026-11-16'], '2026-11', 30, [15, 16]],
    // The month of the first session day decides, whatever key the month was listed under.
    ['days of the first session day\u2019s month', ['2026-07-04'], '2026-08', 31, [4]],
  ])('draws %s', (_name, sessionDays, key, count, charged) => {
    const bars = dayBars({ sessionDays }, key);
    expect(bars.map((b) => b.day)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(highlighted(bars)).toEqual(charged);
  });

  it('falls back to the listed month when a month has no session days', () => {
    expect(summaryMonth({ sessionDays: [] }, '2024-02')).toBe('2024-02');
    const bars = dayBars({ sessionDays: [] }, '2024-02');
    expect(bars).toHaveLength(29);
    expect(highlighted(bars)).toEqual([]);
  });

  // Without session days the section key is compared with the current month instead, so an empty
  // older month still gets its card.
  it.each([
    ['the current month', ['2026-12-02'], '2026-12', false],
    ['an older month', ['2026-11-30'], '2026-11', true],
    ['the current month without sessions yet', [], '2026-12', false],
    ['an older month without sessions', [], '2026-10', true],
  ])('shows a summary card for %s: %p', (_name, sessionDays, key, shown) => {
    expect(showsSummaryCard({ sessionDays }, key, new Date(2026, 11, 20, 12))).toBe(shown);
  });
});
