import { StackActions } from '@react-navigation/native';
import { memo, useState } from 'react';

import { getEventTracker } from '../../../analytics';
import { TripPlannerRoute } from '../../../routing/routeNames';
import { newMapSliceActions, routePlannerActions, useAppDispatch } from '../../../store';
import { useRoutePlannerNavigation } from '../stack/useRoutePlannerNavigation';
import { RoutePlannerDrawer } from './RoutePlannerDrawer';
import { RoutePlannerStatusDrawer } from './RoutePlannerStatusDrawer';

/**
 * The planned-trip drawer and the status drawer that stands in for it, with the end of the trip they
 * share: the trip's points stay, so that the driver can change them and plan again.
 */
export const RoutePlannerDrawerContainer = memo(function RoutePlannerDrawerContainer() {
  const dispatch = useAppDispatch();
  const { rpNavigation } = useRoutePlannerNavigation();
  const [endTrip] = useState(() => () => {
    void getEventTracker('Mixpanel')?.routePlanner.routePlannerRouteEnded();
    dispatch(routePlannerActions.resetRoute());
    dispatch(newMapSliceActions.selectedLocationReset());
    // Back to the plan-trip screen below, closing this one; a map opened straight from a stored route has
    // none below it, and gives its place to one, so no ended trip's map stays in the stack underneath.
    rpNavigation.dispatch(StackActions.popTo(TripPlannerRoute.RoutePlannerStart));
  });
  return (
    <>
      <RoutePlannerDrawer onClose={endTrip} />
      <RoutePlannerStatusDrawer onGoBack={endTrip} />
    </>
  );
});
