/*
 * Checks how a bar's phone-local hour is traced to the weekday and hour key of the location's own
 * record, and how the value found there becomes a bar. The bar tests run the whole path through
 * utilizationBars on a record whose values name their own day and hour, so a wrong result tells
 * which cell was read. The later groups test the steps of that path, and the clock and label
 * helpers, by themselves.
 */
import {
  busynessLevel,
  locationHourOf,
  parseZoneOffset,
  todaysPage,
  tooltipHour,
  UTILIZATION_DAYS,
  utilizationBars,
  weekdayAt,
} from './utilizationHours';

// Every hour of every weekday holds a value naming its own day and hour: Monday 14:00 → 114, Sunday 02:00 → 702.
const tagged = Object.fromEntries(
  UTILIZATION_DAYS.map((day, d) => [
    day.toUpperCase(),
    Object.fromEntries(Array.from({ length: 24 }, (_, h) => [`${String(h).padStart(2, '0')}:00`, (d + 1) * 100 + h])),
  ]),
);
/**
 * Bars are found by label, not position; a label without a bar gives undefined, which fails the
 * comparison.
 */
const barValue = (day: (typeof UTILIZATION_DAYS)[number], label: string, zoneOffset: string, phoneOffsetMinutes: number) =>
  utilizationBars({ dayOfWeek: tagged, zoneOffset }, day, phoneOffsetMinutes).find((bar) => bar.label === label)?.value;

describe('utilization bars', () => {
  it('are the hours 6 to 23 and then midnight', () => {
    expect(utilizationBars({ dayOfWeek: tagged, zoneOffset: '+1' }, 'Monday', 60).map((bar) => bar.label)).toEqual([
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
      '19',
      '20',
      '21',
      '22',
      '23',
      '0',
    ]);
  });

  // The location's minute is hour × 60 - phone offset + zone × 60. Wednesday 12 at +3 with the
  // phone at 60 gives 840, so 14:00 and 314. Monday 7 at -5 with 180 gives -60, so Sunday 23:00
  // and 723. Half hours round down: 12 at +1 with 330 gives 450, which is 07:30 and reads 307.
  it.each([
    ['no shift, same zone', 'Wednesday', '12', '+1', 60, 312],
    ['no shift, midnight bar reads the day’s own 00:00', 'Wednesday', '0', '+1', 60, 300],
    ['location two hours east of the phone', 'Wednesday', '12', '+3', 60, 314],
    ['east: the late bar crosses into the next day', 'Wednesday', '23', '+3', 60, 401],
    ['east: Sunday’s late bar reads Monday', 'Sunday', '22', '+3', 60, 100],
    ['west: the early bar reads the previous evening', 'Wednesday', '6', '-5', 180, 222],
    ['west: Monday’s early bar reads Sunday', 'Monday', '7', '-5', 180, 723],
    ['west: the midnight bar reads the previous day', 'Thursday', '0', '-2', 60, 321],
    ['phone half an hour east of a whole hour', 'Wednesday', '12', '+1', 330, 307],
    ['phone half an hour west of a whole hour', 'Wednesday', '6', '0', -210, 309],
    ['half-hour offset crossing midnight', 'Wednesday', '23', '+5', 30, 403],
    ['no offset text', 'Wednesday', '12', '', 120, 310],
    ['offset text without a leading number', 'Wednesday', '12', 'UTC+2', 120, 310],
  ])('%s: %s bar %s at zone "%s", phone %i min → %i', (_case, day, label, zoneOffset, phoneOffset, expected) => {
    expect(barValue(day as (typeof UTILIZATION_DAYS)[number], label, zoneOffset, phoneOffset)).toBe(expected);
  });

  it.each([
    ['missing', {}],
    ['zero', { '12:00': 0 }],
    ['negative', { '12:00': -4 }],
  ])('a %s hour shows a stub of 2 at level 1', (_case, hours) => {
    // Bars start at hour 6, so index 6 is hour 12; both offsets are zero, which keeps the read on
    // Monday 12:00.
    const bar = utilizationBars({ dayOfWeek: { MONDAY: hours }, zoneOffset: '0' }, 'Monday', 0)[6]!;
    expect(bar).toEqual({ label: '12', value: 2, level: 1 });
  });

  it('read no record for a day the location does not send', () => {
    expect(utilizationBars({ dayOfWeek: {}, zoneOffset: '0' }, 'Friday', 0).every((bar) => bar.value === 2)).toBe(true);
  });
});

describe('locationHourOf', () => {
  // The third row crosses the end of the week: 23 × 60 + 60 = 1440 shifts one day, and day 7 wraps
  // to Monday.
  it.each([
    [0, 0, 60, 1, 'Monday', '00:00'],
    [0, 0, 60, 0, 'Sunday', '23:00'],
    [6, 23, 0, 1, 'Monday', '00:00'],
    [2, 12, 330, 0, 'Wednesday', '06:00'],
  ])('page %i hour %i (phone %i min, location %i h) is %s %s', (dayIndex, hour, phone, location, day, key) => {
    expect(locationHourOf(dayIndex, hour, phone, location)).toEqual({ day, key });
  });
});

describe('weekdayAt', () => {
  // JavaScript's remainder keeps the sign, so -8 % 7 is -1; adding 7 before the second remainder
  // gives 6, Sunday.
  it.each([
    [0, 'Monday'],
    [6, 'Sunday'],
    [7, 'Monday'],
    [-1, 'Sunday'],
    [-8, 'Sunday'],
    [15, 'Tuesday'],
  ])('day %i of the week is %s', (index, day) => {
    expect(weekdayAt(index)).toBe(day);
  });
});

describe('parseZoneOffset', () => {
  // Parsing stops at the first character after the digits, so minutes such as ":00" are dropped;
  // text that does not start with a number counts as 0.
  it.each([
    ['+02:00', 2],
    ['-5', -5],
    ['3', 3],
    [' +11 hours', 11],
    ['', 0],
    ['Z', 0],
    [undefined, 0],
  ])('"%s" → %i', (text, hours) => {
    expect(parseZoneOffset(text)).toBe(hours);
  });
});

describe('busynessLevel', () => {
  it.each([
    [0, 1],
    [24, 1],
    [25, 2],
    [49, 2],
    [50, 3],
    [75, 3],
    [76, 4],
    [100, 4],
  ])('%i percent is level %i', (value, level) => {
    expect(busynessLevel(value)).toBe(level);
  });
});

describe('clock helpers', () => {
  // Times written without a zone are parsed as local time, so the expected pages hold wherever the
  // tests run. Sunday's getDay is 0, and 0 - 1 wraps to page 6.
  it.each([
    ['2026-12-21T12:00:00', 0],
    ['2026-12-23T07:30:00', 2],
    ['2026-12-27T00:30:00', 6],
  ])('%s opens on page %i', (local, page) => {
    expect(todaysPage(new Date(local))).toBe(page);
  });

  it.each([
    ['7', '7:00'],
    ['23', '23:00'],
    ['0', '00:00'],
  ])('the tooltip writes hour %s as %s', (label, text) => {
    expect(tooltipHour(label)).toBe(text);
  });
});
