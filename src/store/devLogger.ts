/*
 * A Redux middleware that recognises query-cache requests by their action type and logs them
 * before handing them on. It changes neither the action nor the result of `next`, so it can be
 * left out of the chain without any effect on state.
 */
import type { Middleware } from '@reduxjs/toolkit';

import type { DevLog } from '../utils/devlog';

interface QueryCacheAction {
  type: string;
  meta?: { arg?: { endpointName?: string } };
}

const isQueryCacheAction = (action: unknown): action is QueryCacheAction => {
  const type = typeof action === 'object' && action !== null && 'type' in action ? action.type : undefined;
  // Looks for part of the type, because the cache adds the stage at the end, as in
  // `api/executeQuery/pending`. Actions without a text type are never logged.
  return typeof type === 'string' && (type.includes('api/executeQuery') || type.includes('api/executeMutation'));
};

/** Writes one quiet line per query or mutation that starts or settles; passes every action on. */
export const createDevLoggerMiddleware =
  (devlog: DevLog, now: () => Date = () => new Date()): Middleware =>
  () =>
  (next) =>
  (action) => {
    if (isQueryCacheAction(action)) {
      devlog.subtle(`[QueryCache][${now().toISOString()}]: `, `${action.type} ${action.meta?.arg?.endpointName ?? ''}\n        `);
    }
    return next(action);
  };
