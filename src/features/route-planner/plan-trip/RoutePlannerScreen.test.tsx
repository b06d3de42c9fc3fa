/*
 * Runs the whole planning screen with a real store and a fake route-planning client, while
 * navigation, analytics and geolocation are mocked. `show` fills the store, renders and lets the
 * location lookup finish; the tests then press by test id and read the outcome from the store, the
 * client's recorded operations or the navigation mock. The mocks are shared by all tests, so
 * `beforeEach` puts them back to a granted permission and a successful answer before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { createFakeRoutePlanningClient, type FakeRoutePlanningClient } from '../../../platform/route-planning/routePlanning.fake';
import { deliverRouteResult } from '../../../routing/routeResults';
import {
  newMapSliceActions,
  routePlannerActions,
  selectCurrentBatteryState,
  selectCurrentRouteOrigin,
  selectCurrentRouteStops,
  selectRemoteConfig,
  updateAppRemoteConfig,
  updateUser,
} from '../../../store';
import { type EvModel, type RoutePoint, USER_LOCATION_PLACE_ID } from '../../../wire/routePlanning';
import { GraphQLProvider } from '../GraphQLProvider';
import { routePoint } from '../testing';
import { roundToFive } from './carDetails';
import { RoutePlannerScreen } from './RoutePlannerScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix must stay. The factories read these objects inside
 * functions, by which time they have been set.
 */
const mockNavigation = { dispatch: jest.fn(), navigateToNativeModal: jest.fn() };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const mockEvents = {
  routePlannerStartView: jest.fn(),
  routePlannerStartDestinationSwapped: jest.fn(),
  routePlannerBatteryOnArrivalOpened: jest.fn(),
};
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Only the `Mixpanel` tracker exists here; asking for any other kind gives undefined.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { routePlanner: mockEvents } : undefined),
}));

/**
 * Tests change `granted` before calling `show`. The position has the latitude first, whereas the
 * stored origin is expected as [10.7, 59.9].
 */
const mockLocation = { granted: true, position: { coords: { latitude: 59.9, longitude: 10.7 } } };
jest.mock('../../../utils/geolocation', () => ({
  ...jest.requireActual('../../../utils/geolocation'),
  // Reads the flag at call time, so a test's change takes effect without mocking again.
  requestGeolocationPermission: async () => mockLocation.granted,
  getCurrentPosition: async () => mockLocation.position,
}));

const oslo = routePoint('oslo', [10.75, 59.91]);
const bergen = routePoint('bergen', [5.32, 60.39]);
/**
 * A fully electric car that can be planned for; `extra` overrides single fields, such as the
 * drivetrain or the range type.
 */
const car = (extra: Partial<EvModel> = {}): EvModel => ({
  chargeTripId: 'v-1',
  chargeTripMake: 'Make',
  chargeTripModel: 'Model',
  chargeTripDriveTrainType: 'BEV',
  ...extra,
});

let store: TestStore;
let client: FakeRoutePlanningClient;
/**
 * Called through an arrow function in `show`, so a test can replace the answer at any moment
 * before the request is sent.
 */
let answerNewRoute: () => Promise<unknown>;

/**
 * The store is filled before the render, so the screen's first effects already see the given car
 * and points. Anything left out stays unset, and an origin left out is open to being filled with
 * the driver's location.
 */
async function show({
  ev,
  origin,
  destination,
  stops = [],
}: { ev?: EvModel; origin?: RoutePoint; destination?: RoutePoint; stops?: RoutePoint[] } = {}) {
  store = createTestStore();
  client = createFakeRoutePlanningClient(() => answerNewRoute() as never);
  await act(async () => {
    if (ev) store.dispatch(updateUser({ id: 'c1', evModels: [ev] }));
    if (origin) store.dispatch(routePlannerActions.originUpdated(origin));
    if (destination) store.dispatch(routePlannerActions.destinationUpdated(destination));
    for (const stop of stops) store.dispatch(routePlannerActions.stopAdded(stop));
  });
  await renderWithProviders(
    <GraphQLProvider client={client}>
      <RoutePlannerScreen />
    </GraphQLProvider>,
    { store },
  );
  // An empty `act` gives the promises started by the render, such as the permission and the
  // position, time to settle before the test goes on.
  await act(async () => undefined);
}

/**
 * The async `act` also waits for work that the press handler starts, such as the route request.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives the latest navigation action of whatever type, a stack reset or a plain NAVIGATE, and
 * undefined when nothing was dispatched.
 */
const lastReset = () =>
  mockNavigation.dispatch.mock.lastCall?.[0] as { type: string; payload?: { name?: string; routes?: { name: string }[] } } | undefined;
/**
 * A button without an accessibility state counts as enabled.
 */
const planButtonDisabled = () => screen.getByTestId('planTrip').props.accessibilityState?.disabled === true;

// `clearAllMocks` forgets the recorded calls but knows nothing of plain variables, so the
// permission and the answer are set back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockLocation.granted = true;
  answerNewRoute = async () => ({ data: { newRoute: 'route-1' } });
});

describe('RoutePlannerScreen: planning', () => {
  // A car, an origin and a destination are all needed, and stops are optional. In the first case
  // the granted permission supplies an origin, and the button still stays disabled.
  it.each([
    ['nothing', {}, true],
    ['no car', { origin: oslo, destination: bergen }, true],
    ['no destination', { ev: car(), origin: oslo }, true],
    ['origin, destination and car', { ev: car(), origin: oslo, destination: bergen }, false],
    ['stops too', { ev: car(), origin: oslo, destination: bergen, stops: [routePoint('gol', [8.9, 60.7])] }, false],
  ])('with %s the plan button disabled is %s', async (_, given, disabled) => {
    await show(given);
    expect(planButtonDisabled()).toBe(disabled);
  });

  it('tracks the view, requests the route, stores it as pending and opens the route map', async () => {
    await show({ ev: car(), origin: oslo, destination: bergen });
    expect(mockEvents.routePlannerStartView).toHaveBeenCalledTimes(1);
    await press('planTrip');
    expect(client.operations.map((o) => o.name)).toEqual(['newRoute']);
    expect(store.getState().routePlanner.chargetripRequestedRouteId).toBe('route-1');
    expect(store.getState().routePlanner.chargeTripRouteStatus).toBe('pending');
    expect(lastReset()).toMatchObject({ type: 'NAVIGATE', payload: { name: 'MapRoutePlanner' } });
  });

  it('ignores presses while the request is in flight and still opens the map after a failed answer', async () => {
    // `finish` receives the promise's `resolve`, which keeps the request in flight until the test
    // lets it go.
    let finish: (value: unknown) => void = () => undefined;
    answerNewRoute = () => new Promise((resolve) => (finish = resolve));
    await show({ ev: car(), origin: oslo, destination: bergen });
    await press('planTrip');
    expect(planButtonDisabled()).toBe(true);
    await press('planTrip');
    // Still one operation after two presses: the second came while the button was disabled.
    expect(client.operations).toHaveLength(1);
    // The failure arrives as a resolved result with an `error`, not as a rejected promise. The
    // status becomes `error`, and the map opens all the same.
    await act(async () => finish({ error: new Error('refused') }));
    expect(store.getState().routePlanner.chargeTripRouteStatus).toBe('error');
    expect(lastReset()).toMatchObject({ payload: { name: 'MapRoutePlanner' } });
  });

  it.each([
    ['CUSTOM', true],
    ['REAL', false],
  ] as const)('a car with range type %s sends a battery limit: %s', async (rangeType, sent) => {
    // Both cases carry the custom value 90, so the range type alone decides whether it is sent.
    await show({ ev: car({ chargeTripRangeType: rangeType, chargeTripCustomRangeValue: 90 }), origin: oslo, destination: bergen });
    await press('planTrip');
    // The limit is looked for in the text of the operation, where it appears as a `capacity` block
    // holding the 90.
    expect(/capacity/.test(client.operations[0]!.text)).toBe(sent);
    if (sent) expect(client.operations[0]!.text).toMatch(/capacity:\s*\{[^}]*90/);
  });

  // An expected undefined means that no reset took place, because the optional chain in the test
  // ends at the missing action.
  it.each([
    ['HEV', 'RoutePlannerNoSupport'],
    ['PHEV', 'RoutePlannerNoSupport'],
    ['BEV', undefined],
    ['EREV', undefined],
  ])('a %s car stored when the screen shows resets the stack to %s', async (drivetrain, target) => {
    await show({ ev: car({ chargeTripDriveTrainType: drivetrain }) });
    expect(lastReset()?.payload?.routes?.[0]?.name).toBe(target);
  });

  // Starts with a supported car to show that mounting alone dispatches nothing; the later change
  // of the drivetrain must then cause the reset.
  it('a hybrid arriving while the screen is shown resets the stack to the no-support screen', async () => {
    await show({ ev: car() });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    await act(async () => void store.dispatch(updateUser({ id: 'c1', evModels: [car({ chargeTripDriveTrainType: 'PHEV' })] })));
    expect(lastReset()?.payload?.routes?.[0]?.name).toBe('RoutePlannerNoSupport');
  });
});

describe('RoutePlannerScreen: points', () => {
  // No origin is given and the permission is granted, so the screen stores the mocked position
  // under the special place id. The point selection then opens without a search text, so "My
  // location" is not used as a search.
  it('fills an empty origin with my location once permission is granted', async () => {
    await show();
    const origin = selectCurrentRouteOrigin(store.getState());
    expect(origin).toMatchObject({
      data: { place_id: USER_LOCATION_PLACE_ID, formatted_address: 'My location' },
      coordinates: [10.7, 59.9],
      addressDetails: { mainText: 'My location', secondaryText: '' },
    });
    expect(screen.getByText('My location')).toBeTruthy();
    await press('startLocation');
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('RoutePlannerPointSelect', {
      type: 'origin',
      initialSearch: undefined,
    });
  });

  // The first case has permission as well, which shows that a stored origin wins over the
  // location. In the second nothing fills the origin, so both sides of the comparison are
  // undefined.
  it.each([
    ['a stored origin', { origin: oslo }, true],
    ['refused permission', {}, false],
  ])('keeps the origin with %s', async (_, given: { origin?: RoutePoint }, granted) => {
    mockLocation.granted = granted;
    await show(given);
    expect(selectCurrentRouteOrigin(store.getState())?.data.place_id).toBe(given.origin?.data.place_id);
  });

  // The two texts are joined by a comma, and an empty second part leaves no trailing comma. The
  // same string serves as the label and as the initial search.
  it.each([
    ['main and secondary text', { mainText: 'M', secondaryText: 'S' }, 'M, S'],
    ['an empty secondary text', { mainText: 'M', secondaryText: '' }, 'M'],
  ])('opens the point selection with %s as the search', async (_, addressDetails, search) => {
    await show({ origin: { ...oslo, addressDetails } });
    expect(screen.getByText(search)).toBeTruthy();
    await press('startLocation');
    expect(mockNavigation.navigateToNativeModal).toHaveBeenCalledWith('RoutePlannerPointSelect', { type: 'origin', initialSearch: search });
  });

  it('shows the placeholders, swaps the points, removes stops by place id and adds stops through the plus', async () => {
    const gol = routePoint('gol', [8.9, 60.7]);
    // Without the permission the origin stays empty, which the starting-point placeholder needs.
    // After the swap `bergen` is the origin and the destination is the empty one.
    mockLocation.granted = false;
    await show({ destination: bergen, stops: [gol, routePoint('voss', [6.4, 60.6])] });
    expect(screen.getByText('Enter starting point')).toBeTruthy();
    expect(screen.getByText('bergen')).toBeTruthy();
    await press('swapOriginAndDestination');
    expect(mockEvents.routePlannerStartDestinationSwapped).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enter destination')).toBeTruthy();
    // Position 0 is `gol`. Once it is gone `voss` moves up, so the press on `stop-0` further down
    // opens the selection with `voss`.
    await press('stop-0-remove');
    expect(selectCurrentRouteStops(store.getState()).map((s) => s.data.place_id)).toEqual(['voss']);
    await press('addStop');
    expect(mockNavigation.navigateToNativeModal).toHaveBeenLastCalledWith('RoutePlannerPointSelect', {
      type: 'stop',
      initialSearch: undefined,
    });
    await press('stop-0');
    expect(mockNavigation.navigateToNativeModal).toHaveBeenLastCalledWith('RoutePlannerPointSelect', {
      type: 'stop',
      initialSearch: 'voss',
    });
  });
});

describe('RoutePlannerScreen: battery and settings', () => {
  // Rounds to the nearest multiple of 5, with halves going up: 57.4 / 5 is 11.48, giving 11 and so
  // 55, while 57.5 / 5 is 11.5, giving 12 and so 60.
  it.each([
    [22.5, 25],
    [57.4, 55],
    [57.5, 60],
    [20, 20],
  ])('rounds %s to %s', (raw, rounded) => expect(roundToFive(raw)).toBe(rounded));

  it('follows the thumb in the label and stores both levels on release, independent of each other', async () => {
    await show();
    // A value change without a release: the label already shows 55%, while the store keeps its
    // starting levels of 80 and 30.
    await act(async () => void fireEvent(screen.getByTestId('battery-initial-slider'), 'valueChange', [57.4]));
    expect(screen.getByTestId('battery-initial-value')).toHaveTextContent('55%');
    expect(selectCurrentBatteryState(store.getState())).toEqual({ initial: 80, final: 30 });
    // Each release stores both levels, so the second must carry along the 20 from the first. The
    // levels end far apart, 20 and 80, without one pulling the other.
    await act(async () => void fireEvent(screen.getByTestId('battery-initial-slider'), 'slidingComplete', [20]));
    await act(async () => void fireEvent(screen.getByTestId('battery-final-slider'), 'slidingComplete', [80]));
    expect(selectCurrentBatteryState(store.getState())).toEqual({ initial: 20, final: 80 });
    expect(screen.getByTestId('battery-final-value')).toHaveTextContent('80%');
  });

  it('opens the arrival explanation with one paragraph per line', async () => {
    await show();
    await press('battery-info');
    expect(mockEvents.routePlannerBatteryOnArrivalOpened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('battery-info-modal')).toBeTruthy();
    expect(screen.getByText(/^Set the desired battery charge level/)).toBeTruthy();
  });

  // `Gone` is stored but not allowed. It counts towards the first "2 selected" and is passed to
  // the operator list, and it is dropped only when a result comes back.
  it('counts the stored operators and keeps only allowed names from the operator list', async () => {
    await show({ ev: car() });
    await act(async () => {
      // Spreads the current config so that only the list of allowed operators changes.
      store.dispatch(updateAppRemoteConfig({ ...selectRemoteConfig(store.getState()), allowedCPOForHighlight: ['Volt', 'Amp'] }));
      store.dispatch(newMapSliceActions.hightedCpoUpdated(['Gone', 'Volt']));
    });
    expect(screen.getByText('2 selected')).toBeTruthy();
    await press('preferredOperators');
    const [, params] = mockNavigation.navigateToNativeModal.mock.lastCall as [string, { resultId: string; highlightedCpoList: string[] }];
    expect(params.highlightedCpoList).toEqual(['Gone', 'Volt']);
    // Plays the operator list handing back its choice under the `resultId` it was opened with. Of
    // the three names, `Volt` and `Amp` are allowed and stored.
    await act(async () => void deliverRouteResult(params.resultId, ['Gone', 'Volt', 'Amp']));
    expect(store.getState().map.higlightedCpo).toEqual(['Volt', 'Amp']);
    expect(screen.getByText('2 selected')).toBeTruthy();
    // The same `resultId` accepts a second result; with `Gone` filtered out, one operator remains.
    await act(async () => void deliverRouteResult(params.resultId, ['Gone', 'Volt']));
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(screen.getByText('Make Model')).toBeTruthy();
    await press('carModel');
    expect(mockNavigation.navigateToNativeModal).toHaveBeenLastCalledWith('EVSelectorDetails', {
      vehicleId: 'v-1',
      vehicleModel: 'Model',
      previewExistingCar: true,
    });
  });
});
