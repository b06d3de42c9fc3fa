/*
 * Renders the planned-trip drawer together with its container on a route map and checks what it
 * does to the store, the client's operations, the map links and the stack. Each test puts the
 * store in a starting state through the given actions, then dispatches or presses, and reads the
 * outcome from the recorded operations and events. The gesture controller, analytics and map links
 * are replaced by fakes, and time is faked, so delays are stepped through exactly. The recording
 * arrays are shared by the tests and emptied before each one.
 */
import '../../../i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { routePlannerActions as actions } from '../../../store';
import type { ChargeTripStation } from '../../../wire/routePlanning';
import { ROUTE_PLANNER_DRAWER } from './drawerIds';
import { FIT_AFTER_ALTERNATIVES_MS } from './RoutePlannerDrawer';
import { RoutePlannerDrawerContainer } from './RoutePlannerDrawerContainer';
import { buildRoute, hamar, leg, oslo, renderRouteMap, type RouteMapSetup } from './testing/renderRouteMap';

// Jest lifts this call above the imports, so the factory loads its fake with requireActual instead
// of using an imported name.
jest.mock(
  '../../../shared/drawers/useDrawerGestureController',
  () => jest.requireActual('../../../shared/drawers/testing/fakeDrawerGestureController').fakeControllerModule,
);

/**
 * The "mock" prefix matters: Jest's hoisting lets a mock factory refer to outside variables only
 * when their names start that way.
 */
const mockEvents: string[] = [];
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // The proxy answers every property with a function that records the property's name, so a new
  // event needs no change here. Kinds other than Mixpanel get undefined, which the callers skip
  // through optional chaining.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel' ? { routePlanner: new Proxy({}, { get: (_target, name: string) => () => void mockEvents.push(name) }) } : undefined,
}));
const mockOpened: { points: unknown; provider: string }[] = [];
// Records what would be opened, so a test can compare the points and the provider without leaving
// for a map app.
jest.mock('../../location/mapLinks', () => ({
  navigateToPointsWithProvider: (points: unknown, provider: string) => void mockOpened.push({ points, provider }),
}));

let setBarStyle: jest.SpyInstance;
// The arrays are emptied in place, because the mock factories keep hold of these same arrays. The
// status bar spy is made anew each time, since restoreAllMocks removes it after every test.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  mockEvents.length = 0;
  mockOpened.length = 0;
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type RouteMap = Awaited<ReturnType<typeof renderRouteMap>>;
/**
 * All the actions go out inside one act with no await between them, so the drawer renders with
 * their combined result. The test that adds one station and removes another depends on this.
 */
const dispatch = (map: RouteMap, ...list: Parameters<RouteMap['store']['dispatch']>[0][]) =>
  act(async () => {
    for (const action of list) map.store.dispatch(action);
  });
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * The fake client keeps every operation it was asked for; "getRoute" marks the polling of a
 * calculation and "newRoute" the request for one.
 */
const statusQueries = (map: RouteMap) => map.client.operations.filter((o) => o.name === 'getRoute');
const routeRequests = (map: RouteMap) => map.client.operations.filter((o) => o.name === 'newRoute');

/**
 * A finished trip takes all three: without the route the drawer draws nothing, without "done" it
 * has only two heights, and without the requested id a change of stations asks for no new route.
 */
const done = [
  actions.chargeTripRouteUpdated(buildRoute()),
  actions.chargeTripRequestedRouteIdUpdated('route-1'),
  actions.chargeTripStatusUpdated('done'),
];
const show = (setup: RouteMapSetup = {}) => renderRouteMap(<RoutePlannerDrawerContainer />, setup);
const station = (id: string): ChargeTripStation => ({
  id,
  external_id: `ext-${id}`,
  evses: [{ evse_id: `evse-${id}` }],
  coordinates: { latitude: 61, longitude: 10 },
});

describe('RoutePlannerDrawer: driving the calculation', () => {
  // Polling starts from an effect that needs a requested id and a status other than "done", so the
  // first map sends one query and the second none.
  it('follows an outstanding request at once and not a finished one', async () => {
    const map = await show({ given: [actions.chargeTripRequestedRouteIdUpdated('route-1'), actions.chargeTripStatusUpdated('pending')] });
    expect(statusQueries(map).map((o) => o.variables)).toEqual([{ id: 'route-1' }]);

    const finished = await show({ given: done });
    expect(statusQueries(finished)).toEqual([]);
  });

  // The count goes from 0 to 1. That switches the alternatives off and sends one request, whose
  // answer "route-2" becomes the requested id with the status back at "pending".
  it('requests a new route without the alternative stations shown when the number of chosen stations changes', async () => {
    const map = await show({
      given: [...done, actions.showAlternativeStationsUpdated(true)],
      answer: () => ({ data: { newRoute: 'route-2' } }),
    });
    await dispatch(map, actions.stationAdded(station('st-9')));
    expect(routeRequests(map)).toHaveLength(1);
    expect(routeRequests(map)[0]?.text).toContain('st-9');
    expect(map.store.getState().routePlanner).toMatchObject({
      showAlternativeStations: false,
      chargetripRequestedRouteId: 'route-2',
      chargeTripRouteStatus: 'pending',
    });
  });

  // The end of the trip empties the chosen stations while the route map is still mounted, on its way out
  // through the stack's own transition.
  it('asks for no new route when the trip ends after a station was added', async () => {
    const map = await show({
      given: done,
      animated: true,
      // Anything but the new-route request gets a promise that never settles, so polling for
      // "route-2" cannot change the status while the trip is being ended.
      answer: (operation) => (operation.name === 'newRoute' ? { data: { newRoute: 'route-2' } } : new Promise(() => undefined)),
    });
    await act(async () => void jest.advanceTimersByTime(1000));
    await dispatch(map, actions.stationAdded(station('st-9')));
    expect(routeRequests(map)).toHaveLength(1);

    await press('endTrip');
    await press('end-trip-confirm');
    // Running the timers out lets the transition finish; the next check proves that the map has
    // really gone before the requests are counted.
    await act(async () => void jest.runAllTimers());
    expect(screen.queryByTestId('route-map-mounted')).toBeNull();
    // Still the single request from the added station. Ending the trip takes the count from 1 back
    // to 0, but by then the requested id is gone and the drawer's handler returns before asking.
    expect(routeRequests(map)).toHaveLength(1);
    expect(map.store.getState().routePlanner).toMatchObject({
      chargetripRequestedRouteId: undefined,
      chargeTripRouteStatus: undefined,
      stations: [],
    });
  });

  // The count goes 1, 2, 1 within one batch, so the drawer sees 1 before and after and its effect
  // does not run again.
  it('asks nothing when one station is added and another removed between two renders', async () => {
    const map = await show({ given: [...done, actions.stationAdded(station('st-1'))] });
    await dispatch(map, actions.stationAdded(station('st-2')), actions.stationRemoved(station('st-1')));
    expect(routeRequests(map)).toEqual([]);
  });
});

describe('RoutePlannerDrawer: position', () => {
  // The request is outstanding and still followed, but the component returns null until a route
  // has arrived.
  it('draws nothing without a route', async () => {
    await show({ given: [actions.chargeTripRequestedRouteIdUpdated('route-1'), actions.chargeTripStatusUpdated('pending')] });
    expect(screen.queryByTestId(`drawer-${ROUTE_PLANNER_DRAWER}`)).toBeNull();
  });

  it('rises to the middle of three heights on "done", and has two equal heights while recalculating', async () => {
    const map = await show({ given: done });
    const drawer = map.drawer(ROUTE_PLANNER_DRAWER);
    expect(drawer.index()).toBe(1);
    expect(drawer.options.snapPointsPx).toHaveLength(3);
    // The NaN defaults make a missing height fail the comparison below, since every comparison
    // with NaN is false.
    const [collapsed = NaN, middle = NaN, expanded = NaN] = drawer.options.snapPointsPx;
    expect(collapsed < middle && middle < expanded).toBe(true);

    await dispatch(map, actions.chargeTripStatusUpdated('pending'));
    // An empty rest shows that there are exactly two heights; both are the middle one, so the
    // drawer has nowhere else to be dragged to.
    const [low, high, ...more] = drawer.options.snapPointsPx;
    expect([more, low === high]).toEqual([[], true]);
    // The status drawer asks it down; it cannot close, so it rests at its lowest height.
    expect(drawer.index()).toBe(0);
  });

  // Index 2 is the fully expanded height, the one position with light status bar content. The
  // other two rows expand first and then leave it, which proves that the dark style comes back.
  it.each([
    [[2], 'light-content'],
    [[2, 0], 'dark-content'],
    [[2, 1], 'dark-content'],
  ])('dragged through %j the status bar is %s', async (indexes, style) => {
    const map = await show({ given: done });
    for (const index of indexes) map.drawer(ROUTE_PLANNER_DRAWER).dragTo(index);
    expect(setBarStyle).toHaveBeenLastCalledWith(style);
  });
});

describe('RoutePlannerDrawer: content', () => {
  it('shows the title, the header actions, the summary and the switch', async () => {
    await show({ given: done });
    expect(screen.getByText('Planned trip')).toBeTruthy();
    for (const id of ['directions', 'endTrip', 'route-summary', 'showAlternativeChargingOptions'])
      expect(screen.getByTestId(id)).toBeTruthy();
  });

  // Switching on closes the drawer, which only lowers it to index 0, and starts a timer that flips
  // the fit flag from false to true.
  it('turning the alternative stations on lowers the drawer and refits the map 500 ms later', async () => {
    const map = await show({ given: done });
    await press('showAlternativeChargingOptions');
    expect(map.drawer(ROUTE_PLANNER_DRAWER).index()).toBe(0);
    expect(map.store.getState().routePlanner.showAlternativeStations).toBe(true);
    expect(mockEvents).toContain('routePlannerAlternativeStationsToggleOn');
    // At 499 ms the flag must be untouched; the single millisecond that follows reaches the 500
    // and flips it.
    await act(async () => void jest.advanceTimersByTime(FIT_AFTER_ALTERNATIVES_MS - 1));
    expect(map.store.getState().routePlanner.triggerFitMapToRouteFlag).toBe(false);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(map.store.getState().routePlanner.triggerFitMapToRouteFlag).toBe(true);
  });

  // Switching off skips both the close and the timer. Twice the delay passes, so a refit that was
  // wrongly scheduled would show up in the flag.
  it('turning them off neither lowers the drawer nor refits the map', async () => {
    const map = await show({ given: [...done, actions.showAlternativeStationsUpdated(true)] });
    await press('showAlternativeChargingOptions');
    await act(async () => void jest.advanceTimersByTime(FIT_AFTER_ALTERNATIVES_MS * 2));
    expect(map.drawer(ROUTE_PLANNER_DRAWER).index()).toBe(1);
    expect(map.store.getState().routePlanner).toMatchObject({ showAlternativeStations: false, triggerFitMapToRouteFlag: false });
    expect(mockEvents).toContain('routePlannerAlternativeStationsToggleOff');
  });

  it('offers Apple Maps and Google Maps for directions through the origin and every leg end', async () => {
    // Legs hold their end as longitude then latitude, while the map links expect latitude first:
    // [10.47, 61.11] must come out as [61.11, 10.47]. With the origin in front, three legs give
    // four points, the via stop included.
    const route = buildRoute({ legs: [leg('station', [10.47, 61.11]), leg('via', [11.07, 60.79]), leg('final', [10.39, 63.43])] });
    await show({ given: [actions.chargeTripRouteUpdated(route), actions.stopAdded(hamar), actions.chargeTripStatusUpdated('done')] });
    await press('directions');
    expect(mockEvents).toContain('routePlannerOpenNavigationHit');
    expect(screen.getByTestId('open-navigation-modal')).toBeTruthy();
    await press('appleMaps');
    expect(mockOpened).toEqual([
      {
        provider: 'apple',
        points: [
          [59.91, 10.75],
          [61.11, 10.47],
          [60.79, 11.07],
          [63.43, 10.39],
        ],
      },
    ]);
  });

  // The default route gives the origin and two leg ends. Closing without a choice hides the dialog
  // too, but opens nothing.
  it.each([
    [
      'googleMaps',
      [
        {
          provider: 'google',
          points: [
            [59.91, 10.75],
            [61.11, 10.47],
            [63.43, 10.39],
          ],
        },
      ],
    ],
    ['open-navigation-close', []],
  ])('the dialog closes after "%s"', async (choice, opened) => {
    await show({ given: done });
    await press('directions');
    await press(choice);
    // Runs only the timers already waiting, not those they queue in turn, so a timer that keeps
    // re-arming itself cannot hold the test up.
    await act(async () => void jest.runOnlyPendingTimers());
    expect(mockOpened).toEqual(opened);
    expect(screen.queryByTestId('open-navigation-modal')).toBeNull();
  });

  // Cancel only hides the modal; onClose is never called, so the route, its status and the summary
  // stay and no end event is sent.
  it('asks before it ends the trip, and keeps it when the driver says so', async () => {
    const map = await show({ given: done });
    await press('endTrip');
    expect(screen.getByText('End the trip?')).toBeTruthy();
    await press('end-trip-cancel');
    await act(async () => void jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('end-trip-modal')).toBeNull();
    expect(screen.getByTestId('route-summary')).toBeTruthy();
    expect(map.store.getState().routePlanner.chargeTripRouteStatus).toBe('done');
    expect(mockEvents).not.toContain('routePlannerRouteEnded');
  });

  // The two rows differ in whether a plan-trip screen lies below the map. Going back must pop to
  // it when it exists and put one in the map's place when it does not, and both must leave a stack
  // of one screen.
  it.each([
    ['opened from the plan-trip screen', false],
    ['opened straight from a stored route', true],
  ])(
    'ends the trip %s: event, route reset with the points kept, the plan-trip screen alone in the stack',
    async (_case, openedFromStoredRoute) => {
      const map = await show({ given: done, openedFromStoredRoute });
      await press('endTrip');
      await press('end-trip-confirm');
      await act(async () => void jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('route-summary')).toBeNull();
      expect(mockEvents).toContain('routePlannerRouteEnded');
      const planner = map.store.getState().routePlanner;
      // The route and its status are cleared while the origin survives, so the driver can plan
      // again from the same points.
      expect([planner.chargeTripRoute, planner.chargeTripRouteStatus, planner.origin]).toEqual([undefined, undefined, oslo]);
      expect(map.visits).toEqual(['RoutePlannerStart']);
      expect(map.stack()).toEqual(['RoutePlannerStart']);
    },
  );
});
