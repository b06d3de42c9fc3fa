/*
 * Runs a promise-returning function on demand and turns its outcome into drawing state, store
 * actions, a first-result callback and a stream. Refs carry the newest options and the bookkeeping
 * of the running load, so `load` keeps one identity while still using current values. `safeFetch`
 * is the version without a component: it gives a request's outcome as a plain value in a stream.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { Observable } from 'rxjs/internal/Observable';
// Each operator from its own module: the package's index would bring all of rxjs into the start-up script.
import { defer } from 'rxjs/internal/observable/defer';
import { from } from 'rxjs/internal/observable/from';
import { of } from 'rxjs/internal/observable/of';
import { catchError } from 'rxjs/internal/operators/catchError';
import { map } from 'rxjs/internal/operators/map';
import { Subject } from 'rxjs/internal/Subject';

export interface LoaderOptions<T, A extends unknown[]> {
  autoSubscribe: boolean;
  loadImmediatelyWith?: A;
  dispatchResult?: (result: T) => UnknownAction | UnknownAction[];
  onFirstResult?: (result: T) => void;
}

export type LoaderResult<T, A extends unknown[]> = [
  result: T | undefined,
  isLoading: boolean,
  error: unknown,
  load: (...args: A) => void,
  results: Subject<T>,
  isRefreshing: boolean,
];

/**
 * Loads data with loading and error state. The reply of the last load started wins; replies that
 * arrive after the end signal are dropped. A load started while a result exists counts as a refresh.
 */
export function useLoader<T, A extends unknown[] = unknown[]>(
  loadingFunction: (...args: A) => Promise<T>,
  endSignal: Observable<unknown>,
  options: LoaderOptions<T, A>,
): LoaderResult<T, A> {
  // Read straight from the context, which is null without a provider: the hook then still loads,
  // and `dispatchResult` is skipped.
  const redux = useContext(ReactReduxContext);
  const [state, setState] = useState<{ result?: T; isLoading: boolean; error?: unknown; isRefreshing: boolean }>({
    isLoading: false,
    isRefreshing: false,
  });
  const [results] = useState(() => new Subject<T>());
  const latest = useRef({ loadingFunction, options, dispatch: redux?.store.dispatch });
  const run = useRef({ seq: 0, ended: false, hasResult: false, firstDone: false });

  useEffect(() => {
    latest.current = { loadingFunction, options, dispatch: redux?.store.dispatch };
  });

  const load = useCallback(
    (...args: A) => {
      const status = run.current;
      if (status.ended) return;
      // Load 1 followed by load 2 leaves `seq` at 2, so the reply holding 1 fails the check below
      // and loading goes on until load 2 replies.
      const seq = ++status.seq;
      setState((s) => ({ ...s, isLoading: true, isRefreshing: status.hasResult }));
      const { loadingFunction: fn } = latest.current;
      // Calling `fn` inside `then` turns a synchronous throw into a rejection, which ends up as
      // `error` too.
      Promise.resolve()
        .then(() => fn(...args))
        .then(
          (result) => {
            if (status.ended || seq !== status.seq) return;
            status.hasResult = true;
            setState({ result, isLoading: false, error: undefined, isRefreshing: false });
            const { options: opts, dispatch } = latest.current;
            if (opts.dispatchResult && dispatch) {
              const actions = opts.dispatchResult(result);
              for (const action of Array.isArray(actions) ? actions : [actions]) dispatch(action);
            }
            // Set before the callback, so a later reload doesn't call `onFirstResult` again.
            if (!status.firstDone) {
              status.firstDone = true;
              opts.onFirstResult?.(result);
            }
            results.next(result);
          },
          (error: unknown) => {
            if (status.ended || seq !== status.seq) return;
            // A failure keeps the earlier result beside the error, whereas a success replaces the
            // whole state.
            setState((s) => ({ ...s, isLoading: false, isRefreshing: false, error }));
          },
        );
    },
    [results],
  );

  useEffect(() => {
    const status = run.current;
    const subscription = endSignal.subscribe(() => {
      status.ended = true;
    });
    return () => {
      status.ended = true;
      subscription.unsubscribe();
    };
  }, [endSignal]);

  // Placed after the end-signal effect: a signal that fires on subscription has already set
  // `ended`, and nothing is loaded. An empty array still loads, with no arguments; undefined does
  // not.
  useEffect(() => {
    const initial = latest.current.options.loadImmediatelyWith;
    if (initial) load(...initial);
  }, [load]);

  return [state.result, state.isLoading, state.error, load, results, state.isRefreshing];
}

/** A one-shot stream of a request's outcome that never errors: `{ result }` or `{ error }`. */
export function safeFetch<T>(request: () => Promise<T>): Observable<{ result?: T; error?: unknown }> {
  // `defer` makes the request anew for each subscriber and passes a synchronous throw on to
  // `catchError`.
  return defer(() => from(request())).pipe(
    map((result) => ({ result })),
    catchError((error: unknown) => of({ error })),
  );
}
