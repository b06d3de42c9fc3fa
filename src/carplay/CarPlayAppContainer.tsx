import { lazy, Suspense, useMemo } from 'react';

import { buildConfig } from '../config/buildConfig';
import type { CarPlayBridge } from '../platform/carplay';
import { useAppSelector } from '../store/hooks';
import { selectIsRemoteConfigInitialized } from '../store/slices/app';
import { isIos } from '../utils/device';

// Loaded only beside an iPhone with the car screen switched on, so other builds never fetch it.
const CarPlayRunner = lazy(() => import('./CarPlayRunner'));

export interface CarPlayAppContainerProps {
  /** For tests: the gate's inputs and the car. */
  enabled?: boolean;
  ios?: boolean;
  bridge?: CarPlayBridge;
}

/** The car screen beside the phone app, mounted once the platform app configuration has loaded. */
export function CarPlayAppContainer({ enabled = buildConfig.CARPLAY_ENABLED, ios = isIos, bridge }: CarPlayAppContainerProps = {}) {
  const configured = useAppSelector(selectIsRemoteConfigInitialized);
  const show = useMemo(() => enabled && ios && configured, [enabled, ios, configured]);
  if (!show) return null;
  return (
    <Suspense fallback={null}>
      <CarPlayRunner bridge={bridge} />
    </Suspense>
  );
}
