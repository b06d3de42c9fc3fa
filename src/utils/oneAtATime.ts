import { useState } from 'react';

/** Runs a task unless an earlier one is still under way. */
export type OneAtATime = <R>(task: () => Promise<R>) => Promise<R>;

// What a dropped call gets: a press that did nothing has nothing to follow it either, so no caller
// navigates, shows a result or clears its busy look for it.
const NEVER = new Promise<never>(() => undefined);

/**
 * One run at a time. The flag is taken before the task starts, in the same turn as the call, so a
 * second press that comes before the screen has re-rendered (its button still enabled) is dropped
 * too: a money-moving request is sent once however fast the driver presses. A dropped call's
 * promise never settles; the first call's settles as its task does.
 */
export function createOneAtATime(): OneAtATime {
  let running = false;
  return async (task) => {
    if (running) return NEVER;
    running = true;
    try {
      return await task();
    } finally {
      running = false;
    }
  };
}

/** `createOneAtATime` kept for the life of the component that holds the action. */
export function useOneAtATime(): OneAtATime {
  const [once] = useState(createOneAtATime);
  return once;
}
