/*
 * Supplies the virtual key's id from the store and loads the key when none was there at mount. A
 * loaded page is written to the store, and the id comes back through the selector instead of from
 * the load itself.
 */
import { useRef, useState } from 'react';

import { getChargingKeys } from '../../api/chargingKeys';
import { useResource } from '../../design-system/hooks/useResource';
import { arrayOf, ChargingKeySchema, type StoredChargingKey, upsertWith } from '../../store/entities';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectVirtualKeyId } from '../../store/selectors/domain';

/**
 * Also the message `useStartSession` falls back on when it has neither a key nor a load error.
 */
export const VIRTUAL_KEY_MISSING = 'Virtual key missing';

export interface UseVirtualKeyOptions {
  loadVirtualKeys?: () => Promise<{ content: readonly StoredChargingKey[] }>;
}

const loadFromPlatform = () => getChargingKeys({ limit: 1, keyType: 'VIRTUAL' });

/**
 * The driver's virtual charging key, which every remote start is made with. Loaded once when none
 * is stored at mount; `retry()` loads again (a call while one runs joins it).
 */
export function useVirtualKey({ loadVirtualKeys = loadFromPlatform }: UseVirtualKeyOptions = {}) {
  const dispatch = useAppDispatch();
  const virtualKeyId = useAppSelector(selectVirtualKeyId);
  const load = useRef(loadVirtualKeys);
  // Fixed at the first render, so storing the loaded key does not switch `enabled` off.
  const [storedAtMount] = useState(virtualKeyId !== undefined);
  const keys = useResource(
    async () => {
      const page = await load.current();
      // An empty page counts as a failure; otherwise callers would see neither a key nor an error
      // and keep waiting.
      if (page.content.length === 0) throw new Error(VIRTUAL_KEY_MISSING);
      return page.content;
    },
    [],
    { enabled: !storedAtMount, onAnswer: (content) => dispatch(upsertWith(arrayOf(ChargingKeySchema))(content)) },
  );
  const { error } = keys;
  return {
    virtualKeyId,
    isRefreshing: keys.isLoading || keys.isRefreshing,
    error: error === undefined || error instanceof Error ? error : new Error(String(error)),
    retry: keys.reload,
  };
}
