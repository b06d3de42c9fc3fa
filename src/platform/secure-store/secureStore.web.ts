import type { WebStorageLike } from '../key-value-store/keyValueStore.web';
import { type SecureCredentialStore, SecureStoreError, type StoredCredentials } from './secureStore.types';

/** Holds the one AES key of this browser profile; in IndexedDB in the browser, in memory in tests. */
export interface CryptoKeyHolder {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

const ITEM_PREFIX = 'secure:';
const DB_NAME = 'tidewell-secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'credentials';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Keeps the key as a non-extractable CryptoKey in IndexedDB: page scripts can use it but never read it. */
export function indexedDbKeyHolder(): CryptoKeyHolder {
  const open = async () => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
    return request(req);
  };
  return {
    async load() {
      const db = await open();
      try {
        const tx = db.transaction(DB_STORE, 'readonly');
        // Only this module writes the store, and it writes a CryptoKey under KEY_ID.
        return (await request(tx.objectStore(DB_STORE).get(KEY_ID))) as CryptoKey | undefined;
      } finally {
        db.close();
      }
    },
    async save(key) {
      const db = await open();
      try {
        const tx = db.transaction(DB_STORE, 'readwrite');
        await request(tx.objectStore(DB_STORE).put(key, KEY_ID));
      } finally {
        db.close();
      }
    },
  };
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Browser: there is no keychain, so credentials are sealed with AES-GCM under a non-extractable key
 * and the sealed text is kept in localStorage. This keeps tokens out of plain view in storage dumps;
 * it cannot protect them from script running in the page itself.
 */
export function createWebSecureStore(deps: {
  storage: () => WebStorageLike;
  keys: CryptoKeyHolder;
  subtle?: SubtleCrypto;
}): SecureCredentialStore {
  const subtle = () => deps.subtle ?? globalThis.crypto?.subtle;
  let keyPromise: Promise<CryptoKey> | undefined;

  const getKey = () => {
    keyPromise ??= (async () => {
      const existing = await deps.keys.load();
      if (existing) return existing;
      const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await deps.keys.save(created);
      return created;
    })().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  };

  return {
    async isAvailable() {
      return Boolean(subtle()) && typeof globalThis.localStorage !== 'undefined';
    },
    async read(service) {
      const sealed = deps.storage().getItem(ITEM_PREFIX + service);
      if (sealed === null) return false;
      try {
        const [iv, data] = sealed.split('.');
        const plain = await subtle().decrypt({ name: 'AES-GCM', iv: fromBase64(iv ?? '') }, await getKey(), fromBase64(data ?? ''));
        // Whatever the entry holds, String() below makes each field a string.
        const parsed = JSON.parse(new TextDecoder().decode(plain)) as StoredCredentials;
        return { username: String(parsed.username), password: String(parsed.password) };
      } catch (error) {
        throw new SecureStoreError(`Unreadable credentials entry "${service}": ${error instanceof Error ? error.message : String(error)}`);
      }
    },
    async write(service, username, password) {
      try {
        const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
        const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
        const data = new Uint8Array(await subtle().encrypt({ name: 'AES-GCM', iv }, await getKey(), plain));
        deps.storage().setItem(ITEM_PREFIX + service, `${toBase64(iv)}.${toBase64(data)}`);
      } catch (error) {
        throw new SecureStoreError(`Could not store credentials "${service}": ${error instanceof Error ? error.message : String(error)}`);
      }
    },
    async remove(service) {
      deps.storage().removeItem(ITEM_PREFIX + service);
    },
  };
}

export const secureStore: SecureCredentialStore = createWebSecureStore({
  storage: () => globalThis.localStorage,
  keys: indexedDbKeyHolder(),
});
