import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../routing/navigationService';
import { screens } from '../screens/screens';
import { renderNavigation, withNavigationClock } from '../testing/NavigationTestContainer';
import { MainNativeStack } from './MainNativeStack';

// The map tab's own screen has tests of its own; here it is a plain view that says when it mounts.
jest.mock('../../features/map/screens/MapScreen', () => ({
  MapScreen: () => jest.requireActual('react').createElement(jest.requireActual('react-native').View, { testID: 'map-screen' }),
}));

const hidden = { includeHiddenElements: true };
const mainRoutes = () => (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map(({ name, params }) => ({ name, params }));
const tabsMounted = () => screen.queryByTestId('map-screen', hidden) !== null;

/** One frame of the screen (60 per second). */
const drawFrame = () => act(async () => void jest.advanceTimersByTime(16));

withNavigationClock();
// The welcome screen's module is in before the gate opens, as the start-up's prefetch has it.
beforeAll(() => screens.WelcomeScreen.preload());

describe('a start on the welcome screen', () => {
  it('shows the welcome screen over the tabs from the first render and mounts the tabs after its first frame', async () => {
    await renderNavigation(<MainNativeStack startsOnWelcome />);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(mainRoutes()).toEqual([
      { name: 'TabsNavigator', params: undefined },
      { name: 'WelcomeScreen', params: { preWelcomeViewed: false } },
    ]);
    expect(screen.getByTestId('tabs-waiting', hidden)).toBeTruthy();
    expect(tabsMounted()).toBe(false);

    await drawFrame();
    expect(tabsMounted()).toBe(true);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(mainRoutes().map(({ name }) => name)).toEqual(['TabsNavigator', 'WelcomeScreen']);
  });

  it('mounts the tabs at once when "continue as guest" is pressed before the welcome screen has drawn', async () => {
    await renderNavigation(<MainNativeStack startsOnWelcome />);
    expect(tabsMounted()).toBe(false);
    await fireEvent.press(screen.getByTestId('continueGuestButton'));
    expect(mainRoutes().map(({ name }) => name)).toEqual(['TabsNavigator']);
    expect(tabsMounted()).toBe(true);
  });

  it('keeps the tabs mounted once the start is past', async () => {
    await renderNavigation(<MainNativeStack startsOnWelcome />);
    await drawFrame();
    await fireEvent.press(screen.getByTestId('continueGuestButton'));
    await act(async () => navigationRef.navigate('WelcomeScreen', { preWelcomeViewed: false }));
    expect(mainRoutes().map(({ name }) => name)).toEqual(['TabsNavigator', 'WelcomeScreen']);
    expect(tabsMounted()).toBe(true);
  });
});

it('opens on the tabs, mounted from the first render, when the start is not on the welcome screen', async () => {
  await renderNavigation(<MainNativeStack />);
  expect(mainRoutes()).toEqual([{ name: 'TabsNavigator', params: undefined }]);
  expect(tabsMounted()).toBe(true);
  expect(screen.queryByTestId('tabs-waiting', hidden)).toBeNull();
});
