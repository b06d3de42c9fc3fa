/*
 * Checks the throttle on jest's fake clock, which also drives `Date.now`, so run times come out as
 * exact milliseconds. The table cases go through `run`, which replays a list of call times and
 * records what ran when; the cancel case drives the throttle directly.
 */
import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Calls at the given milliseconds; returns the arguments of each run with the time it ran. */
  function run(callTimes: number[], until: number) {
    const runs: [number, number][] = [];
    const start = Date.now();
    const throttled = throttle((n: number) => runs.push([n, Date.now() - start]), 1000);
    let elapsed = 0;
    callTimes.forEach((at, index) => {
      // The clock moves by a difference, so the call times must ascend: [0, 100, 300] advances by
      // 0, 100 and 200.
      jest.advanceTimersByTime(at - elapsed);
      elapsed = at;
      throttled(index);
    });
    // Runs on past the last call, so that a trailing run, or one too many, is recorded.
    jest.advanceTimersByTime(until - elapsed);
    return runs;
  }

  it.each<[string, number[], [number, number][]]>([
    ['one call runs at once and nothing follows', [0], [[0, 0]]],
    [
      'three calls in 300 ms: the first at once, the last at the end of the window',
      [0, 100, 300],
      [
        [0, 0],
        [2, 1000],
      ],
    ],
    [
      'a call after a quiet window runs at once',
      [0, 1500],
      [
        [0, 0],
        [1, 1500],
      ],
    ],
    [
      'calls during the trailing window collapse again',
      [0, 500, 1200, 1800],
      [
        [0, 0],
        [1, 1000],
        [3, 2000],
      ],
    ],
  ])('%s', (_name, calls, expected) => {
    // In the last row, the run at 1000 opens a window to 2000, where the calls at 1200 and 1800
    // become one run with index 3.
    expect(run(calls, 5000)).toEqual(expected);
  });

  it('cancel drops the waiting call', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 1000);
    throttled('a');
    throttled('b');
    throttled.cancel();
    jest.advanceTimersByTime(2000);
    expect(fn.mock.calls).toEqual([['a']]);
    throttled('c');
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });
});
