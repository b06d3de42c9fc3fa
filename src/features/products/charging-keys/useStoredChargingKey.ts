import { useMemo } from 'react';

import type { ChargingKey } from '../../../api/chargingKeys';
import { useAppSelector } from '../../../store';
import { ChargingKeySchema, selectEntityById } from '../../../store/entities';

/** The stored key of an id; one selector per id, so the record keeps its identity between drawings. */
export function useStoredChargingKey(chargingKeyId: string | undefined): ChargingKey | undefined {
  const selector = useMemo(() => selectEntityById(ChargingKeySchema, chargingKeyId), [chargingKeyId]);
  return useAppSelector(selector);
}
