import { reportUnexpectedError } from '../../analytics/errorReporting';
import { type SecureCredentialStore, secureStore } from '../../platform/secure-store';

/** The fallback for devices whose credential store cannot be used: an encrypted key-value store. */
export interface FallbackItemStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface CustomStorageDependencies {
  credentials: SecureCredentialStore;
  fallback: FallbackItemStore;
  report: (error: unknown, context: string) => void;
  /** Told whether the credential store can be used (the analytics layer records it). */
  onSecureStorageAvailability?: (available: boolean) => void;
  writeDelayMs?: number;
}

export const PERSIST_FAILED = '[COGNITO]: Error while persisting data to CusttomStorage';
export const KEYCHAIN_READ_FAILED = '[COGNITO]: Error while reading data from Keychain';
export const FALLBACK_READ_FAILED = '[COGNITO]: Error while reading data from EncryptedStorage';

const CANCELLED = '-128';

/** The library keeps a signed-in user's access token under a key ending so. */
const ACCESS_TOKEN_SUFFIX = '.accessToken';

/** Keeps items for this run only: no encrypted key-value store exists outside the credential store here. */
export function createMemoryItemStore(): FallbackItemStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

const defaultDependencies = (): CustomStorageDependencies => ({
  credentials: secureStore,
  fallback: createMemoryItemStore(),
  report: reportUnexpectedError,
});

/** The stored token set; an entry that is not a text (the library stores only texts) is left out. */
const parseEntries = (text: string): Record<string, string> => {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('Stored tokens are not an object');
  return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
};

/**
 * The identity library's token store: one in-memory copy, written whole to the device's secure
 * credential store 1000 ms after the last operation.
 */
export class CustomStorage {
  cache: Record<string, string> = {};
  secureStorageAvailable: boolean | undefined;

  private readonly deps: CustomStorageDependencies;
  private loading: Promise<void> | undefined;
  // After a failed or cancelled read the stored tokens are unknown, not empty: only a change made
  // since then may replace them.
  private mayWrite = false;
  private fallbackToRemove = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    readonly prefix = 'COGNITO',
    deps: Partial<CustomStorageDependencies> = {},
  ) {
    this.deps = { ...defaultDependencies(), ...deps };
  }

  async setItem(key: string, value: string): Promise<void> {
    this.cache[key] = value;
    this.mayWrite = true;
    await this.initiatePersist();
  }

  async getItem(key: string): Promise<string | null> {
    await this.initiatePersist();
    return Object.prototype.hasOwnProperty.call(this.cache, key) ? (this.cache[key] ?? null) : null;
  }

  async removeItem(key: string): Promise<void> {
    delete this.cache[key];
    this.mayWrite = true;
    await this.initiatePersist();
  }

  async clear(): Promise<void> {
    this.cache = {};
    this.mayWrite = true;
    await this.initiatePersist();
  }

  /**
   * Whether the stored tokens hold a signed-in session (an access token), read from the device
   * without asking the identity library; guests need no library at start.
   */
  async holdsSession(): Promise<boolean> {
    await this.loadStored();
    return Object.keys(this.cache).some((key) => key.endsWith(ACCESS_TOKEN_SUFFIX));
  }

  async initiatePersist(): Promise<void> {
    await this.loadStored();
    this.requestWrite();
  }

  private async loadStored(): Promise<void> {
    if (this.secureStorageAvailable === undefined) {
      this.loading ??= (async () => {
        await this.syncStorageAviability();
        await this.syncStorageContent();
      })();
    }
    // The availability is known before the entry is read: a reader that comes in between waits for
    // the entry too, or it would find no tokens (and a signed-in driver's request would go unsigned).
    if (!this.loading) return;
    try {
      await this.loading;
    } catch (error) {
      this.loading = undefined;
      throw error;
    }
  }

  async syncStorageAviability(): Promise<void> {
    const available = await this.deps.credentials.isAvailable();
    this.secureStorageAvailable = available;
    this.deps.onSecureStorageAvailability?.(available);
  }

  async syncStorageContent(): Promise<void> {
    try {
      const entry = await this.deps.credentials.read(this.prefix);
      if (entry) {
        if (entry.password) this.load(parseEntries(entry.password));
        this.mayWrite = true;
        return;
      }
    } catch (error) {
      this.deps.report(error, KEYCHAIN_READ_FAILED);
      // The keychain module fails with records carrying a code; whatever else it throws has no code to match.
      if ((error as { code?: unknown } | null)?.code === CANCELLED) return;
      // The fallback's tokens serve this run only: they may be older than the entry that could not be
      // read, so nothing is written (and the fallback item stays) until the library changes a token.
      await this.loadFallback({ afterFailedRead: true });
      return;
    }
    this.mayWrite = true;
    await this.loadFallback({ afterFailedRead: false });
  }

  /**
   * Forgets the stored tokens for good: the in-memory copy, any write still waiting, the
   * credential-store entry and the fallback item. Used when the driver leaves without the identity
   * service's sign-out.
   */
  async clearStored(): Promise<void> {
    this.cancelPendingWrite();
    // A load or a write under way would otherwise bring the old tokens back once it lands.
    await this.loading?.catch(() => undefined);
    await this.writing;
    this.cancelPendingWrite();
    this.cache = {};
    // The stored set is now known to be empty; a later change may be written.
    this.mayWrite = true;
    this.fallbackToRemove = false;
    await Promise.all([this.deps.credentials.remove(this.prefix), this.deps.fallback.removeItem(this.prefix)]);
  }

  /** Resolves once every requested write has run (tests and sign-out flows). */
  async flush(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = undefined;
      this.writing = this.writing.then(() => this.write());
    }
    await this.writing;
  }

  private async loadFallback({ afterFailedRead }: { afterFailedRead: boolean }): Promise<void> {
    try {
      const text = await this.deps.fallback.getItem(this.prefix);
      if (text === null) return;
      const entries = parseEntries(text);
      this.load(entries);
      if (afterFailedRead) return;
      this.mayWrite = true;
      // The item goes only once its content is safely in the credential store.
      if (this.secureStorageAvailable) this.fallbackToRemove = true;
    } catch (error) {
      this.deps.report(error, FALLBACK_READ_FAILED);
    }
  }

  private load(entries: Record<string, string>) {
    if (Object.keys(entries).length === 0) return;
    this.cache = { ...entries };
  }

  private cancelPendingWrite() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private requestWrite() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.writing = this.writing.then(() => this.write());
    }, this.deps.writeDelayMs ?? 1000);
  }

  private async write(): Promise<void> {
    if (!this.mayWrite) return;
    const text = JSON.stringify(this.cache);
    try {
      if (this.secureStorageAvailable) {
        await this.deps.credentials.write(this.prefix, this.prefix, text);
        if (this.fallbackToRemove) {
          await this.deps.fallback.removeItem(this.prefix);
          this.fallbackToRemove = false;
        }
      } else {
        await this.deps.fallback.setItem(this.prefix, text);
      }
    } catch (error) {
      this.deps.report(error, PERSIST_FAILED);
    }
  }
}
