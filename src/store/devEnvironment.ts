import type { StorageCacheRecord } from '../store/storageCache/defaults';
import { storageCacheUtils } from '../store/storageCache/storageCacheUtils';
import { environmentConfigs, isDev, settingsViews } from './buildConfig';
import { createDeveloperOverlay } from './developerOverlay';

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
    upsert: (key, value) => storageCacheUtils.upsert(key, value as StorageCacheRecord[typeof key]),
    revert: (key) => storageCacheUtils.revert(key),
  },
});
