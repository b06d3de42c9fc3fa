import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, IconButton, Spinner, Text, VStack } from '../../../design-system';
import { useAppState } from '../../../design-system/hooks/useAppState';
import { usePresence } from '../../../design-system/hooks/useResource';
import { IconBulb } from '../../../icons';
import { openAppSettingsPage } from '../../../platform/app-settings';
import { type CameraPermissionAnswer, type CodeScannerViewProps, useCamera } from '../../../platform/camera';
import { DEVLOG } from '../../../utils/devlog';
import { CameraBoxSvg } from './CameraBoxSvg';
import { CODE_ENTRY_ALWAYS_SHOWN } from './codeEntryShown';
import { QRCodeEntry } from './QRCodeEntry';
import { useScannedCodeLookup } from './useScannedCodeLookup';

type Permission = 'granted' | 'denied';

/** Refused, blocked and limited access all leave the camera off; any other answer decides nothing yet. */
export function permissionOf(answer: CameraPermissionAnswer): Permission | undefined {
  if (answer === 'granted') return 'granted';
  if (answer === 'denied' || answer === 'blocked' || answer === 'limited') return 'denied';
  return undefined;
}

/** After the settings page opened, the permission is asked for again this much later (once back in the app). */
export const SETTINGS_REQUEST_DELAY_MS = 1000;

const GRANTED_OVERLAY = 'rgba(0, 0, 0, 0.6)';
const CLOSED_OVERLAY = '#0b0b0c';

/**
 * "QRScanner": reads the QR code on a charger with the back camera and selects the charger's
 * location on the map. Without camera access it shows the way to the app's settings page and a
 * field for the charger's code; on the web that field is always there.
 */
export function QRScannerScreen() {
  const { t } = useTranslation();
  const camera = useCamera();
  const { appState } = useAppState();
  const { busy, onCodeScanned, onCodeTyped } = useScannedCodeLookup();
  const [permission, setPermission] = useState<Permission>();
  const [torch, setTorch] = useState(false);
  const [ScannerView, setScannerView] = useState<ComponentType<CodeScannerViewProps>>();
  // The screen owes a permission request: at mount, and again after a visit to the settings.
  const requestOwed = useRef(true);
  const [requestTick, setRequestTick] = useState(0);
  const presence = usePresence();

  useEffect(() => {
    if (!requestOwed.current || appState !== 'active') return;
    requestOwed.current = false;
    camera.requestPermission().then(
      (answer) => {
        const next = permissionOf(answer);
        if (presence.isShown() && next) setPermission(next);
      },
      (error: unknown) => DEVLOG.warn('QRScanner::requestPermission error', error),
    );
  }, [presence, appState, camera, requestTick]);

  useEffect(() => {
    if (permission !== 'granted' || ScannerView) return;
    camera.loadScannerView().then(
      (view) => {
        if (presence.isShown()) setScannerView(() => view);
      },
      (error: unknown) => DEVLOG.warn('QRScanner::loadScannerView error', error),
    );
  }, [presence, camera, permission, ScannerView]);

  const settingsTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settingsTimer.current), []);
  const onOpenSettings = useCallback(() => {
    openAppSettingsPage().catch((error: unknown) => DEVLOG.warn('QRScanner::onOpenSettings error', error));
    clearTimeout(settingsTimer.current);
    settingsTimer.current = setTimeout(() => {
      requestOwed.current = true;
      setRequestTick((tick) => tick + 1);
    }, SETTINGS_REQUEST_DELAY_MS);
  }, []);

  const granted = permission === 'granted';
  const overlay = granted ? GRANTED_OVERLAY : CLOSED_OVERLAY;
  const codeEntryShown = CODE_ENTRY_ALWAYS_SHOWN || permission === 'denied';
  return (
    <View style={styles.screen} testID="qr-scanner-screen">
      {granted && ScannerView ? <ScannerView active torch={torch} onCodeScanned={onCodeScanned} testID="qr-scanner-camera" /> : null}
      <View style={[styles.band, { backgroundColor: overlay }]} />
      <View style={styles.middleBand}>
        <CameraBoxSvg maskColor={overlay} />
        {busy ? (
          <View style={styles.spinner}>
            <Spinner color="light.content.primary-white" size="large" testID="qr-scanner-busy" />
          </View>
        ) : null}
      </View>
      <View style={[codeEntryShown ? styles.bottomBandWithCode : styles.band, { backgroundColor: overlay }]}>
        <ScrollView style={styles.band} contentContainerStyle={styles.bottomBand} keyboardShouldPersistTaps="handled">
          {granted ? (
            <VStack alignItems="center" space="spacing.m" px="spacing.l">
              <Text variant="paragraph.m" color="light.content.primary-inverted" textAlign="center">
                {t('QRScannerBottomDescription')}
              </Text>
              <IconButton
                testID="qr-scanner-torch"
                // On the dark overlay: a light ring while off, filled white while the torch is on.
                variant={torch ? 'primary-inverse' : 'secondary-inverse'}
                size="lg"
                borderRadius="full"
                icon={<IconBulb />}
                accessibilityState={{ selected: torch }}
                onPress={() => setTorch((on) => !on)}
              />
            </VStack>
          ) : null}
          {permission === 'denied' ? (
            <VStack mx="spacing.m" p="spacing.m" space="spacing.s" bg="light.bg.default" borderRadius="card" testID="qr-scanner-denied">
              <Text variant="label.m-bold">{t('QRScannerAllowCameraAccessDialogTitle')}</Text>
              <Text variant="paragraph.s">{t('QRScannerAllowCameraAccessDialogDescription')}</Text>
              <Button testID="openSettings" onPress={onOpenSettings}>
                {t('openSettings')}
              </Button>
            </VStack>
          ) : null}
          {codeEntryShown ? <QRCodeEntry busy={busy} onSubmit={onCodeTyped} /> : null}
        </ScrollView>
      </View>
    </View>
  );
}

// The top band, the viewfinder band and the bottom band share the height 1 : 2 : 1.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  band: { flex: 1 },
  middleBand: { flex: 2 },
  // With the code field the bottom band takes as much as the viewfinder's band, which still holds the window.
  bottomBandWithCode: { flex: 2 },
  // The bottom band scrolls when the panel and the code field together outgrow it (small phones, an open keyboard).
  bottomBand: { flexGrow: 1, justifyContent: 'center', gap: 12, paddingVertical: 12 },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: '10%', alignItems: 'center' },
});

export default QRScannerScreen;
