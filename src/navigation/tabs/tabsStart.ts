import { createContext, useContext, useEffect } from 'react';

/**
 * Whether the tabs wait before mounting. A start that opens on the welcome screen draws that screen
 * alone first; the tabs and the map below it follow once it is up, or once they are shown. The map
 * tab then says when its first markers are drawn, which is what later work of the start waits for.
 */
export interface TabsStart {
  isWaiting(): boolean;
  /** Lets the tabs mount; they stay allowed for the rest of the start. */
  release(): void;
  subscribe(listener: () => void): () => void;
  /** The map tab has drawn its first markers, or has stopped waiting for them. */
  settle(): void;
  /** Calls `listener` once the map tab has settled, at once when it has; returns the unsubscribe. */
  afterSettled(listener: () => void): () => void;
}

export function createTabsStart(waitForWelcome: boolean): TabsStart {
  let waiting = waitForWelcome;
  let settled = false;
  const listeners = new Set<() => void>();
  const settledListeners = new Set<() => void>();
  return {
    isWaiting: () => waiting,
    release() {
      if (!waiting) return;
      waiting = false;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    settle() {
      if (settled) return;
      settled = true;
      const due = [...settledListeners];
      settledListeners.clear();
      for (const listener of due) listener();
    },
    afterSettled(listener) {
      if (settled) {
        listener();
        return () => undefined;
      }
      settledListeners.add(listener);
      return () => void settledListeners.delete(listener);
    },
  };
}

const mountAtOnce = createTabsStart(false);

/** Provided by the root navigator; without it the tabs mount at once. */
export const TabsStartContext = createContext<TabsStart>(mountAtOnce);

/** Tells the start, once `drawn` holds, that the map tab has drawn its first markers. */
export function useSettleTabsStart(drawn: boolean): void {
  const start = useContext(TabsStartContext);
  useEffect(() => {
    if (drawn) start.settle();
  }, [drawn, start]);
}
