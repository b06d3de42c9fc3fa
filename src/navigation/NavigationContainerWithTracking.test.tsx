/*
 * Mounts the container around a small stack and checks three effects of a navigation: the page
 * views sent, the forced move to the account-action screen, and the stored redirect of
 * `useRedirect`. Analytics, tracing and the enforcement check are mocked, while `navigationRef`
 * and `navigationService` are the app's own modules and drive the mounted tree. The tests share
 * `mockTrackPageView` and `mockDue`, which are reset before each one. Every navigation is wrapped
 * in `act` or goes through an awaited press, so the state change has been handled before the
 * expectations read it.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef, navigationService } from '../routing/navigationService';
import { NavigationContainerWithTracking } from './NavigationContainerWithTracking';
import { navigationTracingIntegration } from './navigationTracing';
import { renderNavigation, withNavigationClock } from './testing/NavigationTestContainer';
import { useRedirect } from './useRedirect';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * names that begin with "mock". The arrow function in the factory puts off reading this constant
 * until a page view is sent; handing it over directly would read it before it is assigned.
 */
const mockTrackPageView = jest.fn();
jest.mock('../analytics', () => ({ trackPageView: (name: string) => mockTrackPageView(name) }));
jest.mock('./navigationTracing', () => ({ navigationTracingIntegration: { registerNavigationContainer: jest.fn() } }));
/**
 * Read at each call of the mocked `shouldEnforce`, so a test can set it for itself. Only MapTab
 * can be due: the enforcer screen gets undefined, so arriving there does not send the driver on
 * again.
 */
let mockDue: string | undefined;
jest.mock('../features/account/useAccountActionEnforcerScenarios', () => ({
  useAccountActionEnforcerScenarios: () => ({
    scenarios: {},
    stepsComponents: {},
    shouldEnforce: (name: string) => (name === 'MapTab' ? mockDue : undefined),
  }),
}));

const Stack = createStackNavigator<ParamListBase>();

/**
 * Shows the hook's state as text and its functions as buttons, so the tests go through real
 * renders between one press and the next.
 */
function RedirectProbe() {
  const { setRedirect, triggerRedirect, currentRedirect } = useRedirect();
  return (
    <>
      <Text testID="redirect">{currentRedirect ? currentRedirect.screen : 'none'}</Text>
      <Pressable testID="set" onPress={() => setRedirect({ name: 'PublicSubscriptions', params: { userPrefix: 'probe' } })} />
      <Pressable testID="trigger" onPress={triggerRedirect} />
      <Pressable
        testID="set-and-trigger"
        onPress={() => {
          // Both functions belong to the same render here, unlike separate presses, which let the
          // component render in between.
          setRedirect({ name: 'PublicSubscriptions', params: { userPrefix: 'probe' } });
          triggerRedirect();
        }}
      />
    </>
  );
}

const Blank = () => null;

async function renderTree() {
  return renderNavigation(
    <NavigationContainerWithTracking>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={RedirectProbe} />
        <Stack.Screen name="MapTab" component={Blank} />
        <Stack.Screen name="PublicSubscriptions" component={Blank} />
        <Stack.Screen name="AccountActionEnforcer" component={Blank} />
      </Stack.Navigator>
    </NavigationContainerWithTracking>,
    { withContainer: false },
  );
}

beforeEach(() => {
  mockTrackPageView.mockClear();
  mockDue = undefined;
});

withNavigationClock();

describe('NavigationContainerWithTracking', () => {
  it('registers with the navigation tracing once ready and sends no page view at start', async () => {
    await renderTree();
    expect(navigationTracingIntegration.registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
    expect(mockTrackPageView).not.toHaveBeenCalled();
  });

  it('tracks a page view when the focused name changes, not for new params', async () => {
    await renderTree();
    await act(async () => navigationService.navigate('MapTab'));
    // Changes the state of the focused MapTab but not its name, so three state changes give two
    // page views.
    await act(async () => navigationRef.setParams({ changed: true } as never));
    await act(async () => navigationService.navigate('Start'));
    expect(mockTrackPageView.mock.calls.map(([name]) => name)).toEqual(['MapTab', 'Start']);
  });

  it('sends the driver to the account-action screen when an action is due', async () => {
    mockDue = 'MapTab';
    await renderTree();
    await act(async () => navigationService.navigate('MapTab'));
    expect(navigationService.getCurrentScreen()).toBe('AccountActionEnforcer');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ enforceScenario: 'MapTab' });
    // MapTab is counted before the enforcement moves on, and the enforcer screen is then counted
    // by the state change which that move causes.
    expect(mockTrackPageView.mock.calls.map(([name]) => name)).toEqual(['MapTab', 'AccountActionEnforcer']);
  });
});

describe('useRedirect', () => {
  it('returns to the stored target once, clearing it before it navigates', async () => {
    await renderTree();
    await fireEvent.press(screen.getByTestId('set'));
    // The target is stored under `name` but read back as `screen`.
    expect(screen.getByTestId('redirect')).toHaveTextContent('PublicSubscriptions');
    await fireEvent.press(screen.getByTestId('trigger'));
    expect(navigationService.getCurrentScreen()).toBe('PublicSubscriptions');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userPrefix: 'probe' });

    // Going back shows the same probe again, since Start stayed mounted beneath the target with
    // its hook state.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('redirect')).toHaveTextContent('none');
    // With nothing stored a trigger goes nowhere, so the driver stays on Start.
    await fireEvent.press(screen.getByTestId('trigger'));
    expect(navigationService.getCurrentScreen()).toBe('Start');
  });

  it('does not reach a target stored in the same handler that triggers', async () => {
    await renderTree();
    await fireEvent.press(screen.getByTestId('set-and-trigger'));
    expect(navigationService.getCurrentScreen()).toBe('Start');
    // The target stays stored even though this trigger did not use it.
    expect(screen.getByTestId('redirect')).toHaveTextContent('PublicSubscriptions');
  });
});
