import { useCallback, useEffect, useRef, useState } from 'react';

import { getSessions, type SessionHistoryItem } from '../../../api/sessions';
import type { PaginationCursor } from '../../../wire/api';
import { sessionReceiptPageQuery } from './receiptRules';
import { trackReceipts } from './tracking';

/** The driver's sessions with a receipt, newest first, 20 a page; later pages are appended. */
export function useSessionReceiptPages() {
  const [rows, setRows] = useState<SessionHistoryItem[]>([]);
  const [next, setNext] = useState<PaginationCursor | null>();
  const [isLoading, setIsLoading] = useState(true);
  const [arrived, setArrived] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  const shown = useRef(true);

  const loadPage = useCallback((cursor?: PaginationCursor) => {
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    setFailed(false);
    getSessions(sessionReceiptPageQuery(cursor))
      .then((page) => {
        if (!shown.current) return;
        setRows((present) => (cursor ? [...present, ...page.content] : page.content));
        setNext(page.pagination?.next);
        if (!cursor)
          trackReceipts((events) => events.receiptsCategoryViewed({ category: 'Charging sessions', amount: page.totalItems ?? 0 }));
        setArrived(true);
      })
      // Rows already shown stay; the next end of the list asks again.
      .catch(() => shown.current && setFailed(true))
      .finally(() => {
        busy.current = false;
        if (shown.current) setIsLoading(false);
      });
  }, []);

  useEffect(() => {
    shown.current = true;
    loadPage();
    return () => {
      shown.current = false;
    };
  }, [loadPage]);

  const reload = useCallback(() => loadPage(), [loadPage]);

  /** The list's end came near; only a scroll that reports its distance from the end asks for more. */
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd?: number }) => {
      if (!distanceFromEnd || busy.current || !next) return;
      loadPage(next);
    },
    [loadPage, next],
  );

  return { rows, isLoading, arrived, failed, reload, onEndReached };
}
