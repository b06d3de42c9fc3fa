import { createFakeKeyValueStore } from './keyValueStore.fake';
import { createWebKeyValueStore, type WebStorageLike } from './keyValueStore.web';

/** A Storage-like object backed by a Map, as localStorage behaves. */
function memoryStorage(): WebStorageLike {
  const map = new Map<string, string>();
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    key: (i) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  };
}

describe.each([
  ['web (localStorage)', () => createWebKeyValueStore(((s) => () => s)(memoryStorage()))],
  ['fake', () => createFakeKeyValueStore()],
])('key-value store: %s', (_name, make) => {
  it('stores, lists and removes texts', async () => {
    const store = make();
    expect(await store.getItem('missing')).toBeNull();
    await store.setItem('a', '1');
    await store.setItem('b', '{"x":2}');
    expect(await store.getItem('b')).toBe('{"x":2}');
    expect((await store.getAllKeys()).sort()).toEqual(['a', 'b']);
    await store.removeItem('a');
    expect(await store.getAllKeys()).toEqual(['b']);
  });
});

describe('fake key-value store', () => {
  it('fails the next call of an operation once, then works again', async () => {
    const store = createFakeKeyValueStore({ k: 'v' });
    store.failNext('getItem', new Error('disk full'));
    await expect(store.getItem('k')).rejects.toThrow('disk full');
    await expect(store.getItem('k')).resolves.toBe('v');
    expect(store.calls.getItem).toBe(2);
  });
});
