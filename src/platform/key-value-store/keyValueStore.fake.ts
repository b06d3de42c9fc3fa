import type { KeyValueStore } from './keyValueStore.types';

export type KeyValueOperation = keyof KeyValueStore;

export interface FakeKeyValueStore extends KeyValueStore {
  /** The stored texts, for assertions. */
  readonly items: Map<string, string>;
  /** Number of calls per operation, for assertions such as "saved once". */
  readonly calls: Record<KeyValueOperation, number>;
  /** Makes the next call of `operation` reject with `error`. */
  failNext(operation: KeyValueOperation, error?: Error): void;
}

/** In-memory key-value store for tests, with failure injection. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const items = new Map(Object.entries(initial));
  const calls: Record<KeyValueOperation, number> = { getItem: 0, setItem: 0, removeItem: 0, getAllKeys: 0 };
  const failures = new Map<KeyValueOperation, Error[]>();

  const enter = (operation: KeyValueOperation) => {
    calls[operation] += 1;
    const queued = failures.get(operation);
    const error = queued?.shift();
    if (error) throw error;
  };

  return {
    items,
    calls,
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    async getItem(key) {
      enter('getItem');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      enter('setItem');
      items.set(key, value);
    },
    async removeItem(key) {
      enter('removeItem');
      items.delete(key);
    },
    async getAllKeys() {
      enter('getAllKeys');
      return [...items.keys()];
    },
  };
}
