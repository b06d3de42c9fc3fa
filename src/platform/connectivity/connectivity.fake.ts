import type { Connectivity } from './connectivity.types';

export interface FakeConnectivity extends Connectivity {
  /** The connection goes (false) or comes back (true); every listener hears it. */
  setOnline(online: boolean): void;
  readonly listeners: number;
}

/** Tests: online until a test says otherwise. */
export function createFakeConnectivity(online = true): FakeConnectivity {
  let state = online;
  const listeners = new Set<(online: boolean) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      listener(state);
      return () => void listeners.delete(listener);
    },
    setOnline(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    get listeners() {
      return listeners.size;
    },
  };
}
