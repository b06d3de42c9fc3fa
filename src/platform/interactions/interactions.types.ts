/** A task waiting for running animations and touches to finish. */
export interface PendingTask {
  /** The task will not run (nothing happens when it already has). */
  cancel(): void;
}

/** Runs work once the screen has settled, so a prompt or heavy work does not cut into a transition. */
export type AfterInteractions = (task: () => void) => PendingTask;
