/**
 * A clock for the sandbox's injected delays that only moves when a test steps it, so a test of a
 * delay neither sleeps nor swaps the process's timers (which the HTTP client runs on as well).
 */
export interface ManualClock {
  wait(ms: number): Promise<void>;
  /** How many waits have not ended yet. */
  pending(): number;
  /** Settles once `count` waits are under way. */
  whenPending(count: number): Promise<void>;
  /** Moves the clock on, ending every wait that falls due. */
  advance(ms: number): void;
}

export function manualClock(): ManualClock {
  let now = 0;
  let waiting: { at: number; resolve: () => void }[] = [];
  let watchers: { count: number; resolve: () => void }[] = [];
  const notify = () => {
    const reached = watchers.filter((watcher) => waiting.length >= watcher.count);
    watchers = watchers.filter((watcher) => waiting.length < watcher.count);
    for (const watcher of reached) watcher.resolve();
  };
  return {
    wait: (ms) =>
      new Promise<void>((resolve) => {
        waiting.push({ at: now + ms, resolve });
        notify();
      }),
    pending: () => waiting.length,
    whenPending: (count) =>
      new Promise<void>((resolve) => {
        watchers.push({ count, resolve });
        notify();
      }),
    advance(ms) {
      now += ms;
      const due = waiting.filter((entry) => entry.at <= now);
      waiting = waiting.filter((entry) => entry.at > now);
      for (const entry of due) entry.resolve();
    },
  };
}
