import { useEffect } from 'react';

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` whenever a welcome screen has drawn its first frame; returns the unsubscribe. */
export function onWelcomeScreenDrawn(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Tells the listeners once this welcome screen's first frame is on the screen. The effect follows the
 * commit, which a synchronous render may flush before painting; the frame callback comes before the next
 * frame is drawn, and the timeout once it has been.
 */
export function useReportWelcomeScreenDrawn(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        for (const listener of [...listeners]) listener();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
