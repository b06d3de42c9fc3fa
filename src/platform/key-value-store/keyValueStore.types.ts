/**
 * The device's plain key-value store: small texts that survive restarts (persisted store slices,
 * the storage-cache record). Not for secrets: identity tokens go to the secure credential store.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}
