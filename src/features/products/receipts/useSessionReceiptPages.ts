import { useCallback, useState } from 'react';

import { getSessions, type SessionHistoryItem } from '../../../api/sessions';
import { useResource } from '../../../design-system/hooks/useResource';
import type { PaginationCursor } from '../../../wire/api';
import { sessionReceiptPageQuery } from './receiptRules';
import { trackReceipts } from './tracking';

interface ReceiptPages {
  rows: SessionHistoryItem[];
  next: PaginationCursor | null | undefined;
  /** The first page's count of all sessions with a receipt. */
  firstPageTotal?: number;
}

const NO_ROWS: SessionHistoryItem[] = [];

/** The driver's sessions with a receipt, newest first, 20 a page; later pages are appended. */
export function useSessionReceiptPages() {
  // The page being read; none for the first.
  const [cursor, setCursor] = useState<PaginationCursor>();
  const pages = useResource<ReceiptPages>(
    async ({ last }) => {
      const page = await getSessions(sessionReceiptPageQuery(cursor));
      if (!cursor) return { rows: page.content, next: page.pagination?.next, firstPageTotal: page.totalItems ?? 0 };
      return { rows: [...(last?.rows ?? NO_ROWS), ...page.content], next: page.pagination?.next };
    },
    [cursor],
    {
      onAnswer: ({ firstPageTotal }) => {
        if (firstPageTotal !== undefined)
          trackReceipts((events) => events.receiptsCategoryViewed({ category: 'Charging sessions', amount: firstPageTotal }));
      },
    },
  );
  const isLoading = pages.isLoading || pages.isRefreshing;
  const next = pages.data?.next;
  const { reload: readAgain } = pages;

  // Rows already shown stay after a failure; the next end of the list asks again.
  const loadPage = useCallback(
    (from: PaginationCursor | undefined) => {
      if (from === cursor) void readAgain();
      else setCursor(from);
    },
    [cursor, readAgain],
  );
  const reload = useCallback(() => loadPage(undefined), [loadPage]);

  /** The list's end came near; only a scroll that reports its distance from the end asks for more. */
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd?: number }) => {
      if (!distanceFromEnd || isLoading || !next) return;
      loadPage(next);
    },
    [isLoading, loadPage, next],
  );

  return {
    rows: pages.data?.rows ?? NO_ROWS,
    isLoading,
    arrived: pages.data !== undefined,
    failed: pages.error !== undefined && !isLoading,
    reload,
    onEndReached,
  };
}
