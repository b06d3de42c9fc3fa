import { useEffect } from 'react';

import { useResource } from '../../../design-system/hooks/useResource';
import { MyAccountScreenError } from '../../../design-system/pages';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { summaryTarget } from './sessionLoad';
import { SummarySkeleton } from './SessionLoadSkeletons';
import { useSessionLoadServices } from './useSessionLoadServices';

/** "ChargingSessionSummaryLoad": loads an ended session with its location and connector, then replaces itself by the summary. */
export function ChargingSessionSummaryLoadScreen({ route }: Pick<ScreenProps<'ChargingSessionSummaryLoad'>, 'route'>) {
  const navigation = useAppNavigation();
  const services = useSessionLoadServices();
  const { sessionId } = route.params;
  // Each press of the reload button is one more attempt from the first step.
  const { currentData: target, isRefreshing, reload } = useResource(() => summaryTarget(sessionId, services), [sessionId]);

  useEffect(() => {
    if (target && target.name !== 'error') navigation.replace('ChargingSessionSummary', target.params);
  }, [navigation, target]);

  const isError = target?.name === 'error';
  if (isError) return <MyAccountScreenError isLoading={isRefreshing} handleReload={reload} />;
  return <SummarySkeleton />;
}
