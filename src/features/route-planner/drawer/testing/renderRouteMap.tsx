import { createNavigationContainerRef, NavigationContainer, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { createTestStore, type TestStore } from '@/app/testing/renderWithProviders';
import { createToastRecorder } from '@/app/testing/toastRecorder';
import { createFakeRoutePlanningClient, type FakeAnswer } from '@/platform/route-planning/routePlanning.fake';
import { AppProviders, PHONE_WINDOW_METRICS } from '@/shared/app-providers/AppProviders';
import { type BottomDrawerAccessor, BottomDrawerProvider, useBottomDrawer } from '@/shared/drawers/BottomDrawerProvider';
import { fakeDrawers } from '@/shared/drawers/testing/fakeDrawerGestureController';
import { routePlannerActions, updateUser } from '@/store';
import type { ChargeTripRoute, EvModel, RouteLeg, RoutePoint } from '@/wire/routePlanning';

import { GraphQLProvider } from '../../GraphQLProvider';
import { routePoint } from '../../testing';
import { ROUTE_PLANNER_DRAWER, ROUTE_PLANNER_STATUS_DRAWER } from '../drawerIds';

const Stack = createStackNavigator<ParamListBase>();

export const oslo = routePoint('oslo', [10.75, 59.91]);
export const hamar = routePoint('hamar', [11.07, 60.79]);
export const trondheim = routePoint('trondheim', [10.39, 63.43]);
export const car: EvModel = { chargeTripId: 'car-1', chargeTripMake: 'Make', chargeTripModel: 'Model', chargeTripDriveTrainType: 'BEV' };

export const leg = (type: string, at: [number, number], extra: Partial<RouteLeg> = {}): RouteLeg => ({
  type,
  origin: { geometry: { type: 'Point', coordinates: [0, 0] } },
  destination: { geometry: { type: 'Point', coordinates: at } },
  ...extra,
});

/** A small route: a charging stop at Lillehammer, then Trondheim. */
export const buildRoute = (extra: Partial<ChargeTripRoute> = {}): ChargeTripRoute => ({
  id: 'route-1',
  polyline: '_p~iF~ps|U_ulLnnqC',
  legs: [leg('station', [10.47, 61.11], { stationId: 'st-1', name: 'Lillehammer' }), leg('final', [10.39, 63.43])],
  stationsAlongRoute: [],
  duration: 3 * 3600 + 25 * 60,
  chargeTime: 40 * 60,
  distance: 495_400,
  consumption: 88.6,
  ...extra,
});

export interface RouteMapSetup {
  /** Answers the route-planning operations; "getRoute" and "newRoute" included. */
  answer?: FakeAnswer;
  /** Actions dispatched before the first render. */
  given?: Parameters<TestStore['dispatch']>[0][];
  withCar?: boolean;
  trip?: { origin?: RoutePoint; destination?: RoutePoint };
  /** The stack's own transitions, so that the route map stays mounted while it animates out. */
  animated?: boolean;
  /** Opened straight from a stored route, with no plan-trip screen below the route map. */
  openedFromStoredRoute?: boolean;
}

/**
 * Renders route-map pieces as the trip-planner stack shows them: store with the driver's car and the
 * trip, theme, modal host with recorded toasts, a route-planning client, the route map's drawer
 * registry, opened from the plan-trip screen below it, whose visits are recorded.
 */
export async function renderRouteMap(
  ui: ReactElement,
  {
    answer = () => new Promise(() => undefined),
    given = [],
    withCar = true,
    trip = { origin: oslo, destination: trondheim },
    animated = false,
    openedFromStoredRoute = false,
  }: RouteMapSetup = {},
) {
  const store = createTestStore();
  const client = createFakeRoutePlanningClient(answer);
  const operatorClient = createFakeRoutePlanningClient(() => ({ error: new Error('no operators here') }));
  const { layer: toastLayer, toasts } = createToastRecorder();
  const visits: string[] = [];
  const accessors = new Map<string, BottomDrawerAccessor>();

  await act(async () => {
    if (withCar) store.dispatch(updateUser({ id: 'c1', evModels: [car] }));
    if (trip.origin) store.dispatch(routePlannerActions.originUpdated(trip.origin));
    if (trip.destination) store.dispatch(routePlannerActions.destinationUpdated(trip.destination));
    for (const action of given) store.dispatch(action);
  });

  function Accessors() {
    const route = useBottomDrawer(ROUTE_PLANNER_DRAWER);
    const status = useBottomDrawer(ROUTE_PLANNER_STATUS_DRAWER);
    useEffect(() => {
      accessors.set(ROUTE_PLANNER_DRAWER, route);
      accessors.set(ROUTE_PLANNER_STATUS_DRAWER, status);
    });
    return null;
  }
  function RouteMap() {
    const [content] = useState(() => ui);
    return (
      <BottomDrawerProvider>
        <Accessors />
        <View testID="route-map-mounted" />
        {content}
      </BottomDrawerProvider>
    );
  }
  function PlanTrip({ route }: StackScreenProps<ParamListBase>) {
    useFocusEffect(useCallback(() => void visits.push(route.name), [route]));
    return <Text testID="screen-RoutePlannerStart">plan trip</Text>;
  }

  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <AppProviders store={store} initialWindowMetrics={PHONE_WINDOW_METRICS} modals={{ toastLayer }}>
      <GraphQLProvider client={client} createClient={() => operatorClient}>
        <NavigationContainer
          ref={navigation}
          initialState={
            openedFromStoredRoute
              ? { index: 0, routes: [{ name: 'MapRoutePlanner' }] }
              : { index: 1, routes: [{ name: 'RoutePlannerStart' }, { name: 'MapRoutePlanner' }] }
          }
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: animated ? 'default' : 'none' }}>
            <Stack.Screen name="RoutePlannerStart" component={PlanTrip} />
            <Stack.Screen name="MapRoutePlanner" component={RouteMap} />
          </Stack.Navigator>
        </NavigationContainer>
      </GraphQLProvider>
    </AppProviders>,
  );
  await act(async () => undefined);

  /** The named drawer as the fake gesture controller drives it; throws while it is not mounted. */
  const drawer = (id: string) => fakeDrawers.of(accessors.get(id)!.drawerPositionSv);
  /** The drawer's index, or -1 while it is not mounted. */
  const indexOf = (id: string) => {
    const accessor = accessors.get(id);
    return accessor?.getSnapPoint() ?? -1;
  };
  /** The route names of the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, client, toasts, visits, view, drawer, indexOf, stack };
}
