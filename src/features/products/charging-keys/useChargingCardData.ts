import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type ChargingKey, getChargingKeys, patchChargingKey } from '../../../api/chargingKeys';
import { getCustomerKeyOrders } from '../../../api/products';
import { useAppDispatch, useAppSelector } from '../../../store';
import { arrayOf, CustomerKeyOrderSchema, upsertWith } from '../../../store/entities';
import { selectKeyOrders, selectPhysicalKeys } from '../../../store/selectors/domain';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { storeChargingKey, storeChargingKeys } from './chargingKeyStore';
import { type RefetchRun, startKeyRefetch } from './keyRefetch';

export type { ChargingKey };

const KEY_SORT = { sortField: 'id' } as const;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A flag that turns true when the component closes; late replies check it and are dropped. */
export function useClosedFlag() {
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);
  return closed;
}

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

/** Loads the driver's key orders into the store; a failure leaves what the store holds. */
function loadKeyOrders(dispatch: ReturnType<typeof useAppDispatch>, closed: { current: boolean }, onLoaded: (loaded: true) => void) {
  return getCustomerKeyOrders().then(
    (result) => {
      if (closed.current) return;
      dispatch(upsertWith(arrayOf(CustomerKeyOrderSchema))(result));
      onLoaded(true);
    },
    () => undefined,
  );
}

/** The card screen's data: first loads, the key-order reload on focus, and the key re-fetch. */
export function useChargingCardData() {
  const dispatch = useAppDispatch();
  const keys = useAppSelector(selectPhysicalKeys);
  const orders = useAppSelector(selectKeyOrders);
  const paymentAccounts = useAppSelector(selectPaymentAccounts);
  const [busy, setBusy] = useState({ keys: true, orders: true });
  const [ordersLoaded, setOrdersLoaded] = useState(false);
  const closed = useClosedFlag();

  useEffect(() => {
    const settle = (part: 'keys' | 'orders') => () => {
      if (!closed.current) setBusy((now) => ({ ...now, [part]: false }));
    };
    loadKeyOrders(dispatch, closed, setOrdersLoaded).then(settle('orders'), settle('orders'));
    getChargingKeys(KEY_SORT)
      .then((page) => {
        if (!closed.current) dispatch(storeChargingKeys(page.content));
      })
      .catch(() => undefined)
      .then(settle('keys'), settle('keys'));
  }, [closed, dispatch]);

  const hasOrders = orders.length > 0;
  const hasOrdersRef = useRef(hasOrders);
  useEffect(() => {
    hasOrdersRef.current = hasOrders;
  }, [hasOrders]);
  useFocusEffect(
    useCallback(() => {
      if (!hasOrdersRef.current) void loadKeyOrders(dispatch, closed, setOrdersLoaded);
    }, [closed, dispatch]),
  );

  useKeyRefetch(keys.length, paymentAccounts.length);

  const isLoading = (busy.keys || busy.orders) && !ordersLoaded;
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
