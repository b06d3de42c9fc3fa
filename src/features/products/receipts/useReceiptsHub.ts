import { useEffect, useMemo, useState } from 'react';

import { getCustomerInvoice } from '../../../api/invoices';
import { getCustomerKeyOrders } from '../../../api/products';
import { getUserSubscriptionsWithReceipts } from '../../../api/subscriptions';
import { useAppDispatch, useAppSelector } from '../../../store';
import { arrayOf, CustomerKeyOrderSchema, SubscriptionsWithReceiptsSchema, upsertWith } from '../../../store/entities';
import { selectKeyOrders } from '../../../store/selectors/domain';
import { selectUserDebt } from '../../../store/selectors/paymentAccounts';
import { selectUser } from '../../../store/slices/auth';
import { useTotalSession } from '../../payments/useTotalSession';
import { countOrders } from './receiptRules';
import { trackReceipts } from './tracking';

/**
 * The receipts hub's four loads and its counts. A failed load only changes a count: the orders keep
 * what the store held, the subscription and invoice counts stay unknown (their rows hidden).
 */
export function useReceiptsHub() {
  const dispatch = useAppDispatch();
  const language = String(useAppSelector(selectUser)?.language || 'en');
  const { userSessions, isLoadingUserSessions } = useTotalSession(true);
  const storedOrders = useAppSelector(selectKeyOrders);
  const { userHasInvoiceDebt } = useAppSelector(selectUserDebt);
  const [subscriptionReceipts, setSubscriptionReceipts] = useState<number>();
  const [invoices, setInvoices] = useState<number>();
  const [pending, setPending] = useState(3);
  const [firstLanguage] = useState(language);

  useEffect(() => {
    let shown = true;
    trackReceipts((events) => events.receiptsOverviewViewed());
    const settle = () => shown && setPending((count) => count - 1);
    getCustomerKeyOrders()
      .then((orders) => shown && dispatch(upsertWith(arrayOf(CustomerKeyOrderSchema))(orders)))
      .catch(() => undefined)
      .finally(settle);
    getUserSubscriptionsWithReceipts(firstLanguage)
      .then((rows) => {
        if (!shown) return;
        dispatch(upsertWith(arrayOf(SubscriptionsWithReceiptsSchema))(rows));
        setSubscriptionReceipts(rows.length);
      })
      .catch(() => undefined)
      .finally(settle);
    getCustomerInvoice({ fetchPrevious: false, limit: 1 })
      .then((page) => shown && setInvoices(page.totalItems ?? 0))
      .catch(() => undefined)
      .finally(settle);
    return () => {
      shown = false;
    };
  }, [dispatch, firstLanguage]);

  const orderCounts = useMemo(() => countOrders(storedOrders), [storedOrders]);
  return {
    isLoading: pending > 0 || isLoadingUserSessions,
    sessions: userSessions,
    subscriptionReceipts: subscriptionReceipts ?? 0,
    invoices: invoices ?? 0,
    ...orderCounts,
    hasInvoiceDebt: userHasInvoiceDebt,
  };
}
