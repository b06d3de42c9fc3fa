import type { ComponentType } from 'react';

/**
 * The system's answer to a camera-permission request. "blocked": refused and the system will not
 * ask again (only the settings page can change it); "unavailable": no camera to ask for.
 */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable' | 'undetermined';

export interface CodeScannerViewProps {
  /** While false the view shows the picture but reports no codes. */
  active: boolean;
  torch: boolean;
  /** Every QR code read, with its text; a code held in front of the camera is reported again and again. */
  onCodeScanned(text: string): void;
  testID?: string;
}

/** The back camera with QR-code reading and torch. */
export interface Camera {
  requestPermission(): Promise<CameraPermissionAnswer>;
  /** The camera view; its library is loaded on the first call. */
  loadScannerView(): Promise<ComponentType<CodeScannerViewProps>>;
}
