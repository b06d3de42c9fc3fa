import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { TripPlannerRoute } from '../../../routing/routeNames';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { routePlannerActions, useAppDispatch } from '../../../store';

/**
 * The calculated route is the one stored record the trip screens draw that they did not check as it
 * was typed: when a trip screen breaks while drawing, the route goes (the trip's points stay), so the
 * stored record is not drawn again, not after "tryAgain" and not at the next start.
 */
export function useTripTabRecovery() {
  const dispatch = useAppDispatch();
  return useMemo(() => ({ onRenderError: () => void dispatch(routePlannerActions.resetRoute()) }), [dispatch]);
}

/** As the tab's, and "tryAgain" on the route map starts the stack over at its redirect, which leads to the plan-trip screen. */
export function useTripScreenRecovery() {
  const navigation = useAppNavigation();
  const { onRenderError } = useTripTabRecovery();
  return useMemo(
    () => ({
      onRenderError,
      onRetry: () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TripPlannerRoute.LoadAndRedirect }] })),
    }),
    [navigation, onRenderError],
  );
}
