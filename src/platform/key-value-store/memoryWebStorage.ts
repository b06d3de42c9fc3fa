import type { WebStorageLike } from './keyValueStore.web';

/** A Map-backed stand-in for the browser's localStorage, for tests and benchmarks under Node. */
export function createMemoryWebStorage(): WebStorageLike & { dump(): string } {
  const map = new Map<string, string>();
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    key: (i) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
    dump: () => JSON.stringify([...map.entries()]),
  };
}
