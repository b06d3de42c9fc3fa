import { BACK_CAMERA } from './browserCamera';
import type { Camera, CameraPermissionAnswer } from './camera.types';

interface BrowserCameraHost {
  navigator?: { mediaDevices?: { getUserMedia?: (constraints: MediaStreamConstraints) => Promise<MediaStream> } };
  BarcodeDetector?: unknown;
}

/**
 * Asks the browser for the camera. Without a camera API or a code reader (BarcodeDetector) in this
 * browser there is nothing to scan with, which the scanner treats like a refusal.
 */
export async function requestBrowserCamera(host: BrowserCameraHost = globalThis): Promise<CameraPermissionAnswer> {
  const getUserMedia = host.navigator?.mediaDevices?.getUserMedia;
  if (!getUserMedia || !host.BarcodeDetector) return 'denied';
  try {
    const stream = await getUserMedia.call(host.navigator?.mediaDevices, BACK_CAMERA);
    // Only the answer is wanted here; the view opens its own stream.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

/** Browsers: getUserMedia for the picture, BarcodeDetector for the codes. */
export const camera: Camera = {
  requestPermission: () => requestBrowserCamera(),
  async loadScannerView() {
    const { WebCodeScannerView } = await import('./WebCodeScannerView');
    return WebCodeScannerView;
  },
};
