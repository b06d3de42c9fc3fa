import { createContext, type ReactNode, useContext } from 'react';

import { camera as deviceCamera } from './camera';
import type { Camera } from './camera.types';

const CameraContext = createContext<Camera>(deviceCamera);

/** Hands the screens below another camera: tests and development pages give them a fake one. */
export function CameraProvider({ camera, children }: { camera: Camera; children: ReactNode }) {
  return <CameraContext.Provider value={camera}>{children}</CameraContext.Provider>;
}

/** The camera of the screen: the device's, unless a provider above says otherwise. */
export const useCamera = (): Camera => useContext(CameraContext);
