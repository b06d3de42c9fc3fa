import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '../../utils/useIsMounted';

export interface ResourceLoad<T = unknown> {
  /** Aborted when the answer is no longer wanted: the key changed or the holder went. */
  signal: AbortSignal;
  /** The load was asked for by `reload()`, not by a new key. */
  isReload: boolean;
  /** Shows an early answer (a cached one) while the load goes on; the load's own answer follows. */
  show: (answer: T) => void;
  /** The last answer taken, for whichever key (what a paged read adds its page to). */
  last: T | undefined;
}

export interface ResourceOptions<T> {
  /** Nothing is loaded while false (no signed-in driver, no id yet); default true. */
  enabled?: boolean;
  /** Takes a wanted answer (writes it into the store, reports it); never called for a dropped one. */
  onAnswer?: (answer: T) => void;
  /** Told of a failure that is still wanted (a message to show). */
  onError?: (error: unknown) => void;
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
  /** Loads the current key again; a call while a load runs joins it. Settles when the load ends. */
  reload: () => Promise<void>;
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
  load: (run: ResourceLoad<T>) => Promise<T>,
  key: readonly unknown[],
  { enabled = true, onAnswer, onError }: ResourceOptions<T> = {},
): Resource<T> {
  const keyText = JSON.stringify(key);
  const [outcome, setOutcome] = useState<Outcome<T>>();
  const [last, setLast] = useState<{ data: T }>();
  const [refreshing, setRefreshing] = useState(false);
  // Nothing loaded yet; the effect below keeps last at the latest data.
  const latest = useRef({ load, onAnswer, onError, last: undefined as T | undefined });
  useEffect(() => {
    latest.current = { load, onAnswer, onError, last: last?.data };
  });
  const run = useRef<{ seq: number; controller?: AbortController; running?: Promise<void> }>({ seq: 0 });

  const start = useCallback((asked: string, isReload: boolean) => {
    const status = run.current;
    status.controller?.abort();
    const controller = new AbortController();
    status.controller = controller;
    const seq = ++status.seq;
    const wanted = () => seq === status.seq && !controller.signal.aborted;
    const take = (data: T) => {
      if (!wanted()) return false;
      latest.current.onAnswer?.(data);
      latest.current.last = data;
      setOutcome({ key: asked, data });
      setLast({ data });
      return true;
    };
    const running = Promise.resolve()
      .then(() => latest.current.load({ signal: controller.signal, isReload, show: take, last: latest.current.last }))
      .then(
        (data) => {
          if (take(data)) setRefreshing(false);
        },
        (error: unknown) => {
          if (!wanted()) return;
          latest.current.onError?.(error);
          setOutcome({ key: asked, error });
          setRefreshing(false);
        },
      )
      .finally(() => {
        if (status.running === running) status.running = undefined;
      });
    status.running = running;
    return running;
  }, []);

  useEffect(() => {
    if (!enabled) return;
    // Settles on its own: a failure becomes the resource's error.
    void start(keyText, false);
    const status = run.current;
    return () => {
      status.seq++;
      status.controller?.abort();
      status.running = undefined;
    };
  }, [enabled, keyText, start]);

  const reload = useCallback(() => {
    if (!enabled) return Promise.resolve();
    if (run.current.running) return run.current.running;
    setRefreshing(true);
    return start(keyText, true);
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

export interface Presence {
  /** The handler, made to do nothing once the holder has gone. */
  whileShown<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void;
  /** Whether the holder is still shown, for a press's flow of several steps that stops between them. */
  isShown(): boolean;
}

/**
 * Whether a press's outcome may still reach the screen (set state, navigate, show a message): once
 * the holder has gone it is dropped, while the request itself and its store writes still finish.
 * True again when React mounts the holder anew.
 */
export function usePresence(): Presence {
  const shown = useIsMounted();
  const [presence] = useState<Presence>(() => ({
    whileShown:
      (handler) =>
      (...args) => {
        if (shown.current) handler(...args);
      },
    isShown: () => shown.current,
  }));
  return presence;
}
