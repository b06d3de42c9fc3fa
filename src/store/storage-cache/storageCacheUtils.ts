/*
 * Reads and changes single storage-cache keys without a hook, by going through the store's state
 * and the slice's actions. A change shows in the state at once, while the device write follows
 * from the save middleware.
 */
import type { AppStore } from '../createStore';
import { store as sharedStore } from '../store';
import type { StorageCacheRecord, StorageCacheRecordKey } from './defaults';
import { cacheMerged, cacheReverted, cacheUpserted } from './storageCacheSlice';

type CacheStore = Pick<AppStore, 'getState' | 'dispatch'>;

/** Storage-cache access for plain code; tests pass their own store as the last argument. */
export const storageCacheUtils = {
  // Until `sync` is fulfilled this gives the default, or a change dispatched meanwhile, not the
  // stored value.
  get<K extends StorageCacheRecordKey>(key: K, store: CacheStore = sharedStore): StorageCacheRecord[K] {
    return store.getState().storageCache.cache[key];
  },
  upsert<K extends StorageCacheRecordKey>(key: K, value: StorageCacheRecord[K], store: CacheStore = sharedStore) {
    store.dispatch(cacheUpserted({ key, value }));
  },
  merge<K extends StorageCacheRecordKey>(key: K, value: Partial<StorageCacheRecord[K]>, store: CacheStore = sharedStore) {
    store.dispatch(cacheMerged({ key, value }));
  },
  revert(key: StorageCacheRecordKey, store: CacheStore = sharedStore) {
    store.dispatch(cacheReverted(key));
  },
};
