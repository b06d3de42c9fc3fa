import type { FrameHost } from '../afterPaints';

/** A frame host whose frames and timers run only when the test says, each in the order asked for. */
export function createFakeFrameHost() {
  let next = 0;
  const frames = new Map<number, () => void>();
  const timers = new Map<number, () => void>();
  const host: FrameHost = {
    requestAnimationFrame: (callback) => {
      next += 1;
      frames.set(next, callback);
      return next;
    },
    cancelAnimationFrame: (handle) => void frames.delete(handle),
    setTimeout: (callback) => {
      next += 1;
      timers.set(next, callback);
      // The host's handles are its own numbers; a timer's handle type is whatever the platform's is.
      return next as unknown as ReturnType<typeof setTimeout>;
    },
    clearTimeout: (handle) => void timers.delete(Number(handle)),
  };
  const runAll = (queue: Map<number, () => void>) => {
    const due = [...queue.entries()];
    queue.clear();
    for (const [, callback] of due) callback();
  };
  return {
    host,
    /** Draws one frame: the animation callbacks asked for before it. */
    drawFrame: () => runAll(frames),
    /** Runs the timers set so far. */
    runTimers: () => runAll(timers),
    pending: () => ({ frames: frames.size, timers: timers.size }),
  };
}
