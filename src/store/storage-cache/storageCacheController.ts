import { type Middleware } from '@reduxjs/toolkit';

import { deepMerge } from '../../config/deepMerge';
import type { KeyValueStore } from '../../platform/key-value-store';
import type { DevLog } from '../../utils/devlog';
import {
  defaultStorageValues,
  LEGACY_MIGRATION_FLAG_KEY,
  StorageCacheKey,
  type StorageCacheRecord,
  UNREADABLE_DOCUMENT_KEY,
} from './defaults';
import { readStoredRecord } from './readStoredRecord';

export type ReportError = (error: unknown, context: string, data?: Record<string, unknown>) => void;

export interface StorageCacheDependencies {
  keyValueStore: KeyValueStore;
  report: ReportError;
  devlog: DevLog;
  /** Delay after the last change before the record is written. */
  saveDelayMs?: number;
}

const SAVE_DELAY_MS = 100;
const SAVING_ACTIONS: ReadonlySet<unknown> = new Set([
  'storageCache/cacheUpserted',
  'storageCache/cacheMerged',
  'storageCache/cacheReverted',
]);

/** Legacy items stored "true"/"false" for flags and JSON for everything else; some plain text. */
function parseLegacyValue(text: string): unknown {
  if (text === 'true') return true;
  if (text === 'false') return false;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createStorageCacheController({ keyValueStore, report, devlog, saveDelayMs = SAVE_DELAY_MS }: StorageCacheDependencies) {
  // Cleared when the stored document could be neither read nor set aside: saving then would
  // replace the driver's stored values with the defaults this run fell back to.
  let saveAllowed = true;

  const GET_CONTEXT = '[StorageCache] getAndParseStorageCache function';
  const SYNC_CONTEXT = '[StorageCache] sync function';
  const SET_ASIDE_CONTEXT = '[StorageCache] values set aside';

  async function readText(key: string): Promise<string | null> {
    try {
      return await keyValueStore.getItem(key);
    } catch (error) {
      report(error, GET_CONTEXT);
      throw error;
    }
  }

  function parseDocument(text: string | null): unknown {
    if (text === null || text === '') return undefined;
    try {
      return JSON.parse(text);
    } catch (error) {
      report(error, GET_CONTEXT);
      throw error;
    }
  }

  const persistor = {
    async get(key: string): Promise<unknown> {
      return parseDocument(await readText(key));
    },
    async set(key: string, record: unknown): Promise<void> {
      try {
        await keyValueStore.setItem(key, JSON.stringify(record));
      } catch (error) {
        report(error, '[StorageCache] saveAndStringifyStorageCache function');
      }
    },
  };

  async function migrateFromAsyncStorage(record: StorageCacheRecord): Promise<StorageCacheRecord> {
    if ((await keyValueStore.getItem(LEGACY_MIGRATION_FLAG_KEY)) === 'true') return record;
    const startedAt = Date.now();
    const migrated: Record<string, unknown> = {};
    for (const key of await keyValueStore.getAllKeys()) {
      if (!(key in defaultStorageValues)) {
        if (key !== StorageCacheKey && key !== LEGACY_MIGRATION_FLAG_KEY) {
          devlog.warn('StorageCache', `Skipping legacy item "${key}": not a storage-cache key`);
        }
        continue;
      }
      let text: string | null;
      try {
        text = await keyValueStore.getItem(key);
      } catch (error) {
        devlog.error('StorageCache', `Reading legacy item "${key}" failed`);
        throw error;
      }
      if (text === null) continue;
      migrated[key] = parseLegacyValue(text);
    }
    const merged = deepMerge(record, migrated);
    await keyValueStore.setItem(LEGACY_MIGRATION_FLAG_KEY, 'true');
    devlog.log('StorageCache', `Legacy items migrated in ${Date.now() - startedAt}ms`);
    return merged;
  }

  async function setAsideUnreadable(text: string): Promise<boolean> {
    try {
      await keyValueStore.setItem(UNREADABLE_DOCUMENT_KEY, text);
      return true;
    } catch {
      return false;
    }
  }

  /** The values a document or a legacy copy held in a wrong shape are named (never their contents). */
  function readBack(stored: unknown, source: string, fallback?: StorageCacheRecord): { record: StorageCacheRecord; anySetAside: boolean } {
    const { record, setAside } = readStoredRecord(stored, fallback);
    if (setAside.length > 0) report(new Error('Stored values in a wrong shape were set aside'), SET_ASIDE_CONTEXT, { source, setAside });
    return { record, anySetAside: setAside.length > 0 };
  }

  async function load(): Promise<StorageCacheRecord> {
    let storedText: string | null | undefined;
    let base: StorageCacheRecord;
    try {
      storedText = await readText(StorageCacheKey);
      const read = readBack(parseDocument(storedText), 'document');
      base = read.record;
      // The document as it was stays beside the one written from now on.
      if (read.anySetAside && storedText) await setAsideUnreadable(storedText);
    } catch (error) {
      report(error, SYNC_CONTEXT);
      if (storedText === undefined) {
        // The read itself failed: the document may be intact, so this run must not write over it.
        saveAllowed = false;
      } else if (storedText !== null && storedText !== '') {
        saveAllowed = await setAsideUnreadable(storedText);
      }
      return defaultStorageValues;
    }
    try {
      const { record } = readBack(await migrateFromAsyncStorage(base), 'legacy items', base);
      await persistor.set(StorageCacheKey, record);
      return record;
    } catch (error) {
      // Only the legacy copy failed: the driver's document is sound and stays in use. The flag
      // stays unset, so the copy is tried again at the next start.
      report(error, SYNC_CONTEXT);
      return base;
    }
  }

  /** Writes the whole record once a burst of changes has settled. */
  const saveMiddleware: Middleware = (api) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let pending: unknown[] = [];
    let counter = 0;
    return (next) => (action) => {
      const result = next(action);
      if (typeof action === 'object' && action !== null && 'type' in action && SAVING_ACTIONS.has(action.type)) {
        pending.push(action);
        counter += saveDelayMs;
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          devlog.log('CacheStorage', `Storage persisted after ${counter}ms | Triggered by ${JSON.stringify(pending)} `);
          pending = [];
          counter = 0;
          // This middleware is the app store's, whose state holds the storage-cache slice.
          const { storageCache } = api.getState() as { storageCache: { cache: StorageCacheRecord; isCacheInitialized: boolean } };
          if (saveAllowed && storageCache.isCacheInitialized) void persistor.set(StorageCacheKey, storageCache.cache);
        }, saveDelayMs);
      }
      return result;
    };
  };

  return { persistor, migrateFromAsyncStorage, load, saveMiddleware };
}

export type StorageCacheController = ReturnType<typeof createStorageCacheController>;
