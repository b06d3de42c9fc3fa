import { useEffect, useMemo, useRef, useState } from 'react';

import { getCustomerKeyOrders, type KeyOrder } from '../../../api/products';
import { i18n } from '../../../i18n';
import { filterOrders, ordersHeadingKey } from './receiptRules';
import { trackReceipts } from './tracking';

/** The orders list's own load (kept out of the store) and the rows its filter lets through; a failure shows none. */
export function useOrders(filter: readonly string[] | undefined) {
  const [orders, setOrders] = useState<KeyOrder[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const heading = ordersHeadingKey(filter);
  const category = i18n.t(heading, { lng: 'en' });
  const rows = useMemo(() => filterOrders(orders, filter), [orders, filter]);
  const tracked = useRef<{ category: string; filter: readonly string[] | undefined }>({ category, filter });

  useEffect(() => {
    let shown = true;
    getCustomerKeyOrders()
      .then((loaded) => {
        if (!shown) return;
        setOrders(loaded);
        const { category: name, filter: types } = tracked.current;
        trackReceipts((events) => events.receiptsCategoryViewed({ category: name, amount: filterOrders(loaded, types).length }));
      })
      .catch(() => undefined)
      .finally(() => shown && setIsLoading(false));
    return () => {
      shown = false;
    };
  }, []);

  return { rows, isLoading, heading, category };
}
