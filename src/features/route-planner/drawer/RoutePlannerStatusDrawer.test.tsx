/*
 * Checks the drawer that stands in for the planned trip while a route is being calculated or could
 * not be found. The whole container is rendered, because the two drawers answer the same status:
 * one opens as the other goes down. Tests move the status through the store, then read the
 * drawer's index, the view it shows and the analytics events in order. Time and gestures are
 * faked, and both event records are emptied before each test.
 */
import '../../../i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { routePlannerActions as actions } from '../../../store';
import type { ChargeTripRouteStatus } from '../../../wire/routePlanning';
import { ROUTE_PLANNER_DRAWER, ROUTE_PLANNER_STATUS_DRAWER } from './drawerIds';
import { RoutePlannerDrawerContainer } from './RoutePlannerDrawerContainer';
import { PROGRESS_TEXT_SWITCH_MS } from './RoutePlannerStatusDrawer';
import { buildRoute, renderRouteMap, type RouteMapSetup } from './testing/renderRouteMap';

jest.mock(
  '../../../shared/drawers/useDrawerGestureController',
  () => jest.requireActual('../../../shared/drawers/testing/fakeDrawerGestureController').fakeControllerModule,
);

/**
 * Two records of the same calls: this one keeps the order of the events, and the one below keeps
 * the properties of each call under the event's name.
 */
const mockEvents: string[] = [];
const mockTracked: Record<string, unknown[]> = {};
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel'
      ? {
          routePlanner: new Proxy(
            {},
            {
              // Appends to the list for that name, so a repeated event keeps the properties of
              // each of its calls, the first at index 0.
              get: (_target, name: string) => (properties?: unknown) => {
                mockEvents.push(name);
                mockTracked[name] = [...(mockTracked[name] ?? []), properties];
              },
            },
          ),
        }
      : undefined,
}));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  mockEvents.length = 0;
  // The mock holds on to this object, so its keys are deleted one by one instead of a new object
  // taking its place.
  for (const name of Object.keys(mockTracked)) delete mockTracked[name];
});
afterEach(() => jest.useRealTimers());

/**
 * Narrows the record to the calculation, try-again and trip-ended events, so that tests can
 * compare the exact sequence without being disturbed by other tracking.
 */
const calculationEvents = () =>
  mockEvents.filter(
    (name) => name.startsWith('routePlannerCalculation') || name === 'routePlannerTryAgainHit' || name === 'routePlannerRouteEnded',
  );
/**
 * Sends one action per act, so the drawers render and run their effects for each status before the
 * next one arrives.
 */
const dispatch = async (map: Awaited<ReturnType<typeof renderRouteMap>>, action: Parameters<typeof map.store.dispatch>[0]) =>
  act(async () => void map.store.dispatch(action));

const show = (setup: RouteMapSetup = {}) => renderRouteMap(<RoutePlannerDrawerContainer />, setup);
/**
 * Sets the requested id along with the status, as an outstanding or finished request would have
 * it. No route is included, so the planned-trip drawer draws nothing unless a test adds one.
 */
const withStatus = (status: ChargeTripRouteStatus) => [
  actions.chargeTripRequestedRouteIdUpdated('route-1'),
  actions.chargeTripStatusUpdated(status),
];

describe('RoutePlannerStatusDrawer', () => {
  // The index tells the two kinds of state apart: 0 while the calculation is running, 1 once it
  // has failed and there is something to act on.
  it.each([
    ['pending', 0, 'route-calculating'],
    ['processing', 0, 'route-calculating'],
    ['not_found', 1, 'route-not-found'],
    ['error', 1, 'route-error'],
  ] as const)('with the status %s it rests at index %i and shows %s', async (status, index, view) => {
    const map = await show({ given: withStatus(status) });
    expect(map.indexOf(ROUTE_PLANNER_STATUS_DRAWER)).toBe(index);
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  // An index of -1 means closed, and no calculating view may be left on the screen.
  it('stays closed without a status', async () => {
    const map = await show();
    expect(map.indexOf(ROUTE_PLANNER_STATUS_DRAWER)).toBe(-1);
    expect(screen.queryByTestId('route-calculating')).toBeNull();
  });

  // Moving from pending to processing is still the same calculation, so it must not send a second
  // started event.
  it('follows pending, processing and done: one started and one success event, open at 0, then closed', async () => {
    const map = await show();
    await dispatch(map, actions.chargeTripStatusUpdated('pending'));
    expect(map.indexOf(ROUTE_PLANNER_STATUS_DRAWER)).toBe(0);
    await dispatch(map, actions.chargeTripStatusUpdated('processing'));
    expect(map.indexOf(ROUTE_PLANNER_STATUS_DRAWER)).toBe(0);
    // The route goes into the store before the status turns "done", so the success event has a
    // duration and distance to report.
    await dispatch(map, actions.chargeTripRouteUpdated(buildRoute()));
    await dispatch(map, actions.chargeTripStatusUpdated('done'));
    expect(map.indexOf(ROUTE_PLANNER_STATUS_DRAWER)).toBe(-1);
    expect(calculationEvents()).toEqual(['routePlannerCalculationStarted', 'routePlannerCalculationSuccess']);
    expect(mockTracked.routePlannerCalculationStarted?.[0]).toMatchObject({
      batteryStart: 80,
      batteryArrival: 30,
      addressStart: { addressDetails: { mainText: 'oslo' } },
    });
    expect(mockTracked.routePlannerCalculationSuccess?.[0]).toMatchObject({ route: { duration: 12_300, distance: 495_400 } });
  });

  it('speaks of the route for the first 1.5 seconds and of charging stops from then on', async () => {
    await show({ given: withStatus('pending') });
    expect(screen.getByText('Calculating route…')).toBeTruthy();
    // One millisecond short of the switch, the first text must still be there; the next
    // millisecond brings the second one.
    await act(async () => void jest.advanceTimersByTime(PROGRESS_TEXT_SWITCH_MS - 1));
    expect(screen.getByText('Calculating route…')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByText('Finding the best charging stops…')).toBeTruthy();
  });

  // Nothing was calculated in front of the driver here, so there is no started event; arriving
  // with the status "done" is enough for the success event.
  it('sends a success event once more when the map opens on a trip that is already done, and stays closed', async () => {
    const map = await show({ given: [actions.chargeTripRouteUpdated(buildRoute()), ...withStatus('done')] });
    expect(calculationEvents()).toEqual(['routePlannerCalculationSuccess']);
    expect(map.indexOf(ROUTE_PLANNER_STATUS_DRAWER)).toBe(-1);
  });

  // The trip starts out finished, which already sends a success event, so only the last event is
  // compared.
  it.each([
    ['not_found', 'routePlannerCalculationNotFound'],
    ['error', 'routePlannerCalculationError'],
  ] as const)('reports %s as %s and asks the planned-trip drawer down', async (status, event) => {
    const map = await show({ given: [actions.chargeTripRouteUpdated(buildRoute()), ...withStatus('done')] });
    // The planned-trip drawer has to be raised first, or its fall to 0 further down would prove
    // nothing.
    expect(map.indexOf(ROUTE_PLANNER_DRAWER)).toBe(1);
    await dispatch(map, actions.chargeTripStatusUpdated(status));
    expect(calculationEvents().at(-1)).toBe(event);
    expect(map.indexOf(ROUTE_PLANNER_STATUS_DRAWER)).toBe(1);
    // That drawer cannot close: it goes down to its lowest height.
    expect(map.indexOf(ROUTE_PLANNER_DRAWER)).toBe(0);
  });

  it('ends the trip when dragged away: the points stay, the route goes, and plan-trip shows', async () => {
    const map = await show({ given: withStatus('not_found') });
    // Dragging to -1 closes the drawer by gesture, with no button pressed, and has to end the trip
    // just as the buttons do.
    map.drawer(ROUTE_PLANNER_STATUS_DRAWER).dragTo(-1);
    // An empty act lets React apply the updates that the drag set off outside any act.
    await act(async () => undefined);
    expect(mockEvents).toContain('routePlannerRouteEnded');
    const planner = map.store.getState().routePlanner;
    expect([planner.chargeTripRouteStatus, planner.chargetripRequestedRouteId, planner.origin?.addressDetails.mainText]).toEqual([
      undefined,
      undefined,
      'oslo',
    ]);
    expect(map.visits).toEqual(['RoutePlannerStart']);
  });

  // Every way out that the views offer, each under a status that shows it, leads to the same end:
  // back at plan-trip with the status cleared.
  it.each([
    ['goBack', 'not_found'],
    ['editTrip', 'error'],
    ['route-calculation-cancel', 'pending'],
    ['route-calculation-cancel', 'processing'],
  ] as const)('ends the trip with the "%s" button on "%s"', async (button, status) => {
    const map = await show({ given: withStatus(status) });
    await act(async () => void fireEvent.press(screen.getByTestId(button)));
    expect(map.visits).toEqual(['RoutePlannerStart']);
    expect(map.store.getState().routePlanner.chargeTripRouteStatus).toBeUndefined();
  });

  it('tries again after an error: disabled while the request runs, then pending at index 0 with the charging-stops text', async () => {
    // Filled in when the request is made, so the test decides when the answer comes and can look
    // at the button while the request is still open.
    let answerRequest: (id: string) => void = () => undefined;
    const map = await show({
      given: withStatus('error'),
      // All other operations stay unanswered, so polling for "route-2" cannot move the status on
      // from "pending".
      answer: (operation) =>
        operation.name === 'newRoute'
          ? new Promise((resolve) => (answerRequest = (id) => resolve({ data: { newRoute: id } })))
          : new Promise(() => undefined),
    });
    // The time for the text switch passes before the retry. None passes after the answer, so the
    // charging-stops text at the end shows that the retry does not start again with the first
    // text.
    await act(async () => void jest.advanceTimersByTime(PROGRESS_TEXT_SWITCH_MS));
    await act(async () => void fireEvent.press(screen.getByTestId('tryAgain')));
    expect(screen.getByTestId('tryAgain').props.accessibilityState).toMatchObject({ disabled: true });
    expect(map.client.operations.filter((o) => o.name === 'newRoute')).toHaveLength(1);
    // Pressing sends the try-again event at once; no started event may appear while the status is
    // still "error".
    expect(calculationEvents()).toEqual(['routePlannerCalculationError', 'routePlannerTryAgainHit']);

    // Only the answer moves things on: the new id is stored, the status becomes "pending" and the
    // drawer drops from index 1 to 0.
    await act(async () => answerRequest('route-2'));
    expect(map.store.getState().routePlanner).toMatchObject({ chargetripRequestedRouteId: 'route-2', chargeTripRouteStatus: 'pending' });
    expect(map.indexOf(ROUTE_PLANNER_STATUS_DRAWER)).toBe(0);
    expect(screen.getByText('Finding the best charging stops…')).toBeTruthy();
  });
});
