/*
 * Puts drawer pieces on a navigator's first screen inside the app's providers and hands back what
 * a test needs to drive and observe them. The store is loaded and prepared first, then the tree
 * renders; from there small components write into two arrays, one for visited routes and one for
 * drawer accessors. Those arrays belong to one call of renderDrawer and stay live, so entries
 * added by later presses can be read without rendering again.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createTestStore, type TestStore } from '@/app/testing/renderWithProviders';
import { AppProviders, PHONE_WINDOW_METRICS } from '@/shared/app-providers/AppProviders';
import { type BottomDrawerAccessor, BottomDrawerProvider, useBottomDrawer } from '@/shared/drawers/BottomDrawerProvider';
import { sync } from '@/store/storage-cache';

import { type LocationDrawerParts, LocationDrawerPartsContext } from '../locationDrawerParts';

const Stack = createStackNavigator<ParamListBase>();

/** Routes the drawer leads to; each is recorded with its parameters when it shows. */
const DESTINATIONS = ['WelcomeScreen', 'GuestModeLanding', 'ConnectorPrice', 'AccountActionEnforcer', 'TeslaBenefits'];

export interface Visit {
  name: string;
  params: Record<string, unknown> | undefined;
}

/** Stand-ins of the shell's guest pieces, each recognisable by its test id; the guest counter is the test's. */
export function guestParts(countPreview: () => void = () => undefined): LocationDrawerParts {
  return {
    GuestModeBlurredContainer: ({ children }: { children?: ReactNode }) => <View testID="stand-in-blurred">{children}</View>,
    GuestModeLocationDrawerContent: () => <Text testID="stand-in-guest-demo">demo</Text>,
    GuestModeLandingContent: () => <Text testID="stand-in-guest-landing">landing</Text>,
    GuestModeButtonsBlock: () => <Text testID="stand-in-guest-buttons">log in</Text>,
    useGuestLocationPreview: () => countPreview,
  };
}

export interface RenderDrawerOptions {
  store?: TestStore;
  parts?: LocationDrawerParts;
  drawerId?: string;
  /**
   * Runs after the storage cache is loaded and before the first render, so that loading does not
   * overwrite what it dispatches and the first draw already sees it.
   */
  prepare?: (store: TestStore) => void | Promise<void>;
}

/**
 * Renders drawer pieces on a map tab screen: store (storage cache loaded), theme, modal host, a
 * navigator whose other routes record their visits, the drawer registry and the guest parts.
 */
export async function renderDrawer(
  ui: ReactElement,
  { store = createTestStore(), parts = guestParts(), drawerId = 'location-details', prepare }: RenderDrawerOptions = {},
) {
  await act(async () => {
    await store.dispatch(sync());
    await prepare?.(store);
  });
  const visits: Visit[] = [];
  const accessors: BottomDrawerAccessor[] = [];

  function Accessor() {
    const drawer = useBottomDrawer(drawerId);
    // There is no dependency list: the effect runs after each render of Accessor, so the last
    // entry is the accessor of the latest render.
    useEffect(() => {
      accessors.push(drawer);
    });
    return null;
  }
  function Visited({ route, navigation }: StackScreenProps<ParamListBase>) {
    // Keyed on the route object, so a plain redraw adds no visit, while a route that arrives with
    // new parameters is recorded again.
    useEffect(() => {
      visits.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
    }, [route]);
    return (
      <Pressable testID={`screen-${route.name}`} onPress={() => navigation.goBack()}>
        <Text>{route.name}</Text>
      </Pressable>
    );
  }
  function MapTab() {
    // Holding the element in state gives React the same object on each draw of MapTab, so a redraw
    // of MapTab alone does not redraw the content.
    const [content] = useState(() => ui);
    return (
      <BottomDrawerProvider>
        <LocationDrawerPartsContext.Provider value={parts}>
          <Accessor />
          {content}
        </LocationDrawerPartsContext.Provider>
      </BottomDrawerProvider>
    );
  }

  const view = await render(
    <AppProviders store={store} initialWindowMetrics={PHONE_WINDOW_METRICS} modals>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MapTab" component={MapTab} options={{ headerShown: false, animation: 'none' }} />
          {DESTINATIONS.map((name) => (
            <Stack.Screen key={name} name={name} component={Visited} options={{ headerShown: false, animation: 'none' }} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // drawer is a function because the accessor can change as the tree redraws; calling it late
  // gives the newest one. It counts on the effect in Accessor having run, which is so once the
  // MapTab screen has mounted.
  return { store, view, visits, drawer: () => accessors[accessors.length - 1]! };
}
