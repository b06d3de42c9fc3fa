/*
 * Checks that the browser credential store seals what it writes, reads a missing entry as false
 * and rejects an entry it cannot open, and that the fake can script a single failed read. Each
 * browser test builds its own memory storage and key holder, so no entry or key carries over to
 * the next.
 */
import { createMemoryWebStorage } from '../key-value-store/memoryWebStorage';
import { createFakeSecureStore } from './secureStore.fake';
import { SecureStoreError } from './secureStore.types';
import { createWebSecureStore, type CryptoKeyHolder } from './secureStore.web';

const memoryStorage = createMemoryWebStorage;

/**
 * Starts empty, so the first operation that needs a key generates one and saves it here. Stores
 * with separate holders therefore end up with different keys, which the foreign-entry test relies
 * on.
 */
function memoryKeyHolder(): CryptoKeyHolder {
  let key: CryptoKey | undefined;
  return { load: async () => key, save: async (k) => void (key = k) };
}

describe('web secure store', () => {
  const secret = '{"idToken":"eyJhbGciOi.secret-token"}';

  it('round-trips credentials without the secret appearing in storage', async () => {
    const storage = memoryStorage();
    const store = createWebSecureStore({ storage: () => storage, keys: memoryKeyHolder() });
    await store.write('COGNITO', 'COGNITO', secret);
    expect(storage.dump()).not.toContain('secret-token');
    await expect(store.read('COGNITO')).resolves.toEqual({ username: 'COGNITO', password: secret });
  });

  it('reads nothing as false and forgets removed entries', async () => {
    const storage = memoryStorage();
    const store = createWebSecureStore({ storage: () => storage, keys: memoryKeyHolder() });
    // A missing entry ends the read before a key is loaded or generated.
    await expect(store.read('COGNITO')).resolves.toBe(false);
    await store.write('COGNITO', 'u', 'p');
    await store.remove('COGNITO');
    await expect(store.read('COGNITO')).resolves.toBe(false);
  });

  it('rejects a tampered or foreign entry instead of returning garbage', async () => {
    const storage = memoryStorage();
    const writer = createWebSecureStore({ storage: () => storage, keys: memoryKeyHolder() });
    await writer.write('COGNITO', 'u', 'p');
    // Another profile's key cannot open it.
    const reader = createWebSecureStore({ storage: () => storage, keys: memoryKeyHolder() });
    await expect(reader.read('COGNITO')).rejects.toBeInstanceOf(SecureStoreError);
    // With no dot to split on, the whole text is taken as the IV; its hyphen is not base64, so
    // decoding throws before any decryption and read wraps that error.
    storage.setItem('secure:COGNITO', 'not-sealed');
    await expect(writer.read('COGNITO')).rejects.toBeInstanceOf(SecureStoreError);
  });
});

describe('fake secure store', () => {
  it('injects a cancelled read with its platform code', async () => {
    const store = createFakeSecureStore();
    await store.write('COGNITO', 'COGNITO', 'tokens');
    store.failNext('read', '-128');
    await expect(store.read('COGNITO')).rejects.toMatchObject({ code: '-128' });
    // The scripted failure is used up by one read and leaves the stored entry in place.
    await expect(store.read('COGNITO')).resolves.toEqual({ username: 'COGNITO', password: 'tokens' });
  });
});
