import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SignInProvider } from '../auth/SignInProvider';
import { CarPlayAppContainer } from '../carplay/CarPlayAppContainer';
import { ModalProvider } from '../design-system/modal/shell';
import { GestureRoot } from '../design-system/screen/GestureRoot';
import { brandedTheme, VoltiscaThemeProvider } from '../design-system/shell';
import { DevScreenHost, devScreenName } from '../dev-tools/DevScreenHost';
import { SupportChatHost } from '../features/support/chat/SupportChatHost';
import { NavigationContainerWithTracking, prefetchStartScreens } from '../navigation';
import { persistor, StorageCacheSynchronizer,store } from '../store';
import App from './App';
import { getInitialPath } from './initialPath';

/** The app, or on a "/dev/<name>" path of a registered development screen that screen alone. */
export function Root() {
  // The registry stays in the start-up script: loaded lazily, its pages mounted later than the
  // stored session's restore expects, and their first reads went out unsigned.
  const devName = devScreenName(getInitialPath());
  if (devName) return <DevScreenHost name={devName} fallback={<AppRoot />} />;
  return <AppRoot />;
}

/** The app-wide providers, outermost first; nothing themed renders before the stored state is back. */
function AppRoot() {
  // The first screens' chunks are fetched beside the stored state, not after the start-up gate opens.
  prefetchStartScreens();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <StorageCacheSynchronizer>
          <VoltiscaThemeProvider theme={brandedTheme}>
            <ModalProvider>
              <SignInProvider>
                <GestureRoot style={styles.fill} testID="app-root">
                  <NavigationContainerWithTracking>
                    <App />
                    <CarPlayAppContainer />
                    <SupportChatHost />
                  </NavigationContainerWithTracking>
                </GestureRoot>
              </SignInProvider>
            </ModalProvider>
          </VoltiscaThemeProvider>
        </StorageCacheSynchronizer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
