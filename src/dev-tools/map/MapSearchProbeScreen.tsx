import '../../i18n';

import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Box, brandedTheme, VoltiscaThemeProvider } from '../../design-system';
import { ModalProvider } from '../../design-system/modal';
import { GestureRoot } from '../../design-system/screen/GestureRoot';
import { FilterControls } from '../../features/map/filters/FilterControls';
import { NavigationContainerWithTracking } from '../../navigation/NavigationContainerWithTracking';
import { screens } from '../../navigation/screens/screens';
import { NativeModalsNavigator } from '../../navigation/stacks/NativeModalsNavigator';
import { MAIN_STACK, NATIVE_MODALS_STACK } from '../../routing/routeNames';
import type { ScreenProps } from '../../routing/useAppNavigation';
import { persistor, StorageCacheSynchronizer, store } from '../../store';

const Root = createNativeStackNavigator<ParamListBase>();

// The map screen loads in its own chunk, as in the app.
const MapScreen = screens.MapScreen as unknown as (props: ScreenProps<'MapTab'>) => ReactElement;

/** The map with the filter bar's search field over it. */
function MapWithSearchField(props: ScreenProps<'MapTab'>) {
  return (
    <Box flex={1}>
      <MapScreen {...props} />
      <Box position="absolute" top={0} left={0} right={0} pt="spacing.m">
        <FilterControls />
      </Box>
    </Box>
  );
}

/**
 * Development probe (/dev/map-search): the guest's map with the filter bar over it and the real modal
 * layer, so the place search can be opened from its field, before the map screen mounts the bar itself.
 */
export default function MapSearchProbeScreen() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <StorageCacheSynchronizer>
          <VoltiscaThemeProvider theme={brandedTheme}>
            <ModalProvider>
              <GestureRoot style={{ flex: 1 }}>
                <NavigationContainerWithTracking>
                  <Root.Navigator>
                    <Root.Screen name={MAIN_STACK} component={MapWithSearchField as never} options={{ headerShown: false }} />
                    <Root.Screen name={NATIVE_MODALS_STACK} component={NativeModalsNavigator} options={{ headerShown: false, presentation: 'transparentModal' }} />
                  </Root.Navigator>
                </NavigationContainerWithTracking>
              </GestureRoot>
            </ModalProvider>
          </VoltiscaThemeProvider>
        </StorageCacheSynchronizer>
      </PersistGate>
    </Provider>
  );
}
