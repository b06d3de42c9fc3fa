/*
 * Lets the real scanner screen run without a camera. A fake camera is shared by the provider
 * around the navigator and by the Scan button below it, so text typed in the field reaches the
 * scanner as a camera read. The scanner and the start screen also share one store, and that is how
 * a location selected by a scan shows up after the return.
 */
import '../../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button, HStack, Text, VStack } from '../../design-system';
import { ToastContainer } from '../../design-system/modal';
import { screens } from '../../navigation/screens/screens';
import { CameraProvider } from '../../platform/camera';
import { createFakeCamera } from '../../platform/camera/camera.fake';
import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { navigationRef } from '../../routing/navigationService';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { createStore } from '../../store/createStore';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentlySelectedLocation } from '../../store/slices/map';
import { ProbeShell } from '../ProbeShell';

/** Where the scanner returns to: shows the location the scan selected. */
function MapStandIn() {
  // This stack starts here, and the button pushes the scanner on top.
  const navigation = useAppNavigation();
  // Reads the store that ProbeShell provides, so the text changes as soon as a scan selects a
  // location, for example to "Selected: LOC-1" for a location with that id.
  const selected = useAppSelector(selectCurrentlySelectedLocation);
  return (
    <VStack p="spacing.m" space="spacing.m">
      <Text variant="paragraph.m" testID="qr-probe-selected">
        {selected ? `Selected: ${selected.location.id}` : 'Nothing selected'}
      </Text>
      <Button testID="qr-probe-open" onPress={() => navigation.navigate('QRScanner')}>
        Open the scanner
      </Button>
    </VStack>
  );
}

/**
 * Kept outside the component so that typing in the text field, which renders the page again, does
 * not create a new navigator and reset the open screen.
 */
const Stack = createStackNavigator();

/**
 * Development page of the QR scanner (/dev/qr-scan) over a camera that reads whatever the text field
 * holds when "Scan" is pressed: the scanner's lookup runs against the platform as a guest's would.
 */
export default function QRScanProbeScreen() {
  // The initialiser function runs on the first render only, so the selection survives later
  // renders. The fake key-value store keeps this page's state apart from the app's stored session.
  const [probeStore] = useState(() => createStore({ keyValueStore: createFakeKeyValueStore(), persistTimeoutMs: 0 }));
  // Starts with the permission granted, so the scanner need not ask for it. The object must stay
  // the same across renders, because scan has to be called on the very camera the provider handed
  // down.
  const [camera] = useState(() => createFakeCamera('granted'));
  // Belongs to the page and not to a screen, so the text is still there after moving to the
  // scanner and back.
  const [code, setCode] = useState('');
  // The field and button sit outside the navigator but inside the provider's tree, so they remain
  // in reach while the scanner is open.
  return (
    <ProbeShell store={probeStore}>
      <CameraProvider camera={camera}>
        <View style={styles.fill}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="MapStandIn" component={MapStandIn} options={{ title: 'Map' }} />
              <Stack.Screen name="QRScanner" component={screens.QRScannerScreen} options={{ headerTransparent: true, title: '' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
        <HStack p="spacing.s" space="spacing.s" bg="light.bg.default" alignItems="center">
          <TextInput
            testID="qr-probe-code"
            accessibilityLabel="QR text"
            value={code}
            onChangeText={setCode}
            placeholder="QR text"
            style={styles.input}
          />
          {/* Three reads in a row, as a camera held still reports a code. */}
          <Button testID="qr-probe-scan" size="sm" onPress={() => [code, code, code].forEach((text) => camera.scan(text))}>
            Scan
          </Button>
        </HStack>
      </CameraProvider>
      <ToastContainer forceReturnContainer />
    </ProbeShell>
  );
}

/**
 * The fill style gives the navigator the height left over by the input row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { flex: 1, borderWidth: 1, borderColor: '#999999', borderRadius: 8, padding: 8 },
});
