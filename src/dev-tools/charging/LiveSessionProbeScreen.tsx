import '../../i18n';

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SignInProvider } from '../../auth/SignInProvider';
import { brandedTheme, Button, VoltiscaThemeProvider } from '../../design-system';
import { ModalProvider } from '../../design-system/modal';
import { GestureRoot } from '../../design-system/screen/GestureRoot';
import { useChargerLocation } from '../../features/location/useChargerLocation';
import { MainNativeStack } from '../../navigation';
import { NavigationContainerWithTracking } from '../../navigation/NavigationContainerWithTracking';
import { navigationRef, navigationService } from '../../routing/navigationService';
import { persistor, StorageCacheSynchronizer, store } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { selectIsSignedIn } from '../../store/slices/auth';

/** The location to charge at: "?location=<id>" of the page's address. */
const requestedLocationId = () => new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '').get('location') ?? undefined;

/**
 * Opens the live session for the location's first remotely startable connector. The location is
 * fetched on the press, when the driver's restored session can sign requests.
 */
function OpenLiveSession() {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const [locationId] = useState(requestedLocationId);
  const [pressed, setPressed] = useState(false);
  const { location, error, handleRetry } = useChargerLocation(pressed ? locationId : undefined);
  const connector = location?.connectors?.find((candidate) => candidate.capabilities?.remoteStartEnabled) ?? location?.connectors?.[0];
  const opened = useRef(false);
  useEffect(() => {
    if (!pressed || !location || !connector || opened.current) return;
    opened.current = true;
    navigationService.navigate('ChargingSession', { connector, location });
  }, [pressed, location, connector]);
  if (!locationId) return <Text style={styles.note}>Add ?location=&lt;id&gt; to the address</Text>;
  const status = !isSignedIn ? 'waiting for sign-in' : error ? `location failed: ${String((error as Error).message ?? error)}` : pressed && !location ? 'loading location' : location ? `${location.connectors?.length ?? 0} connectors` : 'ready';
  return (
    <>
      <Text testID="dev-live-session-status" style={styles.note}>
        {status}
      </Text>
      <Button size="sm" testID="dev-open-live-session" isDisabled={!isSignedIn} onPress={() => (pressed ? handleRetry() : setPressed(true))}>
        Start a session
      </Button>
    </>
  );
}

/** The route on top, for browser tests that follow the session road by route name. */
function CurrentRoute() {
  const [name, setName] = useState<string>();
  useEffect(() => navigationRef.addListener('state', () => setName(navigationRef.getCurrentRoute()?.name)), []);
  return (
    <Text testID="dev-current-route" style={styles.note}>
      {name ?? ''}
    </Text>
  );
}

/**
 * The app's navigators over the stored session, with a button that opens the live session screen on a
 * sandbox location's connector (/dev/live-session?location=<id>).
 */
export default function LiveSessionProbeScreen() {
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
                    <OpenLiveSession />
                    <CurrentRoute />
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

const styles = StyleSheet.create({ fill: { flex: 1 }, probe: { position: 'absolute', top: 4, left: 8, gap: 4 }, note: { fontSize: 11, color: '#555' } });
