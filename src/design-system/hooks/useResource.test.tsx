/*
 * Checks `useResource` and `usePresence` through the races a screen can meet: a key that changes
 * mid-load, a late reply, an early cached answer, a holder that goes away. A hand-driven request
 * records each load the hook starts, and the test decides when and how it ends. What reaches the
 * store is logged separately from what is drawn, so a dropped answer can be shown to touch
 * neither.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type ResourceLoad, usePresence, useResource } from './useResource';

/** A request whose answers the test hands out one by one, in any order. */
function controlledRequest() {
  // One entry per load started, in order: `run` is what the hook handed to the load, while
  // `answer` and `fail` settle its promise.
  const calls: { key: string; run: ResourceLoad<string>; answer: (value: string) => void; fail: (error: unknown) => void }[] = [];
  const request = (key: string) => (run: ResourceLoad<string>) =>
    new Promise<string>((answer, fail) => {
      calls.push({ key, run, answer, fail });
    });
  return { calls, request };
}

/**
 * The hook calls its load from a promise callback, not directly in the effect, so pending
 * callbacks must run before `calls[0]` can be relied on.
 */
const settle = () => act(async () => undefined);

/** What the hook wrote into the store, in order. */
function storeLog() {
  const written: string[] = [];
  return { written, store: (answer: string) => void written.push(answer) };
}

describe('useResource', () => {
  it('loads on mount, shows the answer and stores it', async () => {
    const { calls, request } = controlledRequest();
    const { written, store } = storeLog();
    const { result } = await renderHook(() => useResource(request('a'), ['a'], { onAnswer: store }));
    expect(result.current).toMatchObject({ isLoading: true, isRefreshing: false, currentData: undefined, error: undefined });
    await settle();
    await act(async () => calls[0]!.answer('A'));
    expect(result.current).toMatchObject({ isLoading: false, currentData: 'A', data: 'A', error: undefined });
    expect(written).toEqual(['A']);
  });

  it('keeps a failure as its error, and a reload that succeeds clears it; the reload counts as refreshing', async () => {
    const { calls, request } = controlledRequest();
    const onError = jest.fn();
    const { result } = await renderHook(() => useResource(request('a'), ['a'], { onError }));
    await settle();
    await act(async () => calls[0]!.fail(new Error('down')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ isLoading: false, currentData: undefined });
    expect((result.current.error as Error).message).toBe('down');

    // `void` keeps `act` from waiting for the reload, which can't settle until the test answers it
    // below.
    await act(async () => void result.current.reload());
    expect(calls[1]!.run.isReload).toBe(true);
    // The failure is already an outcome for this key, so the reload counts as refreshing and not
    // as loading.
    expect(result.current).toMatchObject({ isLoading: false, isRefreshing: true });
    await act(async () => calls[1]!.answer('A'));
    expect(result.current).toMatchObject({ isRefreshing: false, currentData: 'A', error: undefined });
  });

  // Both endings are tried because success and failure take separate paths in the hook, each with
  // its own check that the load is still wanted.
  it.each(['answer', 'fail'] as const)(
    'drops the outcome for an older key (%s), even when it comes last, and aborts that load',
    async (late) => {
      const { calls, request } = controlledRequest();
      const { written, store } = storeLog();
      const onError = jest.fn();
      const { result, rerender } = await renderHook(
        ({ id }: { id: string }) => useResource(request(id), [id], { onAnswer: store, onError }),
        {
          initialProps: { id: 'first' },
        },
      );
      await settle();
      // The first load holds number 1. The clean-up raises the counter to 2 and the second load
      // takes 3, so the late outcome no longer matches.
      await rerender({ id: 'second' });
      await settle();
      expect(calls.map((call) => call.key)).toEqual(['first', 'second']);
      expect(calls[0]!.run.signal.aborted).toBe(true);
      expect(calls[1]!.run.signal.aborted).toBe(false);
      expect(result.current.isLoading).toBe(true);

      await act(async () => calls[1]!.answer('SECOND'));
      await act(async () => (late === 'answer' ? calls[0]!.answer('FIRST') : calls[0]!.fail(new Error('late'))));
      expect(result.current).toMatchObject({ isLoading: false, currentData: 'SECOND', data: 'SECOND', error: undefined });
      expect(written).toEqual(['SECOND']);
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it("shows an early answer while the load goes on, and the load's own answer after it", async () => {
    const { calls, request } = controlledRequest();
    const { result } = await renderHook(() => useResource(request('a'), ['a']));
    await settle();
    // Showing an early answer settles the key but leaves the load's number as it is, so `FRESH` is
    // still accepted afterwards.
    await act(async () => calls[0]!.run.show('CACHED'));
    expect(result.current).toMatchObject({ isLoading: false, currentData: 'CACHED' });
    await act(async () => calls[0]!.answer('FRESH'));
    expect(result.current.currentData).toBe('FRESH');
  });

  it('keeps the last answer as data while a new key loads, without calling it current', async () => {
    const { calls, request } = controlledRequest();
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useResource(request(id), [id]), {
      initialProps: { id: 'first' },
    });
    await settle();
    await act(async () => calls[0]!.answer('FIRST'));
    await rerender({ id: 'second' });
    // The stored outcome belongs to `["first"]` and the key is now `["second"]`, so it isn't
    // current; `data` ignores the key.
    expect(result.current).toMatchObject({ isLoading: true, data: 'FIRST', currentData: undefined });
  });

  it('compares the key by content: a new array with the same values loads nothing', async () => {
    const { calls, request } = controlledRequest();
    const { rerender } = await renderHook(({ query }: { query: { limit: number } }) => useResource(request('q'), [query]), {
      initialProps: { query: { limit: 10 } },
    });
    await settle();
    // A new object, but both drawings give the key text `[{"limit":10}]`, so the effect does not
    // run again.
    await rerender({ query: { limit: 10 } });
    await settle();
    expect(calls).toHaveLength(1);
  });

  it('drops an answer that arrives after the holder went, and aborts its load', async () => {
    const { calls, request } = controlledRequest();
    const { written, store } = storeLog();
    const { unmount } = await renderHook(() => useResource(request('a'), ['a'], { onAnswer: store }));
    await settle();
    await unmount();
    expect(calls[0]!.run.signal.aborted).toBe(true);
    // The promise still resolves after the abort; the hook's own check keeps the answer from
    // `onAnswer`.
    await act(async () => calls[0]!.answer('A'));
    expect(written).toEqual([]);
  });

  it('loads nothing while not enabled, and starts when it becomes so', async () => {
    const { calls, request } = controlledRequest();
    const { result, rerender } = await renderHook(({ enabled }: { enabled: boolean }) => useResource(request('a'), ['a'], { enabled }), {
      initialProps: { enabled: false },
    });
    await settle();
    // While not enabled, `reload` returns a settled promise without starting a load.
    await act(async () => void result.current.reload());
    expect(calls).toHaveLength(0);
    expect(result.current.isLoading).toBe(false);
    await rerender({ enabled: true });
    await settle();
    expect(calls).toHaveLength(1);
    expect(result.current.isLoading).toBe(true);
  });
});

describe('usePresence', () => {
  it('runs a handler while the holder is shown and drops it after', async () => {
    const handler = jest.fn();
    const { result, unmount } = await renderHook(() => usePresence());
    // Wrapped while shown and called again after unmounting: presence is checked at each call, not
    // at wrapping.
    const wrapped = result.current.whileShown(handler);
    wrapped('now');
    expect(result.current.isShown()).toBe(true);
    await unmount();
    wrapped('late');
    expect(handler.mock.calls).toEqual([['now']]);
    expect(result.current.isShown()).toBe(false);
  });
});
