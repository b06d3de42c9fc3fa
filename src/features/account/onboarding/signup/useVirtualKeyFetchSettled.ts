import { useEffect, useState } from 'react';

import { getChargingKeys } from '../../../../api/chargingKeys';
import { arrayOf, ChargingKeySchema, upsertWith } from '../../../../store/entities';
import { useAppDispatch } from '../../../../store/hooks';
import { DEVLOG } from '../../../../utils/devlog';

/**
 * Fetches the driver's virtual key while `wanted` and says once that fetch has answered or failed.
 * Only a Plug&Charge sign-up waits for the key, so only then is it fetched.
 */
export function useVirtualKeyFetchSettled(wanted: boolean): boolean {
  const dispatch = useAppDispatch();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    getChargingKeys({ limit: 1, keyType: 'VIRTUAL' })
      .then((page) => {
        if (live) dispatch(upsertWith(arrayOf(ChargingKeySchema))(page.content));
      })
      .catch((error: unknown) =>
        DEVLOG.log('SignupProvider', `Virtual key fetch failed: ${error instanceof Error ? error.message : String(error)}`),
      )
      .finally(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  }, [wanted, dispatch]);
  return settled;
}
