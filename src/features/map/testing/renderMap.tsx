import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { createTestStore, type TestStore } from '../../../app/testing/renderWithProviders';
import { createToastRecorder } from '../../../app/testing/toastRecorder';
import type { ToastLayer } from '../../../design-system/modal';
import { AppProviders, PHONE_WINDOW_METRICS } from '../../../shared/app-providers/AppProviders';
import { BottomDrawerProvider } from '../../../shared/drawers/BottomDrawerProvider';
import type { LocationWithSummary } from '../../../store/slices/map';
import { INITIAL_REGION } from '../../../store/slices/map';
import { sync } from '../../../store/storage-cache';
import { MapViewProvider } from '../MapViewProvider';
import { useAppFetchLocations } from '../useAppFetchLocations';
import type { GetLocations } from '../viewportFetchCore';

const Stack = createStackNavigator<ParamListBase>();

let next = 0;

/** A location as the map's searches answer it, with what the markers read. */
export function buildMapLocation(
  overrides: Partial<LocationWithSummary> & { latitude?: number; longitude?: number } = {},
): LocationWithSummary {
  next += 1;
  return {
    id: `loc-${next}`,
    name: `Location ${next}`,
    latitude: 59.91,
    longitude: 10.75,
    operatorDisplayName: 'Tidewell',
    summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [] },
    ...overrides,
  };
}

function Providers({ getLocations, children }: { getLocations: GetLocations; children: ReactNode }) {
  const createFetchLocations = useAppFetchLocations({ getLocations });
  return (
    <BottomDrawerProvider>
      <MapViewProvider initialRegion={INITIAL_REGION} createFetchLocations={createFetchLocations}>
        {children}
      </MapViewProvider>
    </BottomDrawerProvider>
  );
}

const Cover = () => <View testID="map-cover" />;
/** The map below another screen, as the welcome screen lies over the tabs at a guest's start. */
const COVERED = { index: 1, routes: [{ name: 'MapTab' }, { name: 'Cover' }] };

export interface MapTestProvidersProps {
  store: TestStore;
  getLocations: GetLocations;
  toastLayer?: ToastLayer;
  /** Starts with another screen over the map's; `navigation.goBack()` brings the map into view. */
  covered?: boolean;
  navigation?: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  children: ReactNode;
}

/** The providers of `renderMap` as one element, for render benchmarks that mount the tree themselves. */
export function MapTestProviders({ store, getLocations, toastLayer, covered = false, navigation, children }: MapTestProvidersProps) {
  // One screen component for the life of the tree, holding the first children, as a navigator needs.
  const [Screen] = useState(() => () => <Providers getLocations={getLocations}>{children}</Providers>);
  return (
    <AppProviders store={store} initialWindowMetrics={PHONE_WINDOW_METRICS} modals={{ toastLayer }}>
      <NavigationContainer ref={navigation} {...(covered ? { initialState: COVERED } : {})}>
        <Stack.Navigator>
          <Stack.Screen name="MapTab" component={Screen} options={{ headerShown: false, animation: 'none' }} />
          <Stack.Screen name="Cover" component={Cover} options={{ headerShown: false, animation: 'none' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}

/**
 * Renders map components as the map tab holds them: store (its storage cache loaded), theme, modal
 * host, a navigator screen, the drawer registry and the map context over the given viewport fetch.
 */
export async function renderMap(
  ui: ReactElement,
  {
    store = createTestStore(),
    getLocations,
    prepare,
    covered,
  }: { store?: TestStore; getLocations: GetLocations; prepare?: () => void; covered?: boolean },
) {
  await act(async () => {
    await store.dispatch(sync());
    prepare?.();
  });
  const { layer: toastLayer, toasts } = createToastRecorder();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <MapTestProviders store={store} getLocations={getLocations} toastLayer={toastLayer} covered={covered} navigation={navigation}>
      {ui}
    </MapTestProviders>,
  );
  return { store, view, toasts, navigation };
}
