import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type ResourceLoad, useResource, useWhileShown } from './useResource';

/** A request whose answers the test hands out one by one, in any order. */
function controlledRequest() {
  const calls: { key: string; run: ResourceLoad; answer: (value: string) => void; fail: (error: unknown) => void }[] = [];
  const request = (key: string) => (run: ResourceLoad) =>
    new Promise<string>((answer, fail) => {
      calls.push({ key, run, answer, fail });
    });
  return { calls, request };
}

const settle = () => act(async () => undefined);

const stored = createSlice({
  name: 'answers',
  initialState: [] as string[],
  reducers: { took: (state, action: PayloadAction<string>) => [...state, action.payload] },
});

function storeWrapper() {
  const store = configureStore({ reducer: { answers: stored.reducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('useResource', () => {
  it('loads on mount, shows the answer and stores it', async () => {
    const { calls, request } = controlledRequest();
    const { store, wrapper } = storeWrapper();
    const { result } = await renderHook(() => useResource(request('a'), ['a'], { store: stored.actions.took }), { wrapper });
    expect(result.current).toMatchObject({ isLoading: true, isRefreshing: false, currentData: undefined, error: undefined });
    await settle();
    await act(async () => calls[0]!.answer('A'));
    expect(result.current).toMatchObject({ isLoading: false, currentData: 'A', data: 'A', error: undefined });
    expect(store.getState().answers).toEqual(['A']);
  });

  it('keeps a failure as its error, and a reload that succeeds clears it; the reload counts as refreshing', async () => {
    const { calls, request } = controlledRequest();
    const { result } = await renderHook(() => useResource(request('a'), ['a']));
    await settle();
    await act(async () => calls[0]!.fail(new Error('down')));
    expect(result.current).toMatchObject({ isLoading: false, currentData: undefined });
    expect((result.current.error as Error).message).toBe('down');

    await act(async () => result.current.reload());
    expect(calls[1]!.run.isReload).toBe(true);
    expect(result.current).toMatchObject({ isLoading: false, isRefreshing: true });
    await act(async () => calls[1]!.answer('A'));
    expect(result.current).toMatchObject({ isRefreshing: false, currentData: 'A', error: undefined });
  });

  it('drops the answer for an older key, even when it comes last, and aborts that load', async () => {
    const { calls, request } = controlledRequest();
    const { store, wrapper } = storeWrapper();
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useResource(request(id), [id], { store: stored.actions.took }), {
      wrapper,
      initialProps: { id: 'first' },
    });
    await settle();
    await rerender({ id: 'second' });
    await settle();
    expect(calls.map((call) => call.key)).toEqual(['first', 'second']);
    expect(calls[0]!.run.signal.aborted).toBe(true);
    expect(calls[1]!.run.signal.aborted).toBe(false);
    expect(result.current.isLoading).toBe(true);

    await act(async () => calls[1]!.answer('SECOND'));
    await act(async () => calls[0]!.answer('FIRST'));
    expect(result.current).toMatchObject({ isLoading: false, currentData: 'SECOND', data: 'SECOND' });
    expect(store.getState().answers).toEqual(['SECOND']);
  });

  it('keeps the last answer as data while a new key loads, without calling it current', async () => {
    const { calls, request } = controlledRequest();
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useResource(request(id), [id]), { initialProps: { id: 'first' } });
    await settle();
    await act(async () => calls[0]!.answer('FIRST'));
    await rerender({ id: 'second' });
    expect(result.current).toMatchObject({ isLoading: true, data: 'FIRST', currentData: undefined });
  });

  it('compares the key by content: a new array with the same values loads nothing', async () => {
    const { calls, request } = controlledRequest();
    const { rerender } = await renderHook(({ query }: { query: { limit: number } }) => useResource(request('q'), [query]), {
      initialProps: { query: { limit: 10 } },
    });
    await settle();
    await rerender({ query: { limit: 10 } });
    await settle();
    expect(calls).toHaveLength(1);
  });

  it('drops an answer that arrives after the holder went, and aborts its load', async () => {
    const { calls, request } = controlledRequest();
    const { store, wrapper } = storeWrapper();
    const { unmount } = await renderHook(() => useResource(request('a'), ['a'], { store: stored.actions.took }), { wrapper });
    await settle();
    await unmount();
    expect(calls[0]!.run.signal.aborted).toBe(true);
    await act(async () => calls[0]!.answer('A'));
    expect(store.getState().answers).toEqual([]);
  });

  it('loads nothing while not enabled, and starts when it becomes so', async () => {
    const { calls, request } = controlledRequest();
    const { result, rerender } = await renderHook(({ enabled }: { enabled: boolean }) => useResource(request('a'), ['a'], { enabled }), {
      initialProps: { enabled: false },
    });
    await settle();
    await act(async () => result.current.reload());
    expect(calls).toHaveLength(0);
    expect(result.current.isLoading).toBe(false);
    await rerender({ enabled: true });
    await settle();
    expect(calls).toHaveLength(1);
    expect(result.current.isLoading).toBe(true);
  });
});

describe('useWhileShown', () => {
  it('runs a handler while the holder is shown and drops it after', async () => {
    const handler = jest.fn();
    const { result, unmount } = await renderHook(() => useWhileShown());
    const wrapped = result.current(handler);
    wrapped('now');
    await unmount();
    wrapped('late');
    expect(handler.mock.calls).toEqual([['now']]);
  });
});
