/*
 * Mounts the app's main navigator stack inside the providers it needs, over the app's own store.
 * Provider is outermost so that the cache synchroniser and the navigators beneath it can reach the
 * store, and the modal provider encloses the navigation so that its screens can use it.
 */
import '../../i18n';

import { Provider } from 'react-redux';

import { brandedTheme, VoltiscaThemeProvider } from '../../design-system';
import { ModalProvider } from '../../design-system/modal';
import { GestureRoot } from '../../design-system/screen/GestureRoot';
import { NavigationContainerWithTracking } from '../../navigation/NavigationContainerWithTracking';
import { MainNativeStack } from '../../navigation/stacks/MainNativeStack';
import { store } from '../../store';
import { StorageCacheSynchronizer } from '../../store/storageCache';

/** The navigator tree as a guest meets it, for walking the tabs in the browser (/dev/navigation). */
export default function NavigationProbeScreen() {
  // There is no PersistGate here, so the navigators mount at once, with whatever the store holds
  // at that moment, and do not wait for saved state to be restored.
  return (
    <Provider store={store}>
      <StorageCacheSynchronizer>
        <VoltiscaThemeProvider theme={brandedTheme}>
          <ModalProvider>
            <GestureRoot style={{ flex: 1 }}>
              <NavigationContainerWithTracking>
                <MainNativeStack />
              </NavigationContainerWithTracking>
            </GestureRoot>
          </ModalProvider>
        </VoltiscaThemeProvider>
      </StorageCacheSynchronizer>
    </Provider>
  );
}
