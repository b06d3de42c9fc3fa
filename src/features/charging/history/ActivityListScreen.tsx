import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getEventTracker } from '../../../analytics';
import { useOnChange } from '../../../design-system/hooks/lifecycle';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { selectDebtSummary, useAppSelector } from '../../../store';
import { ActivityListView } from './ActivityListView';
import { ACTIVITY_PAGE_MONTHS, monthKeyOf } from './activityMonths';
import { type ActivitySession, hasDebt } from './activityRow';
import { useActivityData, type UseActivityDataOptions } from './useActivityData';

/** "ActivityList": the driver's sessions month by month, newest first, older months as the list nears its end. */
export function ActivityListScreen({ getActivity }: UseActivityDataOptions = {}) {
  const navigation = useAppNavigation();
  const { data, loading, error, nextMonth, fetchMonth } = useActivityData({ getActivity });
  // The current month is read when the screen draws; it decides which section goes without a summary card.
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    void getEventTracker('Mixpanel')?.general.activityView();
  }, []);

  const loadNewest = useCallback(() => {
    const today = Date.now();
    setNow(today);
    void fetchMonth(monthKeyOf(today), ACTIVITY_PAGE_MONTHS, true);
  }, [fetchMonth]);

  useFocusEffect(
    useCallback(() => {
      if (data.length === 0) loadNewest();
    }, [data.length, loadNewest]),
  );

  // A row shows what the driver owes: once the sessions owed for change (a row was paid), the
  // months shown are read again, so a paid row does not go on saying it is unpaid.
  const owedSessions = useAppSelector((state) =>
    (selectDebtSummary(state)?.sessionDebt ?? []).map((debt) => String(debt.sessionId)).join(','),
  );
  const shownOwed = useRef(owedSessions);
  // Only a change of what is owed reloads; the months shown are read then.
  useOnChange([owedSessions], () => {
    if (owedSessions === shownOwed.current) return;
    shownOwed.current = owedSessions;
    if (data.length > 0) void fetchMonth(monthKeyOf(Date.now()), ACTIVITY_PAGE_MONTHS, true);
  });

  const onSessionPress = useCallback(
    (session: ActivitySession) => {
      if (hasDebt(session)) navigation.navigate('PayDebtScreen', { sessionToPay: session });
      else navigation.navigate('SessionDetails', { sessionId: session.sessionId });
    },
    [navigation],
  );

  const onEndReached = useCallback(() => {
    if (!loading && nextMonth) void fetchMonth(nextMonth, ACTIVITY_PAGE_MONTHS);
  }, [fetchMonth, loading, nextMonth]);

  return (
    <ActivityListView
      data={data}
      loading={loading}
      error={error}
      now={now}
      onSessionPress={onSessionPress}
      onEndReached={onEndReached}
      onRefresh={loadNewest}
      onRetry={loadNewest}
      onFindLocations={() => navigation.navigateToTab('MapTab')}
    />
  );
}
