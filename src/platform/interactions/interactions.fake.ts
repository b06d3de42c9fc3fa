import type { AfterInteractions } from './interactions.types';

export interface FakeInteractions {
  afterInteractions: AfterInteractions;
  /** Tasks still waiting. */
  readonly pending: number;
  /** The interactions end: every waiting task runs, in the order it was queued. */
  flush(): void;
}

/** Tests: tasks wait until the test says the screen has settled. */
export function createFakeInteractions(): FakeInteractions {
  let queue: { task: () => void; cancelled: boolean }[] = [];
  return {
    afterInteractions(task) {
      const entry = { task, cancelled: false };
      queue.push(entry);
      return {
        cancel: () => {
          entry.cancelled = true;
        },
      };
    },
    get pending() {
      return queue.filter((entry) => !entry.cancelled).length;
    },
    flush() {
      const due = queue;
      queue = [];
      for (const entry of due) if (!entry.cancelled) entry.task();
    },
  };
}
