import type { Camera, CameraPermissionAnswer } from './camera.types';

/** expo-camera's answer in the app's terms: a refusal the system won't ask about again is "blocked". */
export function toPermissionAnswer(response: { status: string; canAskAgain?: boolean }): CameraPermissionAnswer {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return response.canAskAgain === false ? 'blocked' : 'denied';
  return 'undetermined';
}

/** Phones: expo-camera's back camera, reading QR codes only; the library loads when the scanner first opens. */
export const camera: Camera = {
  async requestPermission() {
    const { Camera: ExpoCamera } = await import('expo-camera');
    return toPermissionAnswer(await ExpoCamera.requestCameraPermissionsAsync());
  },
  async loadScannerView() {
    const { CodeScannerView } = await import('./CodeScannerView');
    return CodeScannerView;
  },
};
