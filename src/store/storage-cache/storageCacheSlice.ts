/*
 * Keeps the storage-cache record in Redux state and changes it one key at a time or as a whole.
 * `sync` gets the record from the controller in the thunk's extra argument, and its fulfilment
 * replaces whatever the state held before. The reducers never touch the device: the controller's
 * middleware sees their actions and writes the record after a delay.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { deepMerge } from '../../config/deepMerge';
import { defaultStorageValues, type StorageCacheRecord, type StorageCacheRecordKey } from './defaults';
import type { StorageCacheController } from './storageCacheController';

export interface StorageCacheState {
  cache: StorageCacheRecord;
  isError: boolean;
  /**
   * Set once `sync` is fulfilled. The save timer writes nothing while this is false, so the
   * defaults cannot replace a stored document that has not been loaded yet.
   */
  isCacheInitialized: boolean;
}

const initialState: StorageCacheState = { cache: defaultStorageValues, isError: false, isCacheInitialized: false };

export interface KeyValue<K extends StorageCacheRecordKey = StorageCacheRecordKey> {
  key: K;
  value: StorageCacheRecord[K];
}

export interface MergeValue<K extends StorageCacheRecordKey = StorageCacheRecordKey> {
  key: K;
  value: Partial<StorageCacheRecord[K]> | StorageCacheRecord[K];
}

/** What the store hands to its asynchronous operations. */
export interface StoreExtra {
  storageCache: StorageCacheController;
}

/** Loads the record from the device; always finishes with a record (the defaults after a failure). */
export const sync = createAsyncThunk<StorageCacheRecord, void, { extra: StoreExtra }>('cacheStorage/sync', (_arg, { extra }) =>
  extra.storageCache.load(),
);

/**
 * The name is part of a contract: the save middleware matches the literal types
 * `storageCache/cacheUpserted`, `storageCache/cacheMerged` and `storageCache/cacheReverted`.
 * Renaming the slice or one of those reducers stops the saving without a type error.
 */
export const storageCacheSlice = createSlice({
  name: 'storageCache',
  initialState,
  reducers: {
    // Not among the saving actions, so this changes memory only, until a later saving action
    // writes the whole record.
    cacheUpdated(state, action: PayloadAction<StorageCacheRecord>) {
      state.cache = action.payload;
    },
    cacheUpserted(state, action: PayloadAction<KeyValue>) {
      state.cache = { ...state.cache, [action.payload.key]: action.payload.value };
    },
    cacheReverted(state, action: PayloadAction<StorageCacheRecordKey>) {
      state.cache = { ...state.cache, [action.payload]: defaultStorageValues[action.payload] };
    },
    cacheMerged(state, action: PayloadAction<MergeValue>) {
      const { key, value } = action.payload;
      state.cache = { ...state.cache, [key]: deepMerge(state.cache[key], value) };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sync.fulfilled, (state, action) => {
      state.cache = action.payload;
      state.isCacheInitialized = true;
      state.isError = false;
    });
  },
});

export const { cacheUpdated, cacheUpserted, cacheReverted, cacheMerged } = storageCacheSlice.actions;
export const storageCacheActions = { cacheUpdated, cacheUpserted, cacheReverted, cacheMerged, sync };

interface StateWithStorageCache {
  storageCache: StorageCacheState;
}

export const selectStorageCache = (state: StateWithStorageCache) => state.storageCache.cache;
export const selectStorageCacheValue =
  <K extends StorageCacheRecordKey>(key: K) =>
  (state: StateWithStorageCache): StorageCacheRecord[K] =>
    state.storageCache.cache[key];
export const selectIsStorageCacheInitialized = (state: StateWithStorageCache) => state.storageCache.isCacheInitialized;
