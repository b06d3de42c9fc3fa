/*
 * Exercises the shared hooks and the input chain without any screen. Hooks are rendered by
 * `renderHook` and given new props through `rerender`, which shows what survives from one drawing
 * to the next. Native sources such as the keyboard and the back button are replaced by spies that
 * capture the listeners, so a test can fire the events itself. Time and promises are stepped by
 * hand inside `act`, so that state changes are applied before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler, Keyboard } from 'react-native';
import { Subject } from 'rxjs';

import { useIsKeyboardShown, useKeyboardDimensions } from './keyboard';
import { useBackPressHandler, useEffectSkipFirst, useOnChange, useOnMount, useStableList, useUnmount } from './lifecycle';

/**
 * Lives outside the tests so that both drawings in the `useOnChange` table get the very same
 * object.
 */
const sharedRecord = { id: 1 };
import { createInputChain } from './useInputFocusManager';
import { safeFetch, useLoader } from './useLoader';
import { useManualRefresh } from './useManualRefresh';
import { useTimer } from './useTimer';

describe('input chain', () => {
  it('returns the same record for a name and focuses the next input on return', () => {
    const chain = createInputChain();
    const first = chain.createInputManagement('oldPassword');
    expect(chain.createInputManagement('oldPassword')).toBe(first);
    // The third argument of the pair decides nothing about order: the chain follows the order of
    // creation, so "newPassword" comes after "oldPassword". Passing 'ref' puts the reference under
    // `ref`, where the default is `innerRef`.
    const second = chain.createInputManagement('newPassword', 'ref');
    const last = chain.createLastInputManagement('confirmPassword');
    const focus = jest.fn();
    // No input is mounted here, so the reference is filled by hand with an object that can be
    // focused.
    (second.ref as { current: unknown }).current = { focus };
    first.onSubmitEditing!();
    expect(focus).toHaveBeenCalledTimes(1);
    // The last input has nowhere to go on, so it gets no return handler at all.
    expect(last.onSubmitEditing).toBeUndefined();
    expect(last.innerRef).toBeDefined();
  });

  // Covers two different gaps: first there is no next input, then there is one whose reference is
  // still unfilled. Return must be harmless in both.
  it('does nothing when the last created input has no successor, or it is not on screen', () => {
    const chain = createInputChain();
    const only = chain.createInputManagement('a');
    expect(() => only.onSubmitEditing!()).not.toThrow();
    const next = chain.createInputManagement('b');
    expect(() => only.onSubmitEditing!()).not.toThrow();
    expect(next.innerRef).toBeDefined();
  });
});

describe('useTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a period of 1000 ms, 3000 ms while off give 0 and 2000 ms while on give 2. The 5000 ms
  // pause adds nothing, and one more second gives 3; a count that restarted after the pause would
  // show 1.
  it('never ticks while off and continues the count after a pause', async () => {
    const { result, rerender } = await renderHook(({ on }: { on: boolean }) => useTimer(on, 1000), { initialProps: { on: false } });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(result.current).toBe(0);
    await rerender({ on: true });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(2);
    await rerender({ on: false });
    await act(async () => jest.advanceTimersByTime(5000));
    await rerender({ on: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(3);
  });
});

describe('keyboard hooks', () => {
  it('follow show and hide, and remove their listeners when gone', async () => {
    // Keeps one listener per event name, so a later hook's listener replaces an earlier one. That
    // is why the height checks are finished before `useIsKeyboardShown` is rendered.
    const listeners = new Map<string, (event: unknown) => void>();
    const removed: string[] = [];
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (event: unknown) => void) => {
      listeners.set(name, fn);
      return { remove: () => removed.push(name) };
    }) as never);
    const height = await renderHook(() => useKeyboardDimensions());
    await act(async () => listeners.get('keyboardWillShow')!({ endCoordinates: { height: 291 } }));
    expect(height.result.current).toBe(291);
    await act(async () => listeners.get('keyboardWillHide')!({}));
    expect(height.result.current).toBe(0);
    const shown = await renderHook(() => useIsKeyboardShown());
    await act(async () => listeners.get('keyboardWillShow')!({ endCoordinates: { height: 291 } }));
    expect(shown.result.current).toBe(true);
    await height.unmount();
    await shown.unmount();
    // Two hooks with two listeners each make four removals. Sorting keeps the order of removal out
    // of the check.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillHide', 'keyboardWillShow', 'keyboardWillShow']);
    add.mockRestore();
  });
});

describe('useManualRefresh', () => {
  it('stays refreshing until the data changes', async () => {
    const refresh = jest.fn();
    const { result, rerender } = await renderHook(({ data }: { data: unknown }) => useManualRefresh(data, refresh), {
      initialProps: { data: ['a'] as unknown },
    });
    // One array kept for several drawings. Passing it again is no change of data, so the refresh
    // stays on until a different array arrives.
    const rows = ['a'];
    await rerender({ data: rows });
    await act(async () => result.current.handleManualRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    await rerender({ data: rows });
    expect(result.current.isManualRefreshing).toBe(true);
    await rerender({ data: rows });
    expect(result.current.isManualRefreshing).toBe(true);
    await rerender({ data: ['a', 'b'] });
    expect(result.current.isManualRefreshing).toBe(false);
  });
});

describe('mount hooks', () => {
  // The value goes from 1 to 2 and then stays at 2, so the effect runs once: the first drawing is
  // skipped and the last brings no change. The mount function's returned clean-up has to wait for
  // the unmount.
  it('useOnMount runs once with its clean-up; useEffectSkipFirst skips the first drawing', async () => {
    const cleanUp = jest.fn();
    const onMount = jest.fn(() => cleanUp);
    const effect = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ dep }: { dep: number }) => {
        useOnMount(onMount);
        useEffectSkipFirst(effect, [dep]);
      },
      { initialProps: { dep: 1 } },
    );
    expect(effect).not.toHaveBeenCalled();
    await rerender({ dep: 2 });
    await rerender({ dep: 2 });
    expect(effect).toHaveBeenCalledTimes(1);
    expect(onMount).toHaveBeenCalledTimes(1);
    await unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('useUnmount fires its end signal once when the holder goes away', async () => {
    const fired = jest.fn();
    const { result, unmount } = await renderHook(() => useUnmount());
    result.current.subscribe({ next: fired });
    await unmount();
    expect(fired).toHaveBeenCalledTimes(1);
  });
});

describe('useBackPressHandler', () => {
  // In React Native, true from a back handler means the press is dealt with, and false passes it
  // on. The hook must therefore hand the handler's answer back unchanged.
  it.each([true, false])('registers the handler, which answers %p', async (answer) => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    const handler = jest.fn(() => answer);
    const { unmount } = await renderHook(() => useBackPressHandler(handler));
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // Takes the listener from the recorded registration and calls it as the platform would.
    expect((add.mock.calls[0]![1] as () => boolean)()).toBe(answer);
    await unmount();
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
  });
});

describe('useBackPressHandler between drawings', () => {
  // The handler is a new function at each drawing. The one listener was registered while `keep`
  // was false but must answer true afterwards, so it has to look up the current handler when
  // called.
  it('registers once and answers with the handler of the latest drawing', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const { rerender } = await renderHook(({ keep }: { keep: boolean }) => useBackPressHandler(() => keep), {
      initialProps: { keep: false },
    });
    await rerender({ keep: true });
    expect(listeners).toHaveLength(1);
    expect(listeners[0]!()).toBe(true);
    add.mockRestore();
  });
});

describe('useOnChange', () => {
  // Records each run as "key/other" and each clean-up by the key of the run it belongs to. `other`
  // is used in the effect but not watched, which lets the tests tell stale values from current
  // ones.
  const setUp = async () => {
    const runs: string[] = [];
    const cleanUps: string[] = [];
    const hook = await renderHook(
      ({ watched, other }: { watched: readonly unknown[]; other: string }) =>
        useOnChange(watched, () => {
          runs.push(`${String(watched[0])}/${other}`);
          return () => void cleanUps.push(String(watched[0]));
        }),
      { initialProps: { watched: ['a'] as readonly unknown[], other: 'x' } },
    );
    return { runs, cleanUps, ...hook };
  };

  it('runs once for the first drawing and again only when a key changes, reading the latest of the rest', async () => {
    const { runs, rerender } = await setUp();
    await rerender({ watched: ['a'], other: 'y' });
    await rerender({ watched: ['a'], other: 'z' });
    expect(runs).toEqual(['a/x']);
    await rerender({ watched: ['b'], other: 'z' });
    // "b/z" shows that the run caused by the key also saw the latest `other`, although the changes
    // to "y" and "z" caused no run.
    expect(runs).toEqual(['a/x', 'b/z']);
  });

  it('cleans up before the next run and when the holder goes away', async () => {
    const { cleanUps, rerender, unmount } = await setUp();
    await rerender({ watched: ['b'], other: 'x' });
    expect(cleanUps).toEqual(['a']);
    await unmount();
    expect(cleanUps).toEqual(['a', 'b']);
  });

  // The expected number includes the run of the first drawing. Keys are compared by identity for
  // objects, so an equal copy counts as a change, and so does a list that grows from one key to
  // two.
  it.each([
    ['an equal number', [1], [1], 1],
    ['the same object', [sharedRecord], [sharedRecord], 1],
    ['an equal copy of an object', [{ id: 1 }], [{ id: 1 }], 2],
    ['one more key', [1], [1, 2], 2],
  ])('counts %s as %s run(s)', async (_case, first: readonly unknown[], second: readonly unknown[], expected: number) => {
    const effect = jest.fn();
    const { rerender } = await renderHook(({ keys }: { keys: readonly unknown[] }) => useOnChange(keys, effect), {
      initialProps: { keys: first },
    });
    await rerender({ keys: second });
    expect(effect).toHaveBeenCalledTimes(expected);
  });

  // The key moves from "12" to "123" before any timer has fired. The clean-up clears the first
  // timer, so just "123" is reported.
  it('runs a timer started in the effect once per change, and stops it when the key moves on', async () => {
    jest.useFakeTimers();
    const fired = jest.fn();
    const { rerender } = await renderHook(
      ({ code }: { code: string }) =>
        useOnChange([code], () => {
          const timer = setTimeout(() => fired(code), 0);
          return () => clearTimeout(timer);
        }),
      { initialProps: { code: '12' } },
    );
    await rerender({ code: '123' });
    await act(async () => jest.runAllTimers());
    expect(fired.mock.calls).toEqual([['123']]);
    jest.useRealTimers();
  });
});

describe('useStableList', () => {
  // `toBe` asks for the same array, not an equal one. Callers can then use the list as a
  // dependency without a new run for each equal copy.
  it('hands back the first list while a new one holds the same items', async () => {
    const first = [10, 50];
    const { result, rerender } = await renderHook(({ list }: { list: number[] }) => useStableList(list), { initialProps: { list: first } });
    await rerender({ list: [10, 50] });
    expect(result.current).toBe(first);
    await rerender({ list: [10, 60] });
    expect(result.current).toEqual([10, 60]);
  });
});

describe('useLoader', () => {
  // An end signal that is not fired, for the tests where the holder stays alive.
  const never = new Subject<void>();

  // The result is read by position: 0 is the latest value, 2 the error, 3 the load function, 4 the
  // stream of values and 5 the refreshing flag.
  it('loads nothing until load when loadImmediatelyWith is absent', async () => {
    const fn = jest.fn(async () => 'x');
    const { result } = await renderHook(() => useLoader(fn, never, { autoSubscribe: true }));
    expect(fn).not.toHaveBeenCalled();
    await act(async () => result.current[3]());
    expect(fn).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe('x');
  });

  // `loadImmediatelyWith` is the argument list of the first load, so an empty list means "load
  // now, with no arguments", unlike leaving it out. The second load must not run `onFirstResult`
  // again.
  it('with an empty list loads once without arguments, streams the result and runs onFirstResult once', async () => {
    const fn = jest.fn(async (..._args: unknown[]) => 7);
    const onFirstResult = jest.fn();
    const seen: number[] = [];
    const { result } = await renderHook(() => useLoader(fn, never, { autoSubscribe: false, loadImmediatelyWith: [], onFirstResult }));
    result.current[4].subscribe((value) => seen.push(value));
    // An empty `act` gives the pending promises a chance to settle before the checks.
    await act(async () => undefined);
    expect(fn).toHaveBeenCalledWith();
    await act(async () => result.current[3]());
    expect(onFirstResult).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(7);
    expect(seen.length).toBeGreaterThanOrEqual(1);
  });

  it('keeps the error of a failed load and clears it after a success; a reload counts as refreshing', async () => {
    let fail = true;
    const fn = jest.fn(async () => {
      if (fail) throw new Error('down');
      return 'ok';
    });
    const { result } = await renderHook(() => useLoader(fn, never, { autoSubscribe: true, loadImmediatelyWith: [] }));
    await act(async () => undefined);
    expect((result.current[2] as Error).message).toBe('down');
    fail = false;
    await act(async () => result.current[3]());
    expect(result.current[2]).toBeUndefined();
    expect(result.current[0]).toBe('ok');
    let resolve!: (v: string) => void;
    // Replaces `fn` for the next call alone with a promise held open, so the refreshing flag can
    // be seen on before the reply and off after it.
    fn.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    await act(async () => result.current[3]());
    expect(result.current[5]).toBe(true);
    await act(async () => resolve('again'));
    expect(result.current[5]).toBe(false);
  });

  // Replies are settled out of order: the second load answers first, then the first one, whose
  // "old" must not overwrite "new". The third reply comes after the end signal and is dropped as
  // well.
  it('lets the last load started win and drops replies after the end signal', async () => {
    const resolvers: ((v: string) => void)[] = [];
    const fn = jest.fn(() => new Promise<string>((r) => resolvers.push(r)));
    const end = new Subject<void>();
    const { result } = await renderHook(() => useLoader(fn, end, { autoSubscribe: true }));
    await act(async () => result.current[3]());
    await act(async () => result.current[3]());
    await act(async () => undefined);
    await act(async () => resolvers[1]!('new'));
    await act(async () => resolvers[0]!('old'));
    expect(result.current[0]).toBe('new');
    await act(async () => result.current[3]());
    await act(async () => undefined);
    end.next();
    await act(async () => resolvers[2]!('late'));
    expect(result.current[0]).toBe('new');
  });

  it('safeFetch turns a failure into a value', async () => {
    // Just the value callback is passed to `subscribe`. The failure must therefore arrive as an
    // ordinary value with an `error` field; sent as a stream error, it would leave this promise
    // unsettled.
    const outcome = await new Promise((resolve) => safeFetch(async () => Promise.reject(new Error('no'))).subscribe(resolve));
    expect((outcome as { error: Error }).error.message).toBe('no');
  });
});
