/*
 * Loads the customer's key orders, narrows them with the caller's filter and reports a category
 * view with the filtered amount when an answer arrives.
 */
import { useMemo, useRef } from 'react';

import { getCustomerKeyOrders, type KeyOrder } from '../../../api/products';
import { useResource } from '../../../design-system/hooks/useResource';
import { i18n } from '../../../i18n';
import { filterOrders, ordersHeadingKey } from './receiptRules';
import { trackReceipts } from './tracking';

/**
 * One shared array, so the memo below sees the same input on renders without data.
 */
const NO_ORDERS: KeyOrder[] = [];

/** The orders list's own load (kept out of the store) and the rows its filter lets through; a failure shows none. */
export function useOrders(filter: readonly string[] | undefined) {
  const heading = ordersHeadingKey(filter);
  const category = i18n.t(heading, { lng: 'en' });
  // The ref keeps the first render's values: a later filter changes the rows, but the event still
  // reports the category and filter the hook started with.
  const tracked = useRef<{ category: string; filter: readonly string[] | undefined }>({ category, filter });
  const { currentData, isLoading } = useResource(() => getCustomerKeyOrders(), [], {
    onAnswer: (loaded) => {
      const { category: name, filter: types } = tracked.current;
      trackReceipts((events) => events.receiptsCategoryViewed({ category: name, amount: filterOrders(loaded, types).length }));
    },
  });
  const orders = currentData ?? NO_ORDERS;
  const rows = useMemo(() => filterOrders(orders, filter), [orders, filter]);

  return { rows, isLoading, heading, category };
}
