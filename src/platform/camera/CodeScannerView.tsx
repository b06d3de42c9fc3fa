// Reached only through `import()` from the phone camera: it pulls in the camera library.
import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { CodeScannerViewProps } from './camera.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** expo-camera's view on the back camera; reads are passed on only while `active`. */
export function CodeScannerView({ active, torch, onCodeScanned, testID }: CodeScannerViewProps) {
  return (
    <CameraView
      testID={testID}
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? ({ data }) => onCodeScanned(data) : undefined}
    />
  );
}
