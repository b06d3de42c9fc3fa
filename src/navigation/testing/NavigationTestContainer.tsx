import '../../i18n';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { navigationRef } from '../../routing/navigationService';
import { AppProviders, PHONE_WINDOW_METRICS } from '../../shared/app-providers/AppProviders';
import { createStore } from '../../store/createStore';
import type { ScreenComponent } from '../stacks/routeEntry';

export type TestStore = ReturnType<typeof createStore>;

/** The instant the navigation tests' clock starts at. */
export const NAVIGATION_TEST_NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

/**
 * Navigators finish transitions, tab switches and screen freezes on timers. Under this the clock is
 * the test's own (starting at `NAVIGATION_TEST_NOW`): those timers run only inside act, when a test
 * steps them with `settleNavigation` and after each test. Call it in a file or describe block.
 */
export function withNavigationClock() {
  beforeEach(() => {
    jest.useFakeTimers({ now: NAVIGATION_TEST_NOW });
  });
  afterEach(async () => {
    await settleNavigation();
    jest.useRealTimers();
  });
}

/** Runs the navigators' pending timers (transitions ending, screens freezing) inside act. */
export async function settleNavigation() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

export function createTestStore(): TestStore {
  return createStore({ keyValueStore: createFakeKeyValueStore(), persistTimeoutMs: 0 });
}

function SharedNavigationContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      {children}
    </NavigationContainer>
  );
}

/** The providers a navigator needs, around the shared container reference. */
export function NavigationTestProviders({
  store,
  children,
  withContainer = true,
}: {
  store: TestStore;
  children: ReactNode;
  withContainer?: boolean;
}) {
  return (
    <AppProviders
      store={store}
      initialWindowMetrics={PHONE_WINDOW_METRICS}
      {...(withContainer ? { container: SharedNavigationContainer } : {})}
    >
      {children}
    </AppProviders>
  );
}

/** Renders a tree of navigators inside the app's providers; tests navigate it by route name. */
export async function renderNavigation(ui: ReactElement, { store = createTestStore(), withContainer = true } = {}) {
  const utils = await render(
    <NavigationTestProviders store={store} withContainer={withContainer}>
      {ui}
    </NavigationTestProviders>,
  );
  return { ...utils, store };
}

const TestStack = createStackNavigator<ParamListBase>();

/** A plain stack of the given screens, for components that need a navigator around them. */
export function TestStackNavigator({ screens }: { screens: Record<string, ScreenComponent> }) {
  return (
    <TestStack.Navigator>
      {Object.entries(screens).map(([name, component]) => (
        <TestStack.Screen key={name} name={name} component={component} />
      ))}
    </TestStack.Navigator>
  );
}
