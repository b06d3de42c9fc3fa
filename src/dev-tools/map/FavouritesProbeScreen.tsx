import '../../i18n';

import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SignInProvider } from '../../auth/SignInProvider';
import { brandedTheme, Button, VoltiscaThemeProvider } from '../../design-system';
import { ModalProvider } from '../../design-system/modal';
import { GestureRoot } from '../../design-system/screen/GestureRoot';
import { MainNativeStack } from '../../navigation';
import { NavigationContainerWithTracking } from '../../navigation/NavigationContainerWithTracking';
import { navigationService } from '../../routing/navigationService';
import { NATIVE_MODALS_STACK } from '../../routing/routeNames';
import { persistor, StorageCacheSynchronizer, store } from '../../store';

/**
 * The app's navigators over the stored session, with one extra button that opens the favourites modal
 * by its route (/dev/favourites), for browser tests that must reach the screen before the map has its
 * own way there.
 */
export default function FavouritesProbeScreen() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <StorageCacheSynchronizer>
          <VoltiscaThemeProvider theme={brandedTheme}>
            <ModalProvider>
              <SignInProvider>
                <GestureRoot style={styles.fill} testID="app-root">
                  <NavigationContainerWithTracking>
                    <MainNativeStack />
                  </NavigationContainerWithTracking>
                  <View style={styles.probe} pointerEvents="box-none">
                    <Button size="sm" testID="dev-open-favourites" onPress={() => navigationService.navigate(NATIVE_MODALS_STACK, { screen: 'FavouriteLocations' })}>
                      Favourites
                    </Button>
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

const styles = StyleSheet.create({ fill: { flex: 1 }, probe: { position: 'absolute', bottom: 120, left: 8 } });
