/*
 * Keeps credentials in a map and lets a test script availability and failures. Every read, write
 * and remove first passes through one shared step that counts the call and throws a queued
 * failure, so a failing call is counted but leaves the entries untouched.
 */
import { type SecureCredentialStore, SecureStoreError, type StoredCredentials } from './secureStore.types';

type Operation = 'read' | 'write' | 'remove';

export interface FakeSecureStore extends SecureCredentialStore {
  readonly entries: Map<string, StoredCredentials>;
  readonly calls: Record<Operation, number>;
  /**
   * Changes only what isAvailable answers; the other operations keep working.
   */
  setAvailable(available: boolean): void;
  /** Makes the next call of `operation` reject; `code` "-128" is what a cancelled prompt gives. */
  failNext(operation: Operation, code?: string): void;
}

/** In-memory credential store for tests, with availability and failure injection. */
export function createFakeSecureStore(): FakeSecureStore {
  const entries = new Map<string, StoredCredentials>();
  const calls: Record<Operation, number> = { read: 0, write: 0, remove: 0 };
  const failures = new Map<Operation, (string | undefined)[]>();
  let available = true;

  const enter = (operation: Operation) => {
    calls[operation] += 1;
    const queued = failures.get(operation);
    // The length is tested, not the code, because a failure queued without a code is stored as
    // undefined.
    if (queued && queued.length > 0) {
      const code = queued.shift();
      throw new SecureStoreError(`${operation} failed`, code);
    }
  };

  return {
    entries,
    calls,
    setAvailable(value) {
      available = value;
    },
    failNext(operation, code) {
      failures.set(operation, [...(failures.get(operation) ?? []), code]);
    },
    async isAvailable() {
      return available;
    },
    async read(service) {
      enter('read');
      const entry = entries.get(service);
      // Hands out a copy, so a caller changing the result does not alter the stored entry; an
      // unknown service gives false.
      return entry ? { ...entry } : false;
    },
    async write(service, username, password) {
      enter('write');
      entries.set(service, { username, password });
    },
    async remove(service) {
      enter('remove');
      entries.delete(service);
    },
  };
}
