export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a call waiting for the end of the window. */
  cancel(): void;
}

/**
 * At most one call per `waitMs`: the first call runs at once, and the calls made during the following
 * window collapse into one call at its end with the latest arguments (which opens a new window).
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, waitMs: number): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const endOfWindow = () => {
    timer = undefined;
    if (!pending) return;
    const args = pending;
    pending = undefined;
    timer = setTimeout(endOfWindow, waitMs);
    fn(...args);
  };

  const throttled = (...args: A) => {
    if (timer !== undefined) {
      pending = args;
      return;
    }
    timer = setTimeout(endOfWindow, waitMs);
    fn(...args);
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
