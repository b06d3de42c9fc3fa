import { useEffect, useState } from 'react';

import { i18n } from '../i18n';
import { geolocation, type GeolocationService, type GeoPosition, type LocationPermissions } from '../platform/geolocation';
import { isIos } from './device';
import { useIsMounted } from './useIsMounted';

export interface LocationTrackingOptions {
  notAllowedCallback?: () => void;
  showError?: boolean;
  showErrorNotification?: (message: string, options: { autoHideMilliseconds: number }) => void;
  messageKey?: string;
}

const anyGranted = (permissions: LocationPermissions) => Object.values(permissions).includes('granted');

/** The permission and position helpers over one location service. */
export function createGeolocationHelpers(
  service: GeolocationService,
  { highAccuracy, translate }: { highAccuracy: boolean; translate: (key: string) => string },
) {
  const checkGeolocationPermission = async () => anyGranted(await service.checkPermissions());
  const requestGeolocationPermission = async () => anyGranted(await service.requestPermissions());
  /** The system would still show its prompt: the driver has not said no for good ("denied" can be asked again). */
  const canAskGeolocationPermission = async () => {
    const permissions = await service.checkPermissions();
    return !anyGranted(permissions) && Object.values(permissions).includes('denied');
  };

  /** Never asks for the permission: without it the call fails at once with no error value. */
  const getCurrentPosition = async (fresh = false): Promise<GeoPosition> => {
    if (!(await checkGeolocationPermission())) return Promise.reject();
    return service.getCurrentPosition({ maximumAge: fresh ? 0 : 1000, timeout: 10000, enableHighAccuracy: highAccuracy });
  };

  const runIfLocationTrackingAllowed = async (action: () => void, options?: LocationTrackingOptions) => {
    if (await checkGeolocationPermission()) {
      action();
      return;
    }
    if (!options) return;
    options.notAllowedCallback?.();
    if (options.showError) {
      options.showErrorNotification?.(translate(options.messageKey ?? 'cannotAcquireLocation'), {
        autoHideMilliseconds: 3000,
      });
    }
  };

  /** One position read when the screen first shows; failures leave it empty. */
  const useCurrentPosition = () => {
    const [position, setPosition] = useState<GeoPosition>();
    const mounted = useIsMounted();
    useEffect(() => {
      getCurrentPosition().then(
        (value) => mounted.current && setPosition(value),
        () => undefined,
      );
    }, [mounted]);
    return position;
  };

  return {
    checkGeolocationPermission,
    canAskGeolocationPermission,
    requestGeolocationPermission,
    getCurrentPosition,
    runIfLocationTrackingAllowed,
    useCurrentPosition,
  };
}

export const {
  checkGeolocationPermission,
  canAskGeolocationPermission,
  requestGeolocationPermission,
  getCurrentPosition,
  runIfLocationTrackingAllowed,
  useCurrentPosition,
} = createGeolocationHelpers(geolocation, { highAccuracy: isIos, translate: (key) => i18n.t(key) });
