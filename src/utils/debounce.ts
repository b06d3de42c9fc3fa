export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the call that is waiting, if any. */
  cancel(): void;
}

/** Trailing edge only: `fn` runs with the latest arguments once `waitMs` passed without another call. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, waitMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
}
