import { persistStore } from 'redux-persist';

import { reportUnexpectedError } from '../analytics/errorReporting';
import { keyValueStore } from '../platform/key-value-store';
import { DEVLOG } from '../utils/devlog';
import { createStore, type RootState } from './createStore';
import { createStorageCacheController } from './storage-cache/storageCacheController';

const storageCache = createStorageCacheController({ keyValueStore, report: reportUnexpectedError, devlog: DEVLOG });

/** Reads and writes the storage-cache document; not to be confused with the store's `persistor`. */
export const asyncStoragePersistor = storageCache.persistor;

/** The app's one store, built when this module is first loaded. */
export const store = createStore({ keyValueStore, storageCache });

/** Restoring the persisted slices starts at once; `purge()` deletes every slice document. */
export const persistor = persistStore(store);

/** For plain code outside screens: applies a selector to the current state. */
export function runSelector<T>(selector: (state: RootState) => T): T {
  return selector(store.getState());
}
