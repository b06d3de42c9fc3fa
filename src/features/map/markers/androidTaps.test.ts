/*
 * Checks both halves of Android tap handling without a map: the layer's handler, which resolves a
 * point to a marker or a reset, and the container's tracker, which tells taps from pans. Timers
 * are replaced by a plain array of functions, so a case decides itself when the next turn comes
 * and can look at the state before and after it.
 */
import { createAndroidTapTracker, createMarkerTapHandler } from './androidTaps';

const positions = { a: { x: 100, y: 100 } };

/**
 * The handler asks for its dependencies on each tap, so a case can change the returned flag later
 * and the next attempt sees it.
 */
function handler(inProgress = false) {
  const flag = { current: inProgress };
  const select = jest.fn();
  const onReset = jest.fn();
  const taps = createMarkerTapHandler(() => ({ isRegionChangeInProgress: flag, positions: () => positions, select, onReset }));
  return { flag, select, onReset, taps };
}

describe('the marker layer on Android taps', () => {
  it.each([
    ['49 px away selects the marker', { x: 149, y: 100 }, 'a', 0],
    ['50 px away clears the selection', { x: 150, y: 100 }, undefined, 1],
  ])('a tap %s', (_name, point, selected, resets) => {
    const { taps, select, onReset } = handler();
    taps.handleMapTap(point);
    expect(select.mock.calls.map(([id]) => id)).toEqual(selected ? [selected] : []);
    expect(onReset).toHaveBeenCalledTimes(resets);
  });

  it('handles a tap during a fling once, after the region change has ended', () => {
    const { taps, select, flag } = handler(true);
    const run: (() => void)[] = [];
    const schedule = (fn: () => void) => run.push(fn);
    taps.handleMapTap({ x: 300, y: 300 });
    // Replaces the waiting tap at 300, 300, which is out of reach of the marker; this one is 1 px
    // from it, so the final selection shows which tap survived.
    taps.handleMapTap({ x: 101, y: 100 });
    expect(select).not.toHaveBeenCalled();
    // A render while the map still moves puts the tap back to wait.
    taps.retryPendingTap(schedule);
    // The retry took the tap out before scheduling it; running it with the flag still set stores
    // it again.
    run.shift()!();
    expect(taps.hasPendingTap()).toBe(true);
    flag.current = false;
    taps.retryPendingTap(schedule);
    run.shift()!();
    // The tap was used up by the run before, so this retry schedules nothing and the marker is
    // selected once.
    taps.retryPendingTap(schedule);
    expect(run).toEqual([]);
    expect(select.mock.calls).toEqual([['a']]);
  });
});

describe('the map container on Android touches', () => {
  function tracker() {
    const run: (() => void)[] = [];
    const t = createAndroidTapTracker((fn) => run.push(fn));
    const handleMapTap = jest.fn();
    // Set by hand as a mounted layer would set it; the tracker reads it when the scheduled
    // function runs, not at touch end.
    t.locationMarkersRef.current = { handleMapTap };
    return { t, run, handleMapTap };
  }

  // Straight-line distance counts: 3, 4 is 5 px and a tap, while 6, 8 is exactly 10 px and already
  // a pan, though neither axis reaches 10.
  it.each([
    ['ends where it started', { x: 3, y: 4 }, 1],
    ['moved 9.9 px', { x: 9.9, y: 0 }, 1],
    ['moved 10 px (a pan)', { x: 6, y: 8 }, 0],
  ])('hands a touch that %s to the marker layer on the next turn', (_name, end, taps) => {
    const { t, run, handleMapTap } = tracker();
    t.onTouchStart({ x: 0, y: 0 });
    t.onTouchEnd(end);
    expect(handleMapTap).not.toHaveBeenCalled();
    run.forEach((fn) => fn());
    expect(handleMapTap).toHaveBeenCalledTimes(taps);
  });

  it('ignores a touch end without a start and forgets the start after each touch', () => {
    const { t, run } = tracker();
    t.onTouchEnd({ x: 0, y: 0 });
    t.onTouchStart({ x: 0, y: 0 });
    t.onTouchEnd({ x: 0, y: 0 });
    // The end before this one cleared the start, so of three ends just the middle one schedules a
    // tap.
    t.onTouchEnd({ x: 0, y: 0 });
    expect(run).toHaveLength(1);
  });

  it('marks a region change in progress and keeps the last layout', () => {
    const { t } = tracker();
    t.handleRegionChange();
    t.onLayout({ x: 0, y: 0, width: 390, height: 700 });
    expect(t.isRegionChangeInProgress.current).toBe(true);
    expect(t.layout.current).toEqual({ x: 0, y: 0, width: 390, height: 700 });
  });
});
