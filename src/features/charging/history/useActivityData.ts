/*
 * Loads the driver's activity month by month and holds the sections, the next month and the
 * loading and error flags as component state. Nothing is requested on mount: the caller passes a
 * starting month to fetchMonth, and can pass the returned nextMonth to get the following page. A
 * reply is turned into sections with month-and-year titles, which then replace the list or extend
 * it.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ActivityReply } from '../../../api/activity';
import { getUserActivity } from '../../../api/customers';
import { useModalContext } from '../../../design-system/modal';
import { formatDate } from '../../../utils/dates';
import type { MonthKey } from '../../../wire/activity';
import { type ActivitySection, toActivitySections } from './activityMonths';

export interface UseActivityDataOptions {
  getActivity?: (filter: { from: MonthKey; numOfActiveMonths: number }) => Promise<ActivityReply>;
}

/** The activity list's months and paging. Each answer is applied as it arrives; `loading` guards paging only. */
export function useActivityData({ getActivity = getUserActivity }: UseActivityDataOptions = {}) {
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  const [data, setData] = useState<ActivitySection[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [nextMonth, setNextMonth] = useState<MonthKey>();
  // The ref keeps the function from the first render, so a new inline getActivity neither changes
  // fetchMonth nor gets used.
  const ask = useRef(getActivity);

  const fetchMonth = useCallback(
    async (from: MonthKey, numOfActiveMonths: number, replace = false) => {
      if (!from) return;
      setLoading(true);
      setError(false);
      try {
        const reply = await ask.current({ from, numOfActiveMonths });
        const sections = toActivitySections(reply, (firstDay) => formatDate(firstDay, 'MONTH_YEAR'));
        setNextMonth(reply.nextMonth);
        // The updater form appends to the list as it stands when the reply arrives, not when the
        // request began.
        setData((present) => (replace ? sections : [...present, ...sections]));
      } catch {
        setError(true);
        showErrorNotification(t('loadingActivityError'));
      } finally {
        setLoading(false);
      }
    },
    [showErrorNotification, t],
  );

  return { data, loading, error, nextMonth, fetchMonth };
}
