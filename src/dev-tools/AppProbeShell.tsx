import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SignInProvider } from '../auth/SignInProvider';
import { brandedTheme, VoltiscaThemeProvider } from '../design-system';
import { ModalProvider, ToastContainer } from '../design-system/modal';
import { GestureRoot } from '../design-system/screen/GestureRoot';
import { MainNativeStack } from '../navigation';
import { NavigationContainerWithTracking } from '../navigation/NavigationContainerWithTracking';
import { persistor, StorageCacheSynchronizer, store, useAppSelector } from '../store';
import { selectIsIdentityServiceConfigured } from '../store/slices/app';
import { selectIsSignedIn } from '../store/slices/auth';

/**
 * The navigators, once a restored driver's requests can be signed: as the app's start-up gate
 * does, so the first screens' reads do not go out before the identity service is configured.
 */
function NavigatorsWhenSessionReady() {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isConfigured = useAppSelector(selectIsIdentityServiceConfigured);
  return !isSignedIn || isConfigured ? <MainNativeStack /> : null;
}

/**
 * The app's navigators over the stored session, for development pages that reach a screen by its route;
 * the page's own controls float above them where `controlsStyle` places them.
 */
export function AppProbeShell({ controls, controlsStyle }: { controls: ReactNode; controlsStyle: StyleProp<ViewStyle> }) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <StorageCacheSynchronizer>
          <VoltiscaThemeProvider theme={brandedTheme}>
            <ModalProvider>
              <SignInProvider>
                <GestureRoot style={styles.fill} testID="app-root">
                  <NavigationContainerWithTracking>
                    <NavigatorsWhenSessionReady />
                    <ToastContainer forceReturnContainer />
                  </NavigationContainerWithTracking>
                  <View style={[styles.controls, controlsStyle]} pointerEvents="box-none">
                    {controls}
                  </View>
                </GestureRoot>
              </SignInProvider>
            </ModalProvider>
          </VoltiscaThemeProvider>
        </StorageCacheSynchronizer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, controls: { position: 'absolute' } });
