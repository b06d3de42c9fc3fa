/*
 * Drives navigateWhenReady with a hand-made container ref and fake timers. A test sets whether the
 * ref is ready and which route it shows, then lets a state event or the passing of time trigger
 * the next check. The outcome is read from the number of dispatches, the listeners left over and
 * the calls to the done callback.
 */
import { CommonActions } from '@react-navigation/native';

import { navigateWhenReady } from './navigateWhenReady';

function fakeRef(ready: boolean, current?: { name: string; params?: object }) {
  const listeners = new Set<() => void>();
  const ref = {
    ready,
    dispatch: jest.fn(),
    getCurrentRoute: () => current,
    // Reads the flag at call time, so a test can make the container ready after navigateWhenReady
    // has taken the ref.
    isReady: () => ref.ready,
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Loops over a copy, because a listener that finds the container ready removes itself from the
    // set during the loop.
    emit: () => [...listeners].forEach((listener) => listener()),
    listeners,
  };
  return ref;
}

describe('navigateWhenReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('navigates at once when the container is ready', () => {
    const ref = fakeRef(true);
    navigateWhenReady(ref, 'WelcomeScreen', { preWelcomeViewed: false });
    expect(ref.dispatch).toHaveBeenCalledWith(CommonActions.navigate('WelcomeScreen', { preWelcomeViewed: false }));
  });

  // The params are compared by count, then by value: two entries against the one asked for already
  // differ, so that case navigates.
  it.each([
    ['another route', { name: 'MapTab' }, true],
    ['the route with other params', { name: 'WelcomeScreen', params: { preWelcomeViewed: true } }, true],
    ['the route with more params', { name: 'WelcomeScreen', params: { preWelcomeViewed: false, afterGuestTimeOut: true } }, true],
    ['the route with these params', { name: 'WelcomeScreen', params: { preWelcomeViewed: false } }, false],
  ])('with %s shown, navigates: %s', (_shown, current, navigates) => {
    const ref = fakeRef(true, current);
    navigateWhenReady(ref, 'WelcomeScreen', { preWelcomeViewed: false });
    expect(ref.dispatch).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });

  it('keeps the navigation until the container is ready, then navigates once', () => {
    const ref = fakeRef(false);
    navigateWhenReady(ref, 'WelcomeScreen');
    ref.emit();
    // With the default check every 50 ms, 200 ms covers four checks, all of which find the
    // container not ready.
    jest.advanceTimersByTime(200);
    expect(ref.dispatch).not.toHaveBeenCalled();
    ref.ready = true;
    ref.emit();
    // The emit above has already navigated; more time would show a second dispatch if the interval
    // were still running.
    jest.advanceTimersByTime(200);
    expect(ref.dispatch).toHaveBeenCalledTimes(1);
    expect(ref.listeners.size).toBe(0);
  });

  it('drops a waiting navigation when cancelled', () => {
    const ref = fakeRef(false);
    const cancel = navigateWhenReady(ref, 'WelcomeScreen');
    cancel();
    ref.ready = true;
    jest.advanceTimersByTime(200);
    expect(ref.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['navigating', { name: 'MapTab' }],
    ['finding the route shown already', { name: 'WelcomeScreen', params: { preWelcomeViewed: false } }],
  ])('says it is done once, after %s, and not when cancelled first', (_how, current) => {
    const done = jest.fn();
    const ref = fakeRef(false, current);
    navigateWhenReady(ref, 'WelcomeScreen', { preWelcomeViewed: false }, 50, done);
    expect(done).not.toHaveBeenCalled();
    ref.ready = true;
    // No state event is emitted here, so the interval alone has to notice. Its first check at 50
    // ms stops it, which keeps done at one call over the remaining 150 ms.
    jest.advanceTimersByTime(200);
    expect(done).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const waiting = fakeRef(false, current);
    // The trailing call runs the returned cancel at once, before the container becomes ready.
    navigateWhenReady(waiting, 'WelcomeScreen', { preWelcomeViewed: false }, 50, cancelled)();
    waiting.ready = true;
    jest.advanceTimersByTime(200);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
