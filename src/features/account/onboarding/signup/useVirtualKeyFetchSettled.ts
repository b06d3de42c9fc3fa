import { getChargingKeys } from '@/api/chargingKeys';
import { useResource } from '@/design-system/hooks/useResource';
import { arrayOf, ChargingKeySchema, upsertWith } from '@/store/entities';
import { useAppDispatch } from '@/store/hooks';
import { DEVLOG } from '@/utils/devlog';

/**
 * Fetches the driver's virtual key while `wanted` and says once that fetch has answered or failed.
 * Only a Plug&Charge sign-up waits for the key, so only then is it fetched.
 */
export function useVirtualKeyFetchSettled(wanted: boolean): boolean {
  const dispatch = useAppDispatch();
  const { isLoading } = useResource(() => getChargingKeys({ limit: 1, keyType: 'VIRTUAL' }), [], {
    enabled: wanted,
    onAnswer: (page) => dispatch(upsertWith(arrayOf(ChargingKeySchema))(page.content)),
    onError: (error) => DEVLOG.log('SignupProvider', `Virtual key fetch failed: ${error instanceof Error ? error.message : String(error)}`),
  });
  return wanted && !isLoading;
}
