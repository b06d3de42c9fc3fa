import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { type ChargingKey, getChargingKeys, patchChargingKey } from '../../../api/chargingKeys';
import { getCustomerKeyOrders } from '../../../api/products';
import { useResource } from '../../../design-system/hooks/useResource';
import { useAppDispatch, useAppSelector } from '../../../store';
import { arrayOf, CustomerKeyOrderSchema, upsertWith } from '../../../store/entities';
import { selectKeyOrders, selectPhysicalKeys } from '../../../store/selectors/domain';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { storeChargingKey, storeChargingKeys } from './chargingKeyStore';
import { type RefetchRun, startKeyRefetch } from './keyRefetch';

export type { ChargingKey };

const KEY_SORT = { sortField: 'id' } as const;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Re-reads the keys after the number of stored RFID keys or of payment accounts changed, until the
 * platform's list has caught up. A newer change replaces a run still going, so an older reply can
 * never land after a newer one.
 */
function useKeyRefetch(keyCount: number, accountCount: number) {
  const dispatch = useAppDispatch();
  const run = useRef<RefetchRun | undefined>(undefined);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    run.current?.cancel();
    run.current = startKeyRefetch({
      fetchKeys: () => getChargingKeys(KEY_SORT),
      wait,
      thresholds: { keyCount, accountCount },
      onAccepted: (keys) => dispatch(storeChargingKeys(keys)),
    });
  }, [keyCount, accountCount, dispatch]);
  useEffect(() => () => run.current?.cancel(), []);
}

/** The card screen's data: first loads, the key-order reload on focus, and the key re-fetch. */
export function useChargingCardData() {
  const dispatch = useAppDispatch();
  const keys = useAppSelector(selectPhysicalKeys);
  const orders = useAppSelector(selectKeyOrders);
  const paymentAccounts = useAppSelector(selectPaymentAccounts);
  // A failed read leaves what the store holds.
  const orderRead = useResource(() => getCustomerKeyOrders(), [], {
    onAnswer: (result) => dispatch(upsertWith(arrayOf(CustomerKeyOrderSchema))(result)),
  });
  const keyRead = useResource(() => getChargingKeys(KEY_SORT), [], { onAnswer: (page) => dispatch(storeChargingKeys(page.content)) });

  const hasOrders = orders.length > 0;
  const hasOrdersRef = useRef(hasOrders);
  useEffect(() => {
    hasOrdersRef.current = hasOrders;
  }, [hasOrders]);
  const { reload: reloadOrders } = orderRead;
  useFocusEffect(
    useCallback(() => {
      if (!hasOrdersRef.current) void reloadOrders();
    }, [reloadOrders]),
  );

  useKeyRefetch(keys.length, paymentAccounts.length);

  const ordersLoaded = orderRead.data !== undefined;
  const isLoading = (keyRead.isLoading || orderRead.isLoading) && !ordersLoaded;
  return { keys, orders, isLoading };
}

/** Saves a key's nickname with the stored version; the reply is stored. */
export function useRenameChargingKey() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (key: { id: string; version?: number | undefined }, name: string) => {
      const updated = await patchChargingKey(key.id, { name, version: key.version ?? 0 });
      dispatch(storeChargingKey(updated));
    },
    [dispatch],
  );
}
