import '../../i18n';

import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { brandedTheme, VoltiscaThemeProvider } from '../../design-system';
import { ModalProvider } from '../../design-system/modal';
import { NavigationContainerWithTracking } from '../../navigation/NavigationContainerWithTracking';
import { MainNativeStack } from '../../navigation/stacks/MainNativeStack';
import { store } from '../../store';
import { StorageCacheSynchronizer } from '../../store/storageCache';

/** The navigator tree as a guest meets it, for walking the tabs in the browser (/dev/navigation). */
export default function NavigationProbeScreen() {
  return (
    <Provider store={store}>
      <StorageCacheSynchronizer>
        <VoltiscaThemeProvider theme={brandedTheme}>
          <ModalProvider>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <NavigationContainerWithTracking>
                <MainNativeStack />
              </NavigationContainerWithTracking>
            </GestureHandlerRootView>
          </ModalProvider>
        </VoltiscaThemeProvider>
      </StorageCacheSynchronizer>
    </Provider>
  );
}
