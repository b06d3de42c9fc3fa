import { environmentConfigs, isDev, settingsViews } from '../config/buildConfig';
import { createDeveloperOverlay } from '../config/developerOverlay';
import type { StorageCacheRecord } from './storage-cache/defaults';
import { storageCacheUtils } from './storage-cache/storageCacheUtils';

/** The developer's environment and bundle choice, applied to the app's build configuration. */
export const {
  loadFromAsyncStore,
  saveToAsyncStorage,
  resetAsyncStorage,
  getCustomBundlesFromAsyncStorage,
  getSelectedBundleName,
  addCustomBundle,
} = createDeveloperOverlay({
  views: settingsViews,
  environmentConfigs,
  isDev,
  cache: {
    get: (key) => storageCacheUtils.get(key),
    // The overlay's entries have the types of the storage cache's entries of those keys.
    upsert: (key, value) => storageCacheUtils.upsert(key, value as StorageCacheRecord[typeof key]),
    revert: (key) => storageCacheUtils.revert(key),
  },
});
