/*
 * Puts a panel over the app's navigators for choosing a car and two points, planning the trip and
 * opening the trip tab. The car and the points are picked in the app's own modal screens, and the
 * panel reads the choices from the shared store. Pressing Plan mounts the calculation, which sends
 * the stored trip to the route hook and follows the result. The summary line shows the car, both
 * ends and the route status from that same store.
 */
import '../../i18n';

import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Button, HStack, Text, VStack } from '../../design-system';
import { GraphQLProvider } from '../../features/routePlanner/GraphQLProvider';
import { useRoutePlanner } from '../../features/routePlanner/useRoutePlanner';
import { navigationService } from '../../routing/navigationService';
import { NATIVE_MODALS_STACK, TABS_NAVIGATOR } from '../../routing/routeNames';
import { selectAllPlannedRouteMeta, selectCurrentBatteryState, selectUserEV, store, useAppSelector } from '../../store';
import type { EvModel } from '../../wire/routePlanning';
import { AppProbeShell } from '../AppProbeShell';

/** Sends the trip's route request once and follows it, as the plan-trip screen and the route drawer will. */
function Calculation() {
  const trip = useAppSelector(selectAllPlannedRouteMeta);
  const battery = useAppSelector(selectCurrentBatteryState);
  // The cast only tells the compiler the shape and checks nothing at run time; undefined stands
  // for no chosen car.
  const car = useAppSelector(selectUserEV) as EvModel | undefined;
  const { requestNewRoute, startPolling } = useRoutePlanner({
    origin: trip.origin,
    destination: trip.destination,
    stops: trip.stops,
    stations: trip.stations,
    vehicle: car,
    initialBatteryLevel: battery.initial,
    finalBatteryLevel: battery.final,
  });
  // Guards against repeat requests: the effect depends on both callbacks and runs again when
  // either changes, for instance after a store update gives the hook new input.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The resolved value of the request is handed straight to startPolling, so following the route
    // cannot begin before the request has an answer.
    void requestNewRoute().then(startPolling);
  }, [requestNewRoute, startPolling]);
  return null;
}

function Controls() {
  const trip = useAppSelector(selectAllPlannedRouteMeta);
  const car = useAppSelector(selectUserEV) as EvModel | undefined;
  // Goes from false to true on the first press and stays there, so the calculation remains
  // mounted, along with its hook, while the user moves between screens.
  const [planning, setPlanning] = useState(false);
  // The summary stands in a dash for a missing make, origin or destination and 'none' for a
  // missing status, so it can be read at every stage of choosing. The calculation sits inside the
  // panel and is therefore covered by the GraphQL provider around the shell.
  return (
    <VStack space="spacing.2xs" bg="light.bg.default" p="spacing.xs" rounded="card" testID="route-planner-probe">
      <HStack space="spacing.2xs" flexWrap="wrap">
        <Button size="sm" testID="dev-open-vehicles" onPress={() => navigationService.navigate(NATIVE_MODALS_STACK, { screen: 'EVSelectorList' })}>
          Car
        </Button>
        <Button size="sm" testID="dev-open-origin" onPress={() => navigationService.navigate(NATIVE_MODALS_STACK, { screen: 'RoutePlannerPointSelect', params: { type: 'origin' } })}>
          From
        </Button>
        <Button size="sm" testID="dev-open-destination" onPress={() => navigationService.navigate(NATIVE_MODALS_STACK, { screen: 'RoutePlannerPointSelect', params: { type: 'destination' } })}>
          To
        </Button>
        <Button size="sm" testID="dev-plan" onPress={() => setPlanning(true)}>
          Plan
        </Button>
        <Button size="sm" testID="dev-open-trip-tab" onPress={() => navigationService.navigate(TABS_NAVIGATOR, { screen: 'RoutePlanner' })}>
          Trip
        </Button>
      </HStack>
      <Text variant="paragraph.s" testID="dev-trip-summary">
        {`${car?.chargeTripMake ?? '–'} ${car?.chargeTripModel ?? ''} · ${trip.origin?.addressDetails.mainText ?? '–'} → ${trip.destination?.addressDetails.mainText ?? '–'} · ${trip.routeStatus ?? 'none'}`}
      </Text>
      {planning ? <Calculation /> : null}
    </VStack>
  );
}

/**
 * The app's navigators with the route-planning client (/dev/route-planner): opens the vehicle list and
 * the point selection by route, plans the chosen trip and opens the trip tab, before the plan-trip
 * screen has its own way there.
 */
export default function RoutePlannerProbeScreen() {
  // The store provider is outermost, so the GraphQL provider and everything in the shell can reach
  // the store. The GraphQL provider wraps the whole shell and not just the calculation, which puts
  // the app's own screens under it as well.
  return (
    <Provider store={store}>
      <GraphQLProvider>
        <AppProbeShell controlsStyle={styles.probe} controls={<Controls />} />
      </GraphQLProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ probe: { top: 56, right: 8, maxWidth: 360 } });
