/*
 * Drives the weekly busyness segment with a fake clock and hand-fired layout, touch and scroll
 * events. `showSegment` sets the time, renders and reports a width, because the charts appear only
 * once a width is known; the other helpers read or press a single day's chart. The cases follow
 * the starting selection, the delay on presses, the block during a swipe, and the counting of page
 * changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import type { LocationUtilization } from '../../wire/locations';
import { UTILIZATION_DAYS } from './utilizationHours';
import { UtilizationSegment } from './UtilizationSegment';

/**
 * Receives the swipe counts; any tracker kind other than Mixpanel is undefined here.
 */
const mockSwiped = jest.fn();
jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel' ? { locationUtilization: { locationUtilizationSwiped: mockSwiped } } : undefined,
}));

/**
 * 19 bars over 190 points make each bar's slot 10 points wide, which keeps the touch points easy
 * to work out.
 */
const WIDTH = 190;
// Wednesday 23 December 2026 in the machine's own zone; the location shares that zone, so no shift.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
/**
 * `getTimezoneOffset` counts minutes behind UTC, hence the minus sign: one hour ahead of UTC
 * reports -60 and gives "1".
 */
const zoneOffset = String(-at(23, 12).getTimezoneOffset() / 60);

// Every hour of every day is 10 × hour percent, capped: 7:00 is 70 (busy), 17:00 is 100 (very busy).
const utilization: LocationUtilization = {
  zoneOffset,
  dayOfWeek: Object.fromEntries(
    UTILIZATION_DAYS.map((day) => [
      day.toUpperCase(),
      Object.fromEntries(Array.from({ length: 24 }, (_, h) => [`${String(h).padStart(2, '0')}:00`, Math.min(100, h * 10)])),
    ]),
  ),
};

/**
 * The clock must be set before rendering, since the segment and its charts read the time when they
 * first appear. Passing `{}` replaces the whole default and so renders without data. The reported
 * width of 190.7 is rounded down to 190.
 */
async function showSegment(now: Date, { data }: { data?: LocationUtilization } = { data: utilization }) {
  jest.useFakeTimers({ now });
  await renderWithProviders(<UtilizationSegment utilizationData={data} />);
  await fireEvent(screen.getByTestId('utilization-pager-frame'), 'layout', {
    nativeEvent: { layout: { width: WIDTH + 0.7, height: 300 } },
  });
}

/**
 * All seven charts are mounted at once, so the search has to stay within the named day's chart.
 */
const tooltipOf = (day: string) => within(screen.getByTestId(`utilization-chart-${day}`)).queryByTestId('utilization-tooltip');
const descriptionOf = (day: string) => screen.getByTestId(`utilization-description-${day}`);
// The touch point at the middle of bar `index` of 19 over the chart's width.
const pressBar = async (day: string, index: number) => {
  // Index 3 touches at 10 × 3.5 = 35, the middle of the fourth bar. Bars begin at 6:00, so that is
  // the bar for 9:00.
  await fireEvent.press(screen.getByTestId(`utilization-chart-press-${day}`), { nativeEvent: { locationX: (WIDTH / 19) * (index + 0.5) } });
};
const settle = async (ms = 150) => {
  // Timers that fire here set React state, so the clock is moved inside `act` to have the redraw
  // done before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

afterEach(() => {
  // Puts the real clock back so that the next case does not start on this one's fake time.
  jest.useRealTimers();
});

describe('UtilizationSegment', () => {
  it('holds a 276-point blank box until the width is known, then the seven weekday charts', async () => {
    jest.useFakeTimers({ now: at(23, 12) });
    await renderWithProviders(<UtilizationSegment utilizationData={utilization} />);
    expect(screen.getByText('Popular times')).toBeOnTheScreen();
    expect(screen.getByTestId('utilization-placeholder')).toHaveStyle({ height: 276 });
    await fireEvent(screen.getByTestId('utilization-pager-frame'), 'layout', { nativeEvent: { layout: { width: 190.9, height: 300 } } });
    expect(screen.queryByTestId('utilization-placeholder')).toBeNull();
    expect(UTILIZATION_DAYS.map((day) => screen.getByTestId(`utilization-chart-${day}`))).toHaveLength(7);
    expect(screen.getByText('Wednesdays')).toBeOnTheScreen();
  });

  it('keeps the blank box while there is no utilization record', async () => {
    await showSegment(at(23, 12), {});
    expect(screen.getByTestId('utilization-placeholder')).toBeOnTheScreen();
  });

  it.each([
    ['a Wednesday at 07:30', at(23, 7, 30), 'Wednesday', '7:00 • Busy', 'Usually busy'],
    ['a Sunday at 17:05', at(27, 17, 5), 'Sunday', '17:00 • Very busy', 'Usually very busy'],
    ['a Thursday at 00:30', at(24, 0, 30), 'Thursday', '00:00 • Quiet', 'Usually not busy'],
  ])('on %s opens today’s chart with the current hour picked out', async (_case, now, day, tooltip, description) => {
    // The expected levels follow from the data: hour 7 is 70 percent, hour 17 is capped at 100,
    // and hour 0 is 0 on every day, which reads as quiet.
    await showSegment(now);
    expect(tooltipOf(day)).toHaveTextContent(tooltip);
    expect(descriptionOf(day)).toHaveTextContent(description);
    // Any day but today starts with nothing selected, so it shows the prompt and no tooltip.
    const other = UTILIZATION_DAYS.find((d) => d !== day)!;
    expect(tooltipOf(other)).toBeNull();
    expect(descriptionOf(other)).toHaveTextContent('Tap a bar to see how busy this location usually is.');
  });

  it('shows no tooltip and an empty description for a current hour without a bar', async () => {
    // The hour 3 lies before the first bar at 6:00. It still counts as a selection, which is why
    // the description is empty and not the prompt.
    await showSegment(at(23, 3, 15));
    expect(tooltipOf('Wednesday')).toBeNull();
    expect(descriptionOf('Wednesday')).toHaveTextContent('');
    // Bar 11 stands for 6 + 11 = 17:00.
    await pressBar('Wednesday', 11);
    await settle();
    expect(tooltipOf('Wednesday')).toHaveTextContent('17:00 • Very busy');
  });

  it('settles presses 150 ms after the last one, selecting the bar nearest the touch, and a press on the selected bar clears it', async () => {
    await showSegment(at(23, 12));
    await pressBar('Tuesday', 0);
    // The second press comes before the first has settled and replaces it, so only 9:00 is ever
    // selected. The check at 149 ms and the one a millisecond later pin the delay to exactly 150.
    await pressBar('Tuesday', 3);
    await settle(149);
    expect(tooltipOf('Tuesday')).toBeNull();
    await settle(1);
    expect(tooltipOf('Tuesday')).toHaveTextContent('9:00 • Very busy');

    await pressBar('Tuesday', 3);
    await settle();
    expect(tooltipOf('Tuesday')).toBeNull();
    expect(descriptionOf('Tuesday')).toHaveTextContent('Tap a bar to see how busy this location usually is.');
  });

  it('selects no bar while a swipe is under way, and again 500 ms after the finger lifts', async () => {
    await showSegment(at(23, 12));
    const pager = screen.getByTestId('utilization-pager');
    await fireEvent(pager, 'touchStart', { nativeEvent: { pageX: 100, pageY: 50 } });
    // A sideways move of 3 points is already enough to count as a swipe.
    await fireEvent(pager, 'touchMove', { nativeEvent: { pageX: 103, pageY: 50 } });
    await pressBar('Monday', 5);
    await settle();
    expect(tooltipOf('Monday')).toBeNull();

    await fireEvent(pager, 'touchEnd', {});
    // This press comes right after the finger lifts and is still ignored. Its 150 ms of settling
    // and the 350 ms below add up to the 500 after which presses work again.
    await pressBar('Monday', 5);
    await settle();
    expect(tooltipOf('Monday')).toBeNull();
    await settle(350);
    await pressBar('Monday', 5);
    await settle();
    expect(tooltipOf('Monday')).toHaveTextContent('11:00 • Very busy');
  });

  it('counts each change of page, by scrolling or by the dots, but not the starting page', async () => {
    await showSegment(at(23, 12));
    const pager = screen.getByTestId('utilization-pager');
    // 2 × 190 + 10 = 390 lies nearest to page 2, Wednesday, which is the starting page, so nothing
    // is counted.
    await fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * WIDTH + 10, y: 0 } } });
    expect(mockSwiped).not.toHaveBeenCalled();

    // 3 × 190 - 60 = 510 is about 2.7 pages and rounds to page 3, the first real change.
    await fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * WIDTH - 60, y: 0 } } });
    // The last button on screen is the last page's dot; pressing it is the second change.
    await fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(mockSwiped.mock.calls).toEqual([[{ swipeCount: 1 }], [{ swipeCount: 2 }]]);
    expect(screen.getAllByRole('button').at(-1)).toBeSelected();
  });
});
