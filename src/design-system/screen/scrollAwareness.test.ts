/*
 * Feeds lists of events through the reducer, starting from the initial state, and checks only the
 * resulting state.
 */
import { initialScrollAwareness, type ScrollAwarenessEvent, type ScrollAwarenessOptions, scrollAwarenessReducer } from './scrollAwareness';

const run = (events: ScrollAwarenessEvent[], options?: ScrollAwarenessOptions) =>
  events.reduce((state, event) => scrollAwarenessReducer(state, event, options), initialScrollAwareness);
const scroll = (y: number, visibleHeight = 600, contentHeight = 1000): ScrollAwarenessEvent => ({
  type: 'scroll',
  y,
  visibleHeight,
  contentHeight,
});

describe('scroll awareness', () => {
  it('content shorter than its container keeps the end reached', () => {
    expect(
      run([
        { type: 'container', height: 600 },
        { type: 'inner', height: 400 },
      ]).isEndReached,
    ).toBe(true);
  });

  it('longer content counts as not at the end until within 5 points of it', () => {
    // With the default threshold, 600 + 394 + 5 = 999 falls short of 1000, while an offset of 395
    // reaches it exactly and counts.
    const laidOut: ScrollAwarenessEvent[] = [
      { type: 'inner', height: 1000 },
      { type: 'container', height: 600 },
    ];
    expect(run(laidOut).isEndReached).toBe(false);
    expect(run([...laidOut, scroll(394)]).isEndReached).toBe(false);
    expect(run([...laidOut, scroll(395)]).isEndReached).toBe(true);
  });

  it('keeps the first layout heights only', () => {
    // If the second container height of 300 replaced the first, the inner height of 400 would
    // exceed it and the end would not count as reached.
    const state = run([
      { type: 'container', height: 600 },
      { type: 'container', height: 300 },
      { type: 'inner', height: 400 },
    ]);
    expect(state).toMatchObject({ containerHeight: 600, isEndReached: true });
  });

  // Offsets above 0 and up to 140 keep the previous answer: 140 stays at the top from the start,
  // but after 200 only an offset of 0 returns there.
  it.each([
    [[141], false],
    [[140], true],
    [[200, 100], false],
    [[200, 1], false],
    [[200, 0], true],
  ])('with a shift of 140, offsets %j leave the page at the top: %s', (offsets, atTop) => {
    expect(
      run(
        offsets.map((y) => scroll(y)),
        { scrollToTopContentOffsetShift: 140 },
      ).isScrolledToTop,
    ).toBe(atTop);
  });
});
