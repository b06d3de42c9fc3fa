import '../../i18n';

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SignInProvider } from '../../auth/SignInProvider';
import { brandedTheme, Button, Text, VoltiscaThemeProvider } from '../../design-system';
import { ModalProvider } from '../../design-system/modal';
import { GestureRoot } from '../../design-system/screen/GestureRoot';
import { MainNativeStack } from '../../navigation';
import { NavigationContainerWithTracking } from '../../navigation/NavigationContainerWithTracking';
import { persistor, StorageCacheSynchronizer, store } from '../../store';
import { openEndedSessionSummary } from './endedSession';

function OpenButton() {
  const [failure, setFailure] = useState<string>();
  return (
    <View style={styles.probe} pointerEvents="box-none">
      <Button size="sm" testID="dev-open-session-summary" onPress={() => openEndedSessionSummary().catch((error: unknown) => setFailure(String(error)))}>
        Session summary
      </Button>
      {failure ? <Text testID="dev-open-session-summary-error">{failure}</Text> : null}
    </View>
  );
}

/**
 * The app's navigators over the stored session, with one extra button that opens the summary of the
 * sandbox's ended session (/dev/session-summary), as the live screen would once the session ended.
 */
export default function SessionSummaryProbeScreen() {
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
                  <OpenButton />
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
