export { camera } from './camera';
export type { Camera, CameraPermissionAnswer, CodeScannerViewProps } from './camera.types';
export { CameraProvider, useCamera } from './CameraContext';
