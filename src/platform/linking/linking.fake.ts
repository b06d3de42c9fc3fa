import type { LinkService } from './linking.types';

export interface FakeLinkService extends LinkService {
  /** Delivers a link as the system would while the app runs. */
  open(url: string): void;
  /** How many listeners are subscribed now. */
  listenerCount(): number;
  /** Makes the next launch-link read reject with `error`. */
  failNext(error?: Error): void;
}

/** A link service for tests: a fixed launch link and links delivered by hand. */
export function createFakeLinkService(initialURL: string | null = null, origin?: string): FakeLinkService {
  const listeners = new Set<(url: string) => void>();
  const failures: Error[] = [];
  return {
    async getInitialURL() {
      const error = failures.shift();
      if (error) throw error;
      return initialURL;
    },
    addUrlListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open(url) {
      for (const listener of [...listeners]) listener(url);
    },
    listenerCount: () => listeners.size,
    ownOrigin: () => origin,
    failNext(error = new Error('no launch link')) {
      failures.push(error);
    },
  };
}
