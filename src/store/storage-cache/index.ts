export { asyncStoragePersistor } from '../store';
export {
  defaultNewMapConfig,
  defaultStorageValues,
  type ExpiringValue,
  type MapViewType,
  type NewMapConfig,
  StorageCacheKey,
  type StorageCacheRecord,
  type StorageCacheRecordKey,
} from './defaults';
export { StorageCacheSynchronizer, useSetExpiringValue, useStorageCache, useSynchronizeStorageCache } from './hooks';
export { createStorageCacheController, type StorageCacheController } from './storageCacheController';
export {
  cacheMerged,
  cacheReverted,
  cacheUpdated,
  cacheUpserted,
  selectIsStorageCacheInitialized,
  selectStorageCache,
  selectStorageCacheValue,
  storageCacheActions,
  storageCacheSlice,
  type StorageCacheState,
  sync,
} from './storageCacheSlice';
export { storageCacheUtils } from './storageCacheUtils';
