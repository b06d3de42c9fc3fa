/*
 * Mounts the filter controls together with the modal routes they open, on the app's own store, and
 * prints the resulting settings as JSON. A change made in a modal goes to the store or the storage
 * cache, the hooks in FilterBarPage pick it up, and the text under the bar is rendered anew. The
 * settings come from the persisted store, so they can differ from the defaults when the page
 * opens.
 */
import '../../i18n';

import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Box, brandedTheme, Text, VoltiscaThemeProvider } from '../../design-system';
import { ModalProvider } from '../../design-system/modal';
import { GestureRoot } from '../../design-system/screen/GestureRoot';
import { FilterControls } from '../../features/map/filters/FilterControls';
import { NavigationContainerWithTracking } from '../../navigation/NavigationContainerWithTracking';
import { NativeModalsLayer } from '../../navigation/stacks/nativeModalsLayer';
import { MAIN_STACK, NATIVE_MODALS_STACK } from '../../routing/routeNames';
import { persistor, selectFilterSettings, selectHighlightedCpo, StorageCacheSynchronizer, store, useAppSelector, useStorageCache } from '../../store';

const Root = createNativeStackNavigator<ParamListBase>();

/** The filter bar over a plain page, with what is stored below it for the browser tests to read. */
function FilterBarPage() {
  // The settings live in separate places: two selectors read the Redux state and the view type
  // comes from the storage cache. They are merged into one object so that a test can read them
  // from a single text, whose key names it then depends on.
  const filters = useAppSelector(selectFilterSettings);
  const operators = useAppSelector(selectHighlightedCpo);
  const { value: mapConfig } = useStorageCache('newMapConfig');
  return (
    <Box flex={1} bg="light.bg.default-strong" pt="spacing.m">
      <FilterControls />
      <Box p="spacing.m">
        <Text variant="label.s" testID="stored-map-settings">
          {JSON.stringify({ ...filters, higlightedCpo: operators, MAP_VIEW_TYPE: mapConfig.MAP_VIEW_TYPE })}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * Development probe (/dev/map-filters): the map's filter bar with the real modal layer (map settings,
 * preferred operators, quick filter sheets) and the app's persisted store, before the map screen mounts it.
 */
export default function FilterBarProbeScreen() {
  // PersistGate renders nothing until the stored state is restored, so the text does not show
  // defaults first. The two screens use the app's route names, because navigation to the modal
  // stack finds its target by name. The transparent presentation leaves the filter bar visible
  // behind a sheet.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <StorageCacheSynchronizer>
          <VoltiscaThemeProvider theme={brandedTheme}>
            <ModalProvider>
              <GestureRoot style={{ flex: 1 }}>
                <NavigationContainerWithTracking>
                  <Root.Navigator>
                    <Root.Screen name={MAIN_STACK} component={FilterBarPage} options={{ headerShown: false }} />
                    <Root.Screen name={NATIVE_MODALS_STACK} component={NativeModalsLayer} options={{ headerShown: false, presentation: 'transparentModal' }} />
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
