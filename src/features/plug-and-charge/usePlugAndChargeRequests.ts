import { useCallback } from 'react';

import { type StoredChargingKey, useAppDispatch } from '../../store';
import { type PlugAndChargeRequests, plugAndChargeRequests, storeChargingKeys } from './plugAndChargeRequests';

export type { PlugAndChargeRequests } from './plugAndChargeRequests';

/** The requests a Plug&Charge screen sends: the app's, or those a test hands the screen. */
export function usePlugAndChargeRequests<K extends keyof PlugAndChargeRequests>(
  given?: Pick<PlugAndChargeRequests, K>,
): Pick<PlugAndChargeRequests, K> {
  return given ?? plugAndChargeRequests;
}

/** Merges keys (or one key) the platform answered into the entity store. */
export function useStoreChargingKeys(): (keys: StoredChargingKey | StoredChargingKey[]) => void {
  const dispatch = useAppDispatch();
  return useCallback((keys: StoredChargingKey | StoredChargingKey[]) => void storeChargingKeys(dispatch, keys), [dispatch]);
}
