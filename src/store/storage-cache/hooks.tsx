import { type ReactNode, useCallback, useEffect } from 'react';

import { useOnChange } from '../../utils/effectHooks';
import { useAppDispatch, useAppSelector } from '../hooks';
import {
  defaultExpiringValues,
  type ExpiringValue,
  storageCacheLoadTime,
  type StorageCacheRecord,
  type StorageCacheRecordKey,
} from './defaults';
import { hasExpired } from './expiringValues';
import { cacheMerged, cacheReverted, cacheUpserted, selectIsStorageCacheInitialized, sync } from './storageCacheSlice';

/** The default expiring values, looked up by any key a caller keeps a value under. */
const expiringDefaults: Partial<Record<string, ExpiringValue<boolean>>> = defaultExpiringValues;

export function useStorageCache<K extends StorageCacheRecordKey>(key: K) {
  const dispatch = useAppDispatch();
  const value = useAppSelector((state) => state.storageCache.cache[key]);
  const upsert = useCallback((next: StorageCacheRecord[K]) => dispatch(cacheUpserted({ key, value: next })), [dispatch, key]);
  const revert = useCallback(() => dispatch(cacheReverted(key)), [dispatch, key]);
  const merge = useCallback((next: Partial<StorageCacheRecord[K]>) => dispatch(cacheMerged({ key, value: next })), [dispatch, key]);
  return { value, upsert, revert, merge };
}

export function useSynchronizeStorageCache(): boolean {
  const dispatch = useAppDispatch();
  const isCacheInitialized = useAppSelector(selectIsStorageCacheInitialized);
  useEffect(() => {
    void dispatch(sync());
  }, [dispatch]);
  return isCacheInitialized;
}

/** Renders its children only once the stored record has been loaded. */
export function StorageCacheSynchronizer({ children }: { children: ReactNode }) {
  const isCacheInitialized = useSynchronizeStorageCache();
  return isCacheInitialized ? <>{children}</> : null;
}

export function useSetExpiringValue<T = unknown>({ key, timeToExpireDays }: { key: string; timeToExpireDays?: number }) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.storageCache.cache.expiringValues[key]);
  const initDate = entry?.initDate;

  // Re-checked when the entry is set anew or the expiry changes, not on every value change.
  useOnChange([dispatch, key, initDate, timeToExpireDays], () => {
    if (!hasExpired(entry, timeToExpireDays)) return;
    const fallback = Object.hasOwn(defaultExpiringValues, key) ? expiringDefaults[key] : undefined;
    dispatch(
      cacheMerged({
        key: 'expiringValues',
        value: { [key]: { value: fallback?.value, initDate: storageCacheLoadTime } },
      }),
    );
  });

  const setExpiringValue = useCallback(
    (value: T) => dispatch(cacheMerged({ key: 'expiringValues', value: { [key]: { value, initDate: Date.now() } } })),
    [dispatch, key],
  );
  // The caller names the type of what it keeps under its key, and writes only that (setExpiringValue).
  return { value: entry?.value as T | undefined, setExpiringValue };
}
