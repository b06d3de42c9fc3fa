import {
  GeolocationError,
  GeolocationErrorCode,
  type GeolocationService,
  type GeoPosition,
  type LocationPermissionState,
} from './geolocation.types';

/** The parts of the browser's `navigator` that we use. */
export interface NavigatorLike {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };
}

function toError(error: GeolocationPositionError | { code: number; message: string }): GeolocationError {
  return new GeolocationError(error.message || 'Location unavailable', error.code);
}

/** Browser: the geolocation API; the page's one permission stands for both platforms' lists. */
/** The browser's coordinates keep their fields on the prototype; the app is handed a plain record. */
function plainCoords({ latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed }: GeolocationCoordinates) {
  return { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed };
}

export function createWebGeolocation(getNavigator: () => NavigatorLike | undefined): GeolocationService {
  const locate = (options: PositionOptions) =>
    new Promise<GeoPosition>((resolve, reject) => {
      const service = getNavigator()?.geolocation;
      if (!service) {
        reject(new GeolocationError('Geolocation is not available', GeolocationErrorCode.POSITION_UNAVAILABLE));
        return;
      }
      service.getCurrentPosition(
        (position) => resolve({ coords: plainCoords(position.coords), timestamp: position.timestamp }),
        (error) => reject(toError(error)),
        options,
      );
    });

  const check = async (): Promise<LocationPermissionState> => {
    const nav = getNavigator();
    if (!nav?.geolocation) return 'unavailable';
    // Browsers without the Permissions API only tell by asking; count that as not yet granted.
    if (!nav.permissions) return 'denied';
    const { state } = await nav.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  };

  return {
    checkPermissions: async () => ({ browser: await check() }),
    async requestPermissions() {
      if ((await check()) === 'unavailable') return { browser: 'unavailable' };
      // The browser prompts on the first position request; its outcome is the permission's.
      try {
        await locate({ maximumAge: Infinity, timeout: 30000, enableHighAccuracy: false });
        return { browser: 'granted' };
      } catch (error) {
        // The browser's position request fails with a GeolocationPositionError, which carries the code.
        if ((error as GeolocationError).code === GeolocationErrorCode.PERMISSION_DENIED) return { browser: 'blocked' };
        return { browser: await check() };
      }
    },
    getCurrentPosition: (request) => locate(request),
  };
}

export const geolocation = createWebGeolocation(() => globalThis.navigator);
