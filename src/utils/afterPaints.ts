/** The page's frame and timer calls; a test hands in its own. */
export interface FrameHost {
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
  setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(handle: ReturnType<typeof setTimeout>): void;
}

const pageHost: FrameHost = {
  requestAnimationFrame: (callback) => requestAnimationFrame(callback),
  cancelAnimationFrame: (handle) => cancelAnimationFrame(handle),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

/**
 * Runs `task` in the first task after `frames` more frames are drawn (the last one's animation
 * callbacks, then a timer), so what the same commit started draws first and undisturbed. Returns a
 * cancel.
 */
export function afterPaints(frames: number, task: () => void, host: FrameHost = pageHost): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (left: number) => {
    frame = host.requestAnimationFrame(() => {
      frame = undefined;
      if (left > 1) wait(left - 1);
      else timer = host.setTimeout(task, 0);
    });
  };
  wait(Math.max(1, frames));
  return () => {
    if (frame !== undefined) host.cancelAnimationFrame(frame);
    if (timer !== undefined) host.clearTimeout(timer);
  };
}

/**
 * The frames a tap's commit is drawn in: the one that first paints it and the one after, which it
 * must reach without delay for its opening to run smoothly. What the tap also starts, and what lies
 * below the fold, waits for them.
 */
export const TAP_FRAMES = 2;
