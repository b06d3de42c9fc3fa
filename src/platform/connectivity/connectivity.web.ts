import type { Connectivity } from './connectivity.types';

/** What the browser form reads: the navigator's online flag and the window's events. */
export interface BrowserNetwork {
  navigator: { onLine?: boolean };
  window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

const page = (): BrowserNetwork => ({ navigator, window });

/** Browser: `navigator.onLine` and the window's "online" and "offline" events. */
export function createWebConnectivity(network: () => BrowserNetwork = page): Connectivity {
  return {
    subscribe(listener) {
      const { navigator: nav, window: events } = network();
      const online = () => listener(true);
      const offline = () => listener(false);
      listener(nav.onLine !== false);
      events.addEventListener('online', online);
      events.addEventListener('offline', offline);
      return () => {
        events.removeEventListener('online', online);
        events.removeEventListener('offline', offline);
      };
    },
  };
}

export const connectivity = createWebConnectivity();
