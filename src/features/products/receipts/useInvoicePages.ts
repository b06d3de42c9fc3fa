/*
 * Keeps the loaded invoice rows, the cursor for the next page and the flags a screen needs to show
 * progress or failure. First load, retry and further pages all go through loadPage, which drops a
 * call while another is running. Nothing is requested until the caller invokes one of the returned
 * functions.
 */
import { useCallback, useRef, useState } from 'react';

import { getCustomerInvoice, type Invoice } from '../../../api/invoices';
import type { PaginationCursor } from '../../../wire/api';
import { invoicePageQuery, mergePage } from './receiptRules';
import { trackReceipts } from './tracking';

type Cursor = PaginationCursor | null | undefined;

/**
 * The invoices list: one page load at a time, 20 a page, latest due date first. A page without a
 * previous cursor (the first, or after pull-to-refresh) replaces the rows; others are appended.
 */
export function useInvoicePages() {
  const [rows, setRows] = useState<Invoice[]>([]);
  const [next, setNext] = useState<Cursor>();
  const [isLoading, setIsLoading] = useState(false);
  const [started, setStarted] = useState(false);
  const [arrived, setArrived] = useState(false);
  const [failed, setFailed] = useState(false);
  const [isRetrying, setIsRetrying] = useState(false);
  // A ref, because a second call can come before the next render, when state would still hold the
  // old value.
  const busy = useRef(false);
  const tracked = useRef(false);

  const loadPage = useCallback((cursor?: PaginationCursor) => {
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    setStarted(true);
    getCustomerInvoice(invoicePageQuery(cursor))
      .then((page) => {
        // The updater form merges into the latest rows, which the memoised callback could not see
        // otherwise. A null previous cursor is turned into undefined for mergePage.
        setRows((present) => mergePage(present, { content: page.content, pagination: { prev: page.pagination?.prev ?? undefined } }));
        setNext(page.pagination?.next);
        setFailed(false);
        setIsRetrying(false);
        setArrived(true);
        if (!tracked.current) {
          tracked.current = true;
          trackReceipts((events) => events.receiptsCategoryViewed({ category: 'Invoices', amount: page.totalItems ?? 0 }));
        }
      })
      .catch(() => setFailed(true))
      .finally(() => {
        busy.current = false;
        setIsLoading(false);
      });
  }, []);

  const loadFirstPage = useCallback(() => loadPage(), [loadPage]);

  const retry = useCallback(() => {
    setIsRetrying(true);
    loadPage();
  }, [loadPage]);

  const loadMore = useCallback(() => {
    if (!busy.current && next) loadPage(next);
  }, [loadPage, next]);

  return { rows, isLoading, started, arrived, failed, isRetrying, loadFirstPage, retry, loadMore };
}
