export type MemoizedAsync<A extends unknown[], R> = ((...args: A) => Promise<R>) & { cache: Map<string, R> };

/** Calls `operation` once per key and answers from the cache after that; failures are not kept. */
export function memoizeAsync<A extends unknown[], R>(
  operation: (...args: A) => Promise<R>,
  keyOf: (...args: A) => string = (...args) => JSON.stringify(args),
): MemoizedAsync<A, R> {
  const cache = new Map<string, R>();
  const memoized = async (...args: A): Promise<R> => {
    const key = keyOf(...args);
    // has() has just found the key, so get() answers the R stored under it (which may itself be undefined).
    if (cache.has(key)) return cache.get(key) as R;
    const result = await operation(...args);
    cache.set(key, result);
    return result;
  };
  return Object.assign(memoized, { cache });
}

/** A filter test that keeps the first item of each key. */
export function uniqueBy<T>(keyOf: (item: T) => unknown): (item: T) => boolean {
  const seen = new Set<unknown>();
  return (item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  };
}

/**
 * Calls `operation` at most once at a time: a call made while one is on its way gets that one's
 * result (or failure) instead of starting a second beside it. A call after it has settled starts anew.
 */
export function joinInFlight<R>(operation: () => Promise<R>): () => Promise<R> {
  let onItsWay: Promise<R> | undefined;
  return () => {
    onItsWay ??= operation().finally(() => {
      onItsWay = undefined;
    });
    return onItsWay;
  };
}
