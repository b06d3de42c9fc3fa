import { useRef } from 'react';

import { getCustomerInvoice, type Invoice } from '../../api/invoices';
import { useResource } from '../../design-system/hooks/useResource';
import type { QueryParams } from '../../platform/http';
import { useAppSelector } from '../../store/hooks';
import { selectOngoingSessions, selectSubscriptions } from '../../store/selectors/domain';
import { selectDebtSummary } from '../../store/selectors/paymentAccounts';
import { useTotalSession, type UseTotalSessionOptions } from './useTotalSession';

/** The ten invoices with the latest due dates. */
export const LATEST_INVOICES_QUERY = { sortField: 'dueDate', sortFieldSortOrder: 'desc', fetchPrevious: false, limit: 10 } as const;

export interface UseUserDebtSummaryOptions extends UseTotalSessionOptions {
  loadInvoices?: (query: QueryParams) => Promise<{ content: readonly Invoice[] }>;
}

/**
 * What account deletion needs to know of the driver's open business: sessions had, the latest
 * invoices, the held debt record, subscriptions and sessions still running. Only the invoices are
 * loaded here (not stored); the rest is read from the store.
 */
export function useUserDebtSummary({ loadInvoices = getCustomerInvoice, countSessions }: UseUserDebtSummaryOptions = {}) {
  const { userSessions } = useTotalSession(false, countSessions ? { countSessions } : {});
  const load = useRef(loadInvoices);
  const debtSummary = useAppSelector(selectDebtSummary);
  const hasActiveSubscriptions = useAppSelector(selectSubscriptions).length > 0;
  const hasOngoingSessions = useAppSelector(selectOngoingSessions).length > 0;

  const invoices = useResource(() => load.current({ ...LATEST_INVOICES_QUERY }), []).currentData?.content;

  return { sessions: userSessions, invoices: invoices && [...invoices], debtSummary, hasActiveSubscriptions, hasOngoingSessions };
}
