import type { ChargingKey } from '../../../api/chargingKeys';
import { type AppDispatch, type RootState } from '../../../store';
import { arrayOf, ChargingKeySchema, upsertWith } from '../../../store/entities';
import { isRecord } from '../../../wire/isRecord';

/**
 * Keys of a reply that may be written: a reply that is older than what is stored (a late list read
 * after a block, say) would bring back the old `enabled` and `version`, and the next change would
 * then fail on its version.
 */
export function keysNotOlderThanStored(keys: readonly ChargingKey[], state: RootState): ChargingKey[] {
  const stored = state.entities[ChargingKeySchema.key]?.byId ?? {};
  return keys.filter((key) => {
    const entry = stored[key.id];
    const storedVersion = isRecord(entry) ? entry.version : undefined;
    return typeof storedVersion !== 'number' || typeof key.version !== 'number' || key.version >= storedVersion;
  });
}

/** Upserts charging keys from a reply, leaving out any that are older than the stored record. */
export const storeChargingKeys = (keys: readonly ChargingKey[]) => (dispatch: AppDispatch, getState: () => RootState) => {
  const fresh = keysNotOlderThanStored(keys, getState());
  if (fresh.length > 0) dispatch(upsertWith(arrayOf(ChargingKeySchema))(fresh));
};

export const storeChargingKey = (key: ChargingKey) => storeChargingKeys([key]);
