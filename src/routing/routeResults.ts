import { useEffect, useRef, useState } from 'react';

import type { RouteResults } from './paramLists';

/**
 * Route params stay plain data: they are kept with the navigation state, arrive in links, and React
 * Navigation warns of functions in them. A screen that wants to hear what a screen it opens chose
 * listens here and passes the listener's id in that screen's params; the opened screen delivers its
 * result to the id. A listener lives as long as the component that holds it.
 */
export type RouteResultId = string;

const listeners = new Map<RouteResultId, (value: unknown) => void>();
let lastId = 0;

export function newRouteResultId(): RouteResultId {
  lastId += 1;
  return `result-${lastId}`;
}

export function addRouteResultListener(id: RouteResultId, listener: (value: never) => void): void {
  // The id goes only into the params of the route whose result the listener reads, and that
  // screen sends its own result type (sendRouteResult): the listener hears a value of its type.
  listeners.set(id, listener as (value: unknown) => void);
}

export function removeRouteResultListener(id: RouteResultId): void {
  listeners.delete(id);
}

/** Hands `value` to the listener of `id`; false when there is none (never added, or gone). */
export function deliverRouteResult(id: RouteResultId | undefined, value: unknown): boolean {
  const listener = id === undefined ? undefined : listeners.get(id);
  if (!listener) return false;
  listener(value);
  return true;
}

/**
 * Holds `listener` under one id while the calling component is mounted: the id stays the same across
 * renders and always reaches the latest `listener`; none is given without a listener.
 */
export function useResultListener<T>(listener: ((value: T) => void) | undefined): RouteResultId | undefined {
  const latest = useRef(listener);
  const [id] = useState(newRouteResultId);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    addRouteResultListener(id, (value: T) => latest.current?.(value));
    return () => removeRouteResultListener(id);
  }, [id]);
  return listener ? id : undefined;
}

/** The result of the route `route` reaches `listener`; the id goes in that route's params. */
export function useRouteResult<Route extends keyof RouteResults>(
  route: Route,
  listener: (value: RouteResults[Route]) => void,
): RouteResultId;
export function useRouteResult<Route extends keyof RouteResults>(
  route: Route,
  listener: ((value: RouteResults[Route]) => void) | undefined,
): RouteResultId | undefined;
export function useRouteResult<Route extends keyof RouteResults>(
  _route: Route,
  listener: ((value: RouteResults[Route]) => void) | undefined,
): RouteResultId | undefined {
  return useResultListener(listener);
}

/** What the opened screen calls with its result: typed by its route. */
export function sendRouteResult<Route extends keyof RouteResults>(
  _route: Route,
  id: RouteResultId | undefined,
  value: RouteResults[Route],
): boolean {
  return deliverRouteResult(id, value);
}
