/*
 * Tests the tab bar at two levels. The press rules are called directly with recording
 * dependencies, so they need no navigator. The navigator itself is then rendered inside a stack
 * with a store of its own, and driven by presses on tab labels and by dispatched actions. Two
 * module variables, the list of notices and the flag that breaks the trip tab, are read by the
 * mocks when they are called, which lets a test change what the tabs see.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalProvider } from '../../design-system/modal';
import { navigationService } from '../../routing/navigationService';
import { TabRoute, type TabRouteName } from '../../routing/routeNames';
import { signIn } from '../../store/slices/auth';
import { routePlannerActions } from '../../store/slices/routePlanner';
import { renderNavigation, withNavigationClock } from '../testing/NavigationTestContainer';
import { handleTabBarPress, skipsNavigation } from './tabPress';
import { TabsNavigator } from './TabsNavigator';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`. The mocked hook hands out this same array, so tests must change it in
 * place.
 */
const mockNotices: string[] = [];
jest.mock('../../features/account/useAccountNotifications', () => ({ useAccountNotifications: () => mockNotices }));
// The map tab's own screen has tests of its own; here it stands as a plain view.
// The activity tab's first request answers with no month at all.
jest.mock('../../api/customers', () => ({
  ...jest.requireActual('../../api/customers'),
  getUserActivity: async () => ({ sessionsPerMonth: {} }),
}));
// The trip tab breaks while drawing, as it did on a stored route without legs.
let mockTripTabBroken = false;
jest.mock('../stacks/TripPlannerStack', () => ({
  TripPlannerStack: () => {
    if (mockTripTabBroken) throw new Error("Cannot read properties of null (reading 'map')");
    // A lifted factory cannot use the file's imports, so it fetches React and View itself.
    return jest.requireActual('react').createElement(jest.requireActual('react-native').View, { testID: 'trip-planner-stack' });
  },
}));
jest.mock('../../features/map/screens/MapScreen', () => ({
  MapScreen: () => jest.requireActual('react').createElement(jest.requireActual('react-native').View, { testID: 'map-screen' }),
}));

describe('tab bar presses', () => {
  // Puts the calls of all three dependencies in one array, so their order is checked too. The
  // async one records before its promise is returned, so nothing has to be awaited.
  function press(name: TabRouteName, remembered: TabRouteName) {
    const calls: string[] = [];
    handleTabBarPress(name, {
      remembered,
      remember: (tab) => calls.push(`remember:${tab}`),
      navigateToClosestLocation: async () => void calls.push('closest'),
      resetSelectedLocation: () => calls.push('reset'),
    });
    return calls;
  }

  // Each row is the pressed tab, the remembered tab and the expected calls. Activity over MapTab
  // differs from the remembered tab, so it is remembered, and it is not the map, so the selection
  // is reset. MapTab over MapTab only searches.
  it.each([
    ['MapTab', 'MapTab', ['closest']],
    ['MapTab', 'Activity', ['remember:MapTab']],
    ['Activity', 'MapTab', ['remember:Activity', 'reset']],
    ['Activity', 'Activity', ['reset']],
    ['RoutePlanner', 'RoutePlanner', ['reset']],
    ['MyAccount', 'RoutePlanner', ['remember:MyAccount', 'reset']],
  ] as const)('%s pressed while %s is remembered', (name, remembered, calls) => {
    expect(press(name, remembered)).toEqual(calls);
  });

  it('swallows a failed closest-location search', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('no position')));
    expect(() =>
      handleTabBarPress(TabRoute.MapTab, {
        remembered: TabRoute.MapTab,
        remember: jest.fn(),
        navigateToClosestLocation: failing,
        resetSelectedLocation: jest.fn(),
      }),
    ).not.toThrow();
    // The handler returns no promise to wait for, so this gives the rejection a turn to reach its
    // catch.
    await Promise.resolve();
    // Shows the search did start; otherwise the check above would pass without any rejection.
    expect(failing).toHaveBeenCalled();
  });

  it.each([
    ['RoutePlanner', 'RoutePlanner', true],
    ['RoutePlanner', 'MapTab', false],
    ['Activity', 'Activity', false],
  ] as const)('%s with %s remembered skips navigation: %s', (name, remembered, skips) => {
    expect(skipsNavigation(name, remembered)).toBe(skips);
  });
});

const Stack = createStackNavigator<ParamListBase>();

/**
 * Signs in only after the first render, so the tabs mount for a guest and then change. Each call
 * gets a fresh store, so no sign-in carries over to the next test.
 */
async function renderTabs({ signedIn = false } = {}) {
  const rendered = await renderNavigation(
    <ModalProvider toastLayer={{ show: () => undefined, hide: () => undefined }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabsNavigator" component={TabsNavigator} />
      </Stack.Navigator>
    </ModalProvider>,
  );
  if (signedIn) await act(async () => void rendered.store.dispatch(signIn.done({ result: { customer: { id: 'c1' } } })));
  return rendered;
}

describe('TabsNavigator', () => {
  withNavigationClock();
  beforeEach(() => {
    // Emptied in place because the mocked hook holds on to this array.
    mockNotices.length = 0;
  });

  it('shows the four tabs with their labels, guests meeting the landing screen outside the map', async () => {
    await renderTabs();
    for (const [id, label] of [
      ['mapTab', 'Map'],
      ['tripTab', 'Trip'],
      ['activityTab', 'Activity'],
      ['accountTab', 'Account'],
    ]) {
      expect(screen.getByTestId(id!)).toHaveTextContent(label!);
    }
    expect(screen.getByTestId('map-screen')).toBeTruthy();
    await fireEvent.press(screen.getByText('Trip'));
    expect(navigationService.getCurrentScreen()).toBe('RoutePlanner');
    expect(await screen.findByTestId('guest-mode-landing-RoutePlanner')).toBeTruthy();
  });

  it('shows the signed-in screens once a driver signs in', async () => {
    await renderTabs({ signedIn: true });
    await fireEvent.press(screen.getByText('Activity'));
    expect(await screen.findByTestId('empty-activity-list')).toBeTruthy();
    // The name expected is the list's, not the tab's own `Activity`, so merely reaching the tab
    // would not pass.
    expect(navigationService.getCurrentScreen()).toBe('ActivityList');
    expect(screen.queryByTestId('guest-mode-landing-Activity')).toBeNull();
  });

  it('shows the error page in a tab that breaks, drops its stored route, and the other tabs go on working', async () => {
    mockTripTabBroken = true;
    // React reports errors thrown while drawing through `console.error`, which would flood the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await renderTabs({ signedIn: true });
    // Puts a route in the store first, so that finding none further down shows it was dropped.
    await act(
      async () =>
        void store.dispatch(routePlannerActions.chargeTripRouteUpdated({ id: 'r1', polyline: '', legs: [], stationsAlongRoute: [] })),
    );
    await fireEvent.press(screen.getByText('Trip'));
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.getByTestId('screen-error-try-again')).toHaveTextContent('Try again');
    expect(store.getState().routePlanner.chargeTripRoute).toBeUndefined();

    await fireEvent.press(screen.getByText('Activity'));
    expect(await screen.findByTestId('empty-activity-list')).toBeTruthy();
    await fireEvent.press(screen.getByText('Map'));
    expect(screen.getByTestId('map-screen')).toBeTruthy();

    // Mended, "tryAgain" draws the tab again.
    mockTripTabBroken = false;
    // Changing the flag redraws nothing by itself: the tab still shows its error page here, and
    // the button has to be pressed.
    await fireEvent.press(screen.getByText('Trip'));
    await fireEvent.press(screen.getByTestId('screen-error-try-again'));
    expect(await screen.findByTestId('trip-planner-stack')).toBeTruthy();
    quiet.mockRestore();
  });

  it('marks the account tab with a dot while a notice is pending, never for guests', async () => {
    mockNotices.push('addPaymentMethod');
    const { store } = await renderTabs();
    // The mocked hook reports the notice to guests as well, so the missing dot is decided by the
    // tabs. The sign-in below is the only change before it appears.
    expect(screen.queryByTestId('accountTab-badge')).toBeNull();
    await act(async () => void store.dispatch(signIn.done({ result: { customer: { id: 'c1' } } })));
    expect(screen.getByTestId('accountTab-badge')).toBeTruthy();
  });
});
