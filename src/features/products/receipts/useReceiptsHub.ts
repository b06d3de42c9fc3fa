/*
 * Gathers the receipts hub's numbers from two kinds of source. Loaded key orders are written to
 * the store and counted from there, while the subscription and invoice counts are read straight
 * from their own answers. One loading flag covers these requests together with the user's
 * sessions.
 */
import { useEffect, useMemo, useState } from 'react';

import { useTotalSession } from '@/features/payments';

import { getCustomerInvoice } from '../../../api/invoices';
import { getCustomerKeyOrders } from '../../../api/products';
import { getUserSubscriptionsWithReceipts } from '../../../api/subscriptions';
import { useResource } from '../../../design-system/hooks/useResource';
import { useAppDispatch, useAppSelector } from '../../../store';
import { arrayOf, CustomerKeyOrderSchema, SubscriptionsWithReceiptsSchema, upsertWith } from '../../../store/entities';
import { selectKeyOrders } from '../../../store/selectors/domain';
import { selectUserDebt } from '../../../store/selectors/paymentAccounts';
import { selectUser } from '../../../store/slices/auth';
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
  // State without a setter freezes the first render's language. The subscription load has an empty
  // dependency list, so a later language change neither alters nor repeats it.
  const [firstLanguage] = useState(language);

  useEffect(() => trackReceipts((events) => events.receiptsOverviewViewed()), []);
  const orders = useResource(() => getCustomerKeyOrders(), [], {
    onAnswer: (loaded) => dispatch(upsertWith(arrayOf(CustomerKeyOrderSchema))(loaded)),
  });
  const subscriptionRows = useResource(() => getUserSubscriptionsWithReceipts(firstLanguage), [], {
    onAnswer: (rows) => dispatch(upsertWith(arrayOf(SubscriptionsWithReceiptsSchema))(rows)),
  });
  // One invoice is enough, because only the answer's totalItems is read, not its content.
  const invoicePage = useResource(() => getCustomerInvoice({ fetchPrevious: false, limit: 1 }), []);
  const pending = orders.isLoading || subscriptionRows.isLoading || invoicePage.isLoading;

  // Counts what the store holds, so orders already there are counted before this screen's own
  // request answers.
  const orderCounts = useMemo(() => countOrders(storedOrders), [storedOrders]);
  // Without an answer the subscription and invoice counts read 0, so isLoading has to be read
  // along with them.
  return {
    isLoading: pending || isLoadingUserSessions,
    sessions: userSessions,
    subscriptionReceipts: subscriptionRows.currentData?.length ?? 0,
    invoices: invoicePage.currentData?.totalItems ?? 0,
    ...orderCounts,
    hasInvoiceDebt: userHasInvoiceDebt,
  };
}
