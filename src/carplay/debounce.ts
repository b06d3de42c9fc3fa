/**
 * Region changes: the first of a quiet spell runs at once, a continuous burst runs at least every
 * `maxWait`, and the last change of a burst runs once the car has been still for `wait`, so the
 * points always end up matching the region shown.
 */
export function createRegionDebounce<A>(run: (arg: A) => void, wait: number, maxWait: number) {
  let lastCall = -Infinity;
  let lastRun = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const runNow = (arg: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    lastRun = Date.now();
    run(arg);
  };

  return (arg: A) => {
    const now = Date.now();
    const quiet = now - lastCall >= wait;
    lastCall = now;
    if (quiet || now - lastRun >= maxWait) {
      runNow(arg);
      return;
    }
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => runNow(arg), wait);
  };
}

/** Runs once, `wait` after the last call of a series. */
export function createTrailingDebounce(run: () => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run();
    }, wait);
  };
}
