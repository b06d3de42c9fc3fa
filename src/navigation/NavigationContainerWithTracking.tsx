/*
 * Wraps the app's screens in the one `NavigationContainer` and reacts to each change of its state.
 * A change runs a handler that is given the current screen, page-view tracking, the enforcement
 * check and navigation, and afterwards the start shell is dismissed unless the welcome screen is
 * showing. The callback keeps its identity for the life of the component, so values that change
 * between renders have to reach it through a ref.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import { trackPageView } from '../analytics';
import { useAccountActionEnforcerScenarios } from '../features/account/useAccountActionEnforcerScenarios';
import { navigationRef, navigationService } from '../routing/navigationService';
import { leaveStartShell } from '../routing/startShell';
import { DEVLOG } from '../utils/devlog';
import { browserHistory } from './browserHistory';
import { navigationTracingIntegration } from './navigationTracing';
import { createStateChangeHandler } from './stateChange';

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors } };

/** The root navigation container: page views, account-action enforcement and navigation tracing. */
export function NavigationContainerWithTracking({ children }: { children: ReactNode }) {
  const { shouldEnforce } = useAccountActionEnforcerScenarios();
  // The handler is built once and would otherwise keep calling the `shouldEnforce` of the render
  // it was built in; the effect below refreshes this ref whenever the function changes.
  const latestShouldEnforce = useRef(shouldEnforce);
  useEffect(() => {
    latestShouldEnforce.current = shouldEnforce;
  }, [shouldEnforce]);

  const handler = useRef<(() => void) | null>(null);
  const onStateChange = useCallback(() => {
    // Built at the first state change and reused for every later one.
    handler.current ??= createStateChangeHandler({
      getCurrentScreen: navigationService.getCurrentScreen,
      trackPageView,
      shouldEnforce: (name) => (name === undefined ? undefined : latestShouldEnforce.current(name)),
      navigate: navigationService.navigate,
      log: DEVLOG.log,
    });
    handler.current();
    // The web's welcome screen drawn ahead of the app, and a press made on it, give way to any other
    // screen the start opens on.
    if (navigationService.getCurrentScreen() !== 'WelcomeScreen') leaveStartShell();
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      navigationInChildEnabled
      linking={browserHistory}
      onStateChange={onStateChange}
      onReady={() => navigationTracingIntegration.registerNavigationContainer(navigationRef)}
    >
      {children}
    </NavigationContainer>
  );
}
