/*
 * Plans one fixed trip over the route map and lists its timeline, with the redux store linking the
 * parts. The plan button resets the route, stores both ends of the trip and mounts a component
 * that draws nothing and only sends the request. The timeline and the controls take the trip from
 * the store, not from that component, so they redraw whenever the stored trip changes. The default
 * export wraps all this in the providers it needs and in a navigator with a single screen.
 */
import '../../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SignInProvider } from '../../auth/SignInProvider';
import { brandedTheme, Button, HStack, Text, VoltiscaThemeProvider, VStack } from '../../design-system';
import { ModalProvider, ToastContainer } from '../../design-system/modal';
import { GestureRoot } from '../../design-system/screen/GestureRoot';
import { BottomDrawerProvider } from '../../features/map/drawers/BottomDrawerProvider';
import { GraphQLProvider } from '../../features/routePlanner/GraphQLProvider';
import { RoutePlannerMap } from '../../features/routePlanner/map/RoutePlannerMap';
import { RouteLocationDrawerContainer } from '../../features/routePlanner/station';
import { createTimeline, renderTimelineItem, type TimelineEntry } from '../../features/routePlanner/timeline';
import { useRoutePlanner } from '../../features/routePlanner/useRoutePlanner';
import { navigationRef } from '../../routing/navigationService';
import {
  persistor,
  routePlannerActions,
  selectAllPlannedRouteMeta,
  selectCurrentBatteryState,
  selectShowAlternativeStations,
  selectUserEV,
  StorageCacheSynchronizer,
  store,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import type { EvModel } from '../../wire/routePlanning';
import { OSLO, PROBE_CAR, TRONDHEIM } from './routeMapProbe';

/**
 * Sends the trip's route request and follows it, and asks again whenever the number of chosen
 * stations changes, as the route drawer does in the app.
 */
function Calculation() {
  const trip = useAppSelector(selectAllPlannedRouteMeta);
  const battery = useAppSelector(selectCurrentBatteryState);
  // The car chosen in the store wins; the probe's own car fills in when none is stored, so a route
  // can be planned without choosing one first.
  const car = (useAppSelector(selectUserEV) as EvModel | undefined) ?? PROBE_CAR;
  const { requestNewRoute, startPolling } = useRoutePlanner({
    origin: trip.origin,
    destination: trip.destination,
    stops: trip.stops,
    stations: trip.stations,
    vehicle: car,
    initialBatteryLevel: battery.initial,
    finalBatteryLevel: battery.final,
  });
  // The station count of the last request. It is a ref because writing it must not cause a render,
  // and it starts undefined so that a count of 0 already differs and the first request goes out.
  const requestedFor = useRef<number>(undefined);
  const count = trip.stations.length;
  useEffect(() => {
    // The effect also runs when either callback gets a new identity; comparing counts keeps such a
    // run from sending the same request twice. With no stations the first run sends for 0, a rerun
    // at 0 stops here, and choosing one station sends again for 1.
    if (requestedFor.current === count) return;
    // Noted before the request starts, not after its reply, so a rerun while it is still under way
    // stops at the check above.
    requestedFor.current = count;
    // Polling begins only after the request resolves, and startPolling receives the value it
    // resolved with.
    void requestNewRoute().then(startPolling);
  }, [count, requestNewRoute, startPolling]);
  return null;
}

/**
 * Turns the stored route into rows, and draws nothing until there is a route with at least one
 * row, so no empty card covers the map.
 */
function Timeline() {
  const trip = useAppSelector(selectAllPlannedRouteMeta);
  const battery = useAppSelector(selectCurrentBatteryState);
  // The rows are rebuilt only when the trip or the battery state changes; other renders reuse the
  // same array, which spares the list a new data prop.
  const items = useMemo(
    () => (trip.route ? createTimeline(trip.origin, trip.destination, trip.route.legs, battery, trip.stops) : []),
    [trip, battery],
  );
  if (items.length === 0) return null;
  return (
    <FlatList<TimelineEntry>
      testID="route-timeline"
      style={styles.timeline}
      contentContainerStyle={styles.timelineContent}
      data={items}
      keyExtractor={(item, index) => `${item.type}-${index}`}
      renderItem={renderTimelineItem}
    />
  );
}

/**
 * Planning is left to the parent, which also has to mount the request component; the other buttons
 * only dispatch to the store.
 */
function Controls({ onPlan }: { onPlan: () => void }) {
  const dispatch = useAppDispatch();
  const trip = useAppSelector(selectAllPlannedRouteMeta);
  const showAlternatives = useAppSelector(selectShowAlternativeStations);
  // Ids of the stations where the route already stops; without a route the set is empty.
  const onRoute = new Set(trip.route?.legs.map((leg) => leg.stationId) ?? []);
  // The first station along the route that is not one of its stops. With stops A and B and the
  // stations A, C, B along the route, this is C. It is undefined without a route or when every
  // station is a stop, and the button that opens it is then not drawn.
  const alternative = trip.route?.stationsAlongRoute.find((station) => !onRoute.has(station.id));
  return (
    <VStack space="spacing.2xs" p="spacing.xs" bg="light.bg.default" rounded="card" testID="route-timeline-probe">
      <HStack space="spacing.2xs" flexWrap="wrap">
        <Button size="sm" testID="dev-plan" onPress={onPlan}>
          Plan Oslo → Trondheim
        </Button>
        <Button size="sm" variant="secondary" testID="dev-toggle-alternatives" onPress={() => dispatch(routePlannerActions.showAlternativeStationsUpdated(!showAlternatives))}>
          {showAlternatives ? 'Hide alternatives' : 'Show alternatives'}
        </Button>
        {alternative ? (
          <Button size="sm" variant="secondary" testID="dev-open-alternative" onPress={() => dispatch(routePlannerActions.setSelectedStation({ id: alternative.id, isAlternativeStation: true }))}>
            {`Open ${alternative.id}`}
          </Button>
        ) : null}
      </HStack>
      <Text variant="paragraph.s" testID="dev-route-status">{`Status: ${trip.routeStatus ?? 'none'}`}</Text>
      <Text variant="paragraph.s" testID="dev-chosen-stations">{`Chosen stations: ${trip.stations.map((station) => station.id).join(', ') || 'none'}`}</Text>
    </VStack>
  );
}

function ProbeMap() {
  const dispatch = useAppDispatch();
  // False until the first press, so opening the page sends no route request by itself.
  const [planning, setPlanning] = useState(false);
  const plan = () => {
    // The reset goes first, so that whatever it clears cannot undo the two ends stored next.
    dispatch(routePlannerActions.resetRoute());
    dispatch(routePlannerActions.originUpdated(OSLO));
    dispatch(routePlannerActions.destinationUpdated(TRONDHEIM));
    // Set after the dispatches: the store already holds both ends when the request component first
    // renders and reads them.
    setPlanning(true);
  };
  return (
    <BottomDrawerProvider>
      <View style={styles.fill} testID="route-timeline-page">
        <RoutePlannerMap />
        <View style={styles.panel} pointerEvents="box-none">
          <Controls onPlan={plan} />
          <Timeline />
        </View>
        <RouteLocationDrawerContainer />
        {planning ? <Calculation /> : null}
      </View>
    </BottomDrawerProvider>
  );
}

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time and would remount its screen, losing the state held there.
 */
const Stack = createStackNavigator();

/**
 * Development page of the route timeline and the station drawer (/dev/route-timeline), for a driver
 * signed in before: plans Oslo → Trondheim against the sandbox, lists the trip, and opens a charging
 * stop (from the timeline) or an alternative station (from the controls) over the route map.
 */
export default function RouteTimelineProbeScreen() {
  // The store provider is outermost because the parts below read the store through it. PersistGate
  // draws nothing until the persisted state is restored, so the screen's first render already
  // works with restored values.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <StorageCacheSynchronizer>
          <VoltiscaThemeProvider theme={brandedTheme}>
            <ModalProvider>
              <SignInProvider>
                <GraphQLProvider>
                  <GestureRoot style={styles.fill}>
                    <NavigationContainer ref={navigationRef}>
                      <Stack.Navigator>
                        <Stack.Screen name="MapRoutePlanner" component={ProbeMap} options={{ headerShown: false }} />
                      </Stack.Navigator>
                      <ToastContainer forceReturnContainer />
                    </NavigationContainer>
                  </GestureRoot>
                </GraphQLProvider>
              </SignInProvider>
            </ModalProvider>
          </VoltiscaThemeProvider>
        </StorageCacheSynchronizer>
      </PersistGate>
    </Provider>
  );
}

/**
 * The panel floats over the map and takes at most 52% of the height. The timeline does not grow
 * but may shrink, so a short trip takes only the height of its rows and a long one scrolls inside
 * the panel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 8, left: 8, right: 8, maxWidth: 380, maxHeight: '52%', gap: 6 },
  timeline: { flexGrow: 0, flexShrink: 1, backgroundColor: 'rgba(255,255,255,0.96)', borderRadius: 12 },
  timelineContent: { paddingHorizontal: 16, paddingVertical: 8 },
});
