import { createContext } from 'react';

/**
 * Whether the tabs wait before mounting. A start that opens on the welcome screen draws that screen
 * alone first; the tabs and the map below it follow once it is up, or once they are shown.
 */
export interface TabsStart {
  isWaiting(): boolean;
  /** Lets the tabs mount; they stay allowed for the rest of the start. */
  release(): void;
  subscribe(listener: () => void): () => void;
}

export function createTabsStart(waitForWelcome: boolean): TabsStart {
  let waiting = waitForWelcome;
  const listeners = new Set<() => void>();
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
  };
}

const mountAtOnce = createTabsStart(false);

/** Provided by the root navigator; without it the tabs mount at once. */
export const TabsStartContext = createContext<TabsStart>(mountAtOnce);
