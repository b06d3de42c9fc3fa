/*
 * Sets up a trip and starts its calculation. The waypoint segment edits the points in the store;
 * this screen reads points, battery levels and car back through selectors and passes them to
 * useRoutePlanner, so the segments need no props or callbacks. The hook reports whether planning
 * is possible and whether a calculation is starting, and both decide the state of the floating
 * button. A press requests the route first and opens the route map once that request has settled.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { getEventTracker } from '../../../analytics';
import { Button, VStack } from '../../../design-system';
import { useOnChange } from '../../../design-system/hooks/lifecycle';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { TripPlannerRoute } from '../../../routing/routeNames';
import { CustomerIOEventName, sendCustomerIOEvent } from '../../../shared/customer-io/customerIO';
import {
  newMapSliceActions,
  selectCurrentBatteryState,
  selectCurrentRouteDestination,
  selectCurrentRouteOrigin,
  selectCurrentRouteStops,
  selectUserEV,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { isCarSupported } from '../stack/redirectRule';
import { useRoutePlannerNavigation } from '../stack/useRoutePlannerNavigation';
import { useRoutePlanner } from '../useRoutePlanner';
import { BatterySegment } from './BatterySegment';
import { SettingsSegment } from './SettingsSegment';
import { WaypointSegment } from './WaypointSegment';

/** The trip set-up: points, battery levels, operators and car, and the button that plans the route. */
export function RoutePlannerScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const origin = useAppSelector(selectCurrentRouteOrigin);
  const destination = useAppSelector(selectCurrentRouteDestination);
  const stops = useAppSelector(selectCurrentRouteStops);
  const battery = useAppSelector(selectCurrentBatteryState);
  const car = useAppSelector(selectUserEV);
  const { navigateToPlanTrip, rpNavigation } = useRoutePlannerNavigation();

  // Runs on mount, and again only if dispatch changes identity, so the start view is not tracked
  // on every render.
  useEffect(() => {
    dispatch(newMapSliceActions.selectedLocationReset());
    void getEventTracker('Mixpanel')?.routePlanner.routePlannerStartView();
  }, [dispatch]);

  // A hybrid gets no charging plan: the stack shows the no-support screen instead.
  // Only a change of the car sends the driver elsewhere.
  useOnChange([car], () => {
    // Without a car nothing happens here. The navigation helper chooses its target itself, so the
    // same call can lead to the no-support screen.
    if (car && !isCarSupported(car)) navigateToPlanTrip();
  });

  // A battery limit is passed only for the CUSTOM range type: CUSTOM with 300 gives 300, CUSTOM
  // with null gives undefined, and any other type gives undefined even if a custom value is still
  // stored.
  const { requestNewRoute, isPlanningPossible, isRouteCalculationTriggerLoading } = useRoutePlanner({
    origin,
    destination,
    stops,
    stations: [],
    vehicle: car,
    vehicleBatteryLimit: car?.chargeTripRangeType === 'CUSTOM' ? (car.chargeTripCustomRangeValue ?? undefined) : undefined,
    initialBatteryLevel: battery.initial,
    finalBatteryLevel: battery.final,
  });

  const onTripStart = async () => {
    // Fire and forget: the event's failure is logged where it is sent.
    sendCustomerIOEvent({ name: CustomerIOEventName.ROUTE_CALCULATED });
    // The await keeps the order: the map opens after the request has finished. If the promise
    // rejects, the navigation below is not reached.
    await requestNewRoute();
    // The route map shows whatever status the request left.
    rpNavigation.dispatch(CommonActions.navigate(TripPlannerRoute.MapRoutePlanner));
  };

  return (
    <ScreenScrollView
      testID="route-planner-screen"
      isTabBarOnScreen
      disableTopPadding
      floatingButton={
        <Button
          size="lg"
          testID="planTrip"
          isDisabled={!isPlanningPossible || isRouteCalculationTriggerLoading}
          isLoading={isRouteCalculationTriggerLoading}
          onPress={() => void onTripStart()}
        >
          {t('planTrip')}
        </Button>
      }
    >
      <VStack pt="spacing.m">
        <WaypointSegment />
        <BatterySegment />
        <SettingsSegment />
      </VStack>
    </ScreenScrollView>
  );
}
