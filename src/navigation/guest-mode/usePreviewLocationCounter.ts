import { useCallback, useMemo } from 'react';

import { useAppNavigation } from '../../routing/useAppNavigation';
import { useAppStore } from '../../store/hooks';
import { useStorageCache } from '../../store/storage-cache';
import { previewLimitPassed, readPreviewCount } from './previewLocationCounter';

const KEY = 'TW_APP_PREVIEW_LOCATION_COUNTER';

/**
 * The count of locations a guest has opened, kept in the storage cache across restarts. Reads go to the
 * store at call time, so two previews in one turn count two.
 */
export function usePreviewLocationCounter() {
  const store = useAppStore();
  const { upsert, revert } = useStorageCache(KEY);

  const getPreviewLocationCounter = useCallback(() => readPreviewCount(store.getState().storageCache.cache[KEY]), [store]);
  const incrementPreviewLocationCounter = useCallback(() => {
    const next = getPreviewLocationCounter() + 1;
    upsert(next);
    return next;
  }, [getPreviewLocationCounter, upsert]);

  return useMemo(
    () => ({ getPreviewLocationCounter, incrementPreviewLocationCounter, resetPreviewLocationCounter: revert }),
    [getPreviewLocationCounter, incrementPreviewLocationCounter, revert],
  );
}

/**
 * What the location details do each time a guest is shown another location: count it, and once the
 * count passes the build's limit send the guest to the welcome screen.
 */
export function useGuestLocationPreview() {
  const navigation = useAppNavigation();
  const { incrementPreviewLocationCounter } = usePreviewLocationCounter();
  return useCallback(() => {
    if (previewLimitPassed(incrementPreviewLocationCounter())) navigation.navigate('WelcomeScreen', { afterGuestTimeOut: true });
  }, [incrementPreviewLocationCounter, navigation]);
}
