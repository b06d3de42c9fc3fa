import { useCallback, useEffect, useRef, useState } from 'react';

import { getChargingKeys } from '../../api/chargingKeys';
import { arrayOf, ChargingKeySchema, type StoredChargingKey, upsertWith } from '../../store/entities';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectVirtualKeyId } from '../../store/selectors/domain';
import { useIsMounted } from '../../utils/useIsMounted';

export const VIRTUAL_KEY_MISSING = 'Virtual key missing';

export interface UseVirtualKeyOptions {
  loadVirtualKeys?: () => Promise<{ content: readonly StoredChargingKey[] }>;
}

const loadFromPlatform = () => getChargingKeys({ limit: 1, keyType: 'VIRTUAL' });

/**
 * The driver's virtual charging key, which every remote start is made with. Loaded once when none
 * is stored at mount; `retry()` loads again.
 */
export function useVirtualKey({ loadVirtualKeys = loadFromPlatform }: UseVirtualKeyOptions = {}) {
  const dispatch = useAppDispatch();
  const virtualKeyId = useAppSelector(selectVirtualKeyId);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [error, setError] = useState<Error>();
  const load = useRef(loadVirtualKeys);
  const mounted = useIsMounted();

  const loading = useRef(false);

  const retry = useCallback(async () => {
    // One load at a time: a second call while one runs would only repeat it.
    if (loading.current) return;
    loading.current = true;
    setIsRefreshing(true);
    try {
      const page = await load.current();
      if (!mounted.current) return;
      dispatch(upsertWith(arrayOf(ChargingKeySchema))(page.content));
      setError(page.content.length === 0 ? new Error(VIRTUAL_KEY_MISSING) : undefined);
    } catch (failure) {
      if (mounted.current) setError(failure instanceof Error ? failure : new Error(String(failure)));
    } finally {
      loading.current = false;
      if (mounted.current) setIsRefreshing(false);
    }
  }, [mounted, dispatch]);

  const storedAtMount = useRef(virtualKeyId !== undefined);
  useEffect(() => {
    if (!storedAtMount.current) void retry();
  }, [retry]);

  return { virtualKeyId, isRefreshing, error, retry };
}
