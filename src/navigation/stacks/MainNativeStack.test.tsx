/*
 * Checks when the main stack mounts its tabs, depending on whether the start is on the welcome
 * screen. Each test renders the stack in a navigation container, then compares the route state
 * with what is mounted, since the tabs route can exist while its content still waits. The clock
 * moves by hand, so the moments before and after the first frame can be told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { navigateWhenReady } from '../../app/startup/navigateWhenReady';
import { navigationRef } from '../../routing/navigationService';
import { screens } from '../screens/screens';
import { renderNavigation, withNavigationClock } from '../testing/NavigationTestContainer';
import { MainNativeStack } from './MainNativeStack';

// The map tab's own screen has tests of its own; here it is a plain view that says when it mounts.
jest.mock('../../features/map/screens/MapScreen', () => ({
  MapScreen: () => jest.requireActual('react').createElement(jest.requireActual('react-native').View, { testID: 'map-screen' }),
}));

/**
 * Screens lying under the welcome screen can count as hidden, and a plain query could then miss a
 * map that is mounted.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads the stack's routes from beneath the root's first route, and gives an empty list while that
 * nested state does not exist yet.
 */
const mainRoutes = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map(({ name, params, key }) => ({ name, params, key }));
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
      { name: 'TabsNavigator', params: undefined, key: expect.any(String) },
      { name: 'WelcomeScreen', params: { preWelcomeViewed: false }, key: expect.any(String) },
    ]);
    expect(screen.getByTestId('tabs-waiting', hidden)).toBeTruthy();
    expect(tabsMounted()).toBe(false);

    await drawFrame();
    expect(tabsMounted()).toBe(true);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(mainRoutes().map(({ name }) => name)).toEqual(['TabsNavigator', 'WelcomeScreen']);
  });

  it('is the current route of a container that was up before the stack, and a redirect to it opens no second one', async () => {
    // The start-up gate holds the container without navigators until it opens; the initialised content
    // then redirects a guest to the welcome screen from its effect, after the stack has mounted.
    const seenByRedirect: unknown[] = [];
    function OpenedContent() {
      useEffect(() => {
        // React runs a child's effects before its parent's, so the stack's own mount effects have
        // run by the time this reads the current route.
        seenByRedirect.push(navigationRef.getCurrentRoute());
        return navigateWhenReady(navigationRef, 'WelcomeScreen', { preWelcomeViewed: false });
      }, []);
      return <MainNativeStack startsOnWelcome />;
    }
    let open = () => undefined as void;
    function Gate() {
      const [isOpen, setOpen] = useState(false);
      // Each render of the gate replaces the empty `open` with one that sets its state, so the
      // test can open it from outside.
      open = () => setOpen(true);
      return isOpen ? <OpenedContent /> : null;
    }
    await renderNavigation(<Gate />);
    await act(async () => open());
    // Route keys identify instances: equal keys after the frame show that neither route was
    // replaced, which names alone would not.
    const firstKeys = mainRoutes().map(({ key }) => key);
    await drawFrame();

    expect(seenByRedirect).toEqual([expect.objectContaining({ name: 'WelcomeScreen', params: { preWelcomeViewed: false } })]);
    expect(mainRoutes().map(({ name, key }) => [name, key])).toEqual([
      ['TabsNavigator', firstKeys[0]],
      ['WelcomeScreen', firstKeys[1]],
    ]);
    expect(screen.getAllByTestId('welcome-screen')).toHaveLength(1);
  });

  it('mounts the tabs at once when "continue as guest" is pressed before the welcome screen has drawn', async () => {
    await renderNavigation(<MainNativeStack startsOnWelcome />);
    expect(tabsMounted()).toBe(false);
    // No frame is drawn before the press, so it is leaving the welcome screen that mounts the tabs
    // here, not the clock.
    await fireEvent.press(screen.getByTestId('continueGuestButton'));
    expect(mainRoutes().map(({ name }) => name)).toEqual(['TabsNavigator']);
    expect(tabsMounted()).toBe(true);
  });

  it('keeps the tabs mounted once the start is past', async () => {
    await renderNavigation(<MainNativeStack startsOnWelcome />);
    await drawFrame();
    await fireEvent.press(screen.getByTestId('continueGuestButton'));
    // Opens the welcome screen a second time, and no frame is drawn before the check below, so
    // tabs that went back to waiting would be caught.
    await act(async () => navigationRef.navigate('WelcomeScreen', { preWelcomeViewed: false }));
    expect(mainRoutes().map(({ name }) => name)).toEqual(['TabsNavigator', 'WelcomeScreen']);
    expect(tabsMounted()).toBe(true);
  });
});

it('opens on the tabs, mounted from the first render, when the start is not on the welcome screen', async () => {
  await renderNavigation(<MainNativeStack />);
  expect(mainRoutes()).toEqual([{ name: 'TabsNavigator', params: undefined, key: expect.any(String) }]);
  expect(tabsMounted()).toBe(true);
  expect(screen.queryByTestId('tabs-waiting', hidden)).toBeNull();
});
