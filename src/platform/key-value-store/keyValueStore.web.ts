import type { KeyValueStore } from './keyValueStore.types';

/** The minimal part of the browser's Storage that we use; `window.localStorage` satisfies it. */
export type WebStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** Browser: localStorage, behind the same promise-based interface as on phones. */
export function createWebKeyValueStore(getStorage: () => WebStorageLike): KeyValueStore {
  return {
    getItem: async (key) => getStorage().getItem(key),
    setItem: async (key, value) => getStorage().setItem(key, value),
    removeItem: async (key) => getStorage().removeItem(key),
    getAllKeys: async () => {
      const storage = getStorage();
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  };
}

// Read on each call so that merely importing this module needs no browser.
export const keyValueStore: KeyValueStore = createWebKeyValueStore(() => globalThis.localStorage);
