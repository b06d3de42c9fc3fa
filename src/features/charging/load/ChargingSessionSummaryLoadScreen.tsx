import { useEffect, useState } from 'react';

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
  const [isError, setIsError] = useState(false);
  const [isRetrying, setIsRetrying] = useState(false);
  // Each press of the reload button is one more attempt from the first step.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    void summaryTarget(sessionId, services).then((target) => {
      if (!current) return;
      setIsRetrying(false);
      if (target.name === 'error') setIsError(true);
      else navigation.replace('ChargingSessionSummary', target.params);
    });
    return () => {
      current = false;
    };
  }, [attempt, navigation, services, sessionId]);

  const retry = () => {
    setIsRetrying(true);
    setAttempt((n) => n + 1);
  };

  if (isError) return <MyAccountScreenError isLoading={isRetrying} handleReload={retry} />;
  return <SummarySkeleton />;
}
