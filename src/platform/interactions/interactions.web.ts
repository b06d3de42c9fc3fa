import type { AfterInteractions } from './interactions.types';

interface IdleScheduler {
  requestIdleCallback?(task: () => void, options?: { timeout: number }): number;
  cancelIdleCallback?(handle: number): void;
}

/** Longest wait for an idle moment; a busy page still runs the task after this. */
const IDLE_TIMEOUT_MS = 500;

/** Browser: the page's next idle moment, or the next turn of the event loop where there is no idle callback. */
export function createWebAfterInteractions(scheduler: IdleScheduler = globalThis): AfterInteractions {
  return (task) => {
    if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
      const handle = scheduler.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
      return { cancel: () => scheduler.cancelIdleCallback?.(handle) };
    }
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  };
}

export const afterInteractions = createWebAfterInteractions();
