/*
 * Runs one contract test against two key-value stores, the web one over in-memory storage and the
 * fake, so that both keep the same behaviour. A second block covers the failure injection that
 * only the fake has. The stores are built inside the tests, so no entries carry over.
 */
import { createFakeKeyValueStore } from './keyValueStore.fake';
import { createWebKeyValueStore } from './keyValueStore.web';
import { createMemoryWebStorage } from './memoryWebStorage';

const memoryStorage = createMemoryWebStorage;

// The getter returns the same storage on each call; a fresh one per call would lose every text
// between operations.
describe.each([
  [
    'web (localStorage)',
    () =>
      createWebKeyValueStore(
        (
          (s) => () =>
            s
        )(memoryStorage()),
      ),
  ],
  ['fake', () => createFakeKeyValueStore()],
])('key-value store: %s', (_name, make) => {
  it('stores, lists and removes texts', async () => {
    const store = make();
    expect(await store.getItem('missing')).toBeNull();
    await store.setItem('a', '1');
    await store.setItem('b', '{"x":2}');
    expect(await store.getItem('b')).toBe('{"x":2}');
    // Sorted because the interface promises no key order.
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
    // The fake counts a call before it fails, so one rejected and one answered read make 2.
    expect(store.calls.getItem).toBe(2);
  });
});
