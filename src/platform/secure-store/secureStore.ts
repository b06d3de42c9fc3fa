import * as SecureStore from 'expo-secure-store';

import { isRecord } from '../../wire/isRecord';
import { type SecureCredentialStore, SecureStoreError } from './secureStore.types';

// Readable after the first unlock, never copied to another device by a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function asStoreError(error: unknown): SecureStoreError {
  if (error instanceof SecureStoreError) return error;
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const message = error instanceof Error ? error.message : String(error);
  return new SecureStoreError(message, typeof code === 'string' || typeof code === 'number' ? String(code) : undefined);
}

/** Phones: the iOS keychain and the Android keystore through expo-secure-store. */
export const secureStore: SecureCredentialStore = {
  isAvailable: () => SecureStore.isAvailableAsync(),
  async read(service) {
    let text: string | null;
    try {
      text = await SecureStore.getItemAsync(service, OPTIONS);
    } catch (error) {
      throw asStoreError(error);
    }
    if (text === null) return false;
    try {
      const parsed: unknown = JSON.parse(text);
      if (isRecord(parsed) && typeof parsed.username === 'string' && typeof parsed.password === 'string') {
        return { username: parsed.username, password: parsed.password };
      }
    } catch {
      // fall through: an entry we cannot read counts as a failure, not as "nothing stored"
    }
    throw new SecureStoreError(`Unreadable credentials entry "${service}"`);
  },
  async write(service, username, password) {
    try {
      await SecureStore.setItemAsync(service, JSON.stringify({ username, password }), OPTIONS);
    } catch (error) {
      throw asStoreError(error);
    }
  },
  async remove(service) {
    try {
      await SecureStore.deleteItemAsync(service, OPTIONS);
    } catch (error) {
      throw asStoreError(error);
    }
  },
};
