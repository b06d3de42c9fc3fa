/*
 * Tests `useAppState` without a real platform. A helper replaces the current state and the
 * listener registration of `AppState`, so a test can push states into the hook and read back which
 * handlers ran and in which order. Each test installs its own control, and the shared `afterEach`
 * puts the platform back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

/** The platform's app state under the test's control. */
function controlAppState(initial: AppStateStatus) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  // Must happen before the hook is drawn, since it reads `currentState` for its starting value.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    listeners,
    // `act` lets the state update of the hook finish before the test reads the result.
    change: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))),
    restore: () => {
      spy.mockRestore();
      if (original) Object.defineProperty(AppState, 'currentState', original);
    },
  };
}

let platform: ReturnType<typeof controlAppState>;
afterEach(() => platform.restore());

describe('useAppState', () => {
  it('starts from the current state and follows each change', async () => {
    platform = controlAppState('background');
    const { result } = await renderHook(() => useAppState());
    expect(result.current.appState).toBe('background');
    await platform.change('active');
    expect(result.current.appState).toBe('active');
  });

  // Each row gives the starting state, the states pushed and the calls expected. In the first row
  // four real changes give eight calls, as each specific handler is followed by `change`.
  it.each([
    [
      'active',
      ['inactive', 'active', 'background', 'active'],
      ['inactive', 'change', 'resume', 'change', 'background', 'change', 'resume', 'change'],
    ],
    // Coming to the foreground for the first time from an unknown state is no resume.
    ['unknown', ['active'], ['change']],
    // A repeated state is no change.
    ['active', ['active', 'background', 'background'], ['background', 'change']],
  ] as const)('from %s through %j calls %j', async (initial, states, calls) => {
    platform = controlAppState(initial);
    const seen: string[] = [];
    await renderHook(() =>
      useAppState({
        onInactive: () => seen.push('inactive'),
        onResume: () => seen.push('resume'),
        onBackground: () => seen.push('background'),
        onChange: () => seen.push('change'),
      }),
    );
    // One at a time, because the hook judges a state by the one before it: `active` is a resume
    // only after `inactive` or `background`.
    for (const state of states) await platform.change(state);
    expect(seen).toEqual(calls);
  });

  it('skips missing handlers and stops listening when the holder goes away', async () => {
    platform = controlAppState('active');
    const onBackground = jest.fn();
    const { unmount } = await renderHook(() => useAppState({ onBackground }));
    // No `onInactive` was given, so this change must pass without throwing.
    await platform.change('inactive');
    await platform.change('background');
    expect(onBackground).toHaveBeenCalledTimes(1);
    await act(() => unmount());
    expect(platform.listeners.size).toBe(0);
  });
});
