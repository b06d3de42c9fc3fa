import { useCallback } from 'react';

import { useAppDispatch } from '../../store';
import { type PlugAndChargeRequests, plugAndChargeRequests, storeChargingKeys } from './plugAndChargeRequests';

export type { PlugAndChargeRequests } from './plugAndChargeRequests';

/** The requests a Plug&Charge screen sends: the app's, or those a test hands the screen. */
export function usePlugAndChargeRequests<K extends keyof PlugAndChargeRequests>(
  given?: Pick<PlugAndChargeRequests, K>,
): Pick<PlugAndChargeRequests, K> {
  return given ?? plugAndChargeRequests;
}

/** Merges keys (or one key) the platform answered into the entity store. */
export function useStoreChargingKeys(): (keys: unknown) => void {
  const dispatch = useAppDispatch();
  return useCallback((keys: unknown) => void storeChargingKeys(dispatch, keys), [dispatch]);
}
