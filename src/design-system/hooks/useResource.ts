import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import { useIsMounted } from '../../utils/useIsMounted';

export interface ResourceLoad {
  /** Aborted when the answer is no longer wanted: the key changed or the holder went. */
  signal: AbortSignal;
  /** The load was asked for by `reload()`, not by a new key. */
  isReload: boolean;
}

export interface ResourceOptions<T> {
  /** Nothing is loaded while false (no signed-in driver, no id yet); default true. */
  enabled?: boolean;
  /** The store writes of an answer, dispatched only for an answer that is still wanted. */
  store?: (answer: T) => UnknownAction | readonly UnknownAction[];
}

export interface Resource<T> {
  /** The answer for the current key; undefined while that is loading or failed. */
  currentData: T | undefined;
  /** The last answer taken, for whichever key. */
  data: T | undefined;
  /** The failure of the last load for the current key. */
  error: unknown;
  /** No outcome yet for the current key. */
  isLoading: boolean;
  /** `reload()` runs over an outcome the holder already shows. */
  isRefreshing: boolean;
  reload: () => void;
}

interface Outcome<T> {
  key: string;
  data?: T;
  error?: unknown;
}

/**
 * One server read for a screen: it loads when the holder mounts and again whenever `key` (plain
 * values, compared by content) changes, and owns loading, error and retry. Only the newest load
 * counts: an answer for an older key, or one that arrives after the holder went, is dropped before
 * it reaches the state or the store, and the superseded load's signal is aborted.
 */
export function useResource<T>(
  load: (run: ResourceLoad) => Promise<T>,
  key: readonly unknown[],
  { enabled = true, store }: ResourceOptions<T> = {},
): Resource<T> {
  const dispatch = useContext(ReactReduxContext)?.store.dispatch;
  const keyText = JSON.stringify(key);
  const [outcome, setOutcome] = useState<Outcome<T>>();
  const [last, setLast] = useState<{ data: T }>();
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ load, store, dispatch });
  useEffect(() => {
    latest.current = { load, store, dispatch };
  });
  const run = useRef<{ seq: number; controller?: AbortController }>({ seq: 0 });

  const start = useCallback((asked: string, isReload: boolean) => {
    const status = run.current;
    status.controller?.abort();
    const controller = new AbortController();
    status.controller = controller;
    const seq = ++status.seq;
    const wanted = () => seq === status.seq && !controller.signal.aborted;
    Promise.resolve()
      .then(() => latest.current.load({ signal: controller.signal, isReload }))
      .then(
        (data) => {
          if (!wanted()) return;
          const actions = latest.current.store?.(data);
          if (actions && latest.current.dispatch)
            for (const action of Array.isArray(actions) ? actions : [actions]) latest.current.dispatch(action);
          setOutcome({ key: asked, data });
          setLast({ data });
          setRefreshing(false);
        },
        (error: unknown) => {
          if (!wanted()) return;
          setOutcome({ key: asked, error });
          setRefreshing(false);
        },
      );
  }, []);

  useEffect(() => {
    if (!enabled) return;
    start(keyText, false);
    const status = run.current;
    return () => {
      status.seq++;
      status.controller?.abort();
    };
  }, [enabled, keyText, start]);

  const reload = useCallback(() => {
    if (!enabled) return;
    setRefreshing(true);
    start(keyText, true);
  }, [enabled, keyText, start]);

  const settled = outcome?.key === keyText ? outcome : undefined;
  return {
    currentData: settled?.data,
    data: last?.data,
    error: settled?.error,
    isLoading: enabled && !settled,
    isRefreshing: enabled && refreshing && settled !== undefined,
    reload,
  };
}

/**
 * Wraps an outcome handler of a press (set state, navigate, show a message) so that it does nothing
 * once the holder has gone: the request itself and its store writes still finish.
 */
export function useWhileShown() {
  const shown = useIsMounted();
  const [whileShown] = useState(() => <A extends unknown[]>(handler: (...args: A) => void) => (...args: A) => {
    if (shown.current) handler(...args);
  });
  return whileShown;
}
