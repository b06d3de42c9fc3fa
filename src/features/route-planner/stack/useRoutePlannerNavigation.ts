import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '../../../routing/useAppNavigation';
import { selectCurrentRoute, selectUserEV, useAppSelector } from '../../../store';
import { planTripRoute } from './redirectRule';

/** The trip-planner stack's redirect: resets the caller's stack to the one screen the car and the route call for. */
export function useRoutePlannerNavigation() {
  const rpNavigation = useAppNavigation();
  const car = useAppSelector(selectUserEV);
  const route = useAppSelector(selectCurrentRoute);

  const navigateToPlanTrip = useCallback(() => {
    rpNavigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: planTripRoute(car, route) }] }));
  }, [rpNavigation, car, route]);

  return { navigateToPlanTrip, rpNavigation };
}
