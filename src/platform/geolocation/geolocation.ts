import * as Location from 'expo-location';
import { Platform } from 'react-native';

import {
  GeolocationError,
  GeolocationErrorCode,
  type GeolocationService,
  type LocationPermissions,
  type LocationPermissionState,
} from './geolocation.types';
import { withTimeout } from './timeout';

type Response = Location.PermissionResponse & { android?: { accuracy?: string } };

function stateOf(response: Response, granted = response.granted): LocationPermissionState {
  if (granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

async function permissions(foreground: Response): Promise<LocationPermissions> {
  if (Platform.OS === 'android') {
    return {
      fine: stateOf(foreground, foreground.granted && foreground.android?.accuracy === 'fine'),
      coarse: stateOf(foreground),
    };
  }
  if (Platform.OS === 'ios') {
    return { whenInUse: stateOf(foreground), always: stateOf(await Location.getBackgroundPermissionsAsync()) };
  }
  return {};
}

/**
 * Phones: expo-location. Only the when-in-use prompt is shown: the app declares no background
 * location use, so "always" is read but never asked for.
 */
export const geolocation: GeolocationService = {
  checkPermissions: async () => permissions(await Location.getForegroundPermissionsAsync()),
  requestPermissions: async () => permissions(await Location.requestForegroundPermissionsAsync()),
  async getCurrentPosition(request) {
    try {
      if (request.maximumAge > 0) {
        const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
        if (cached) return cached;
      }
      const accuracy = request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
      return await withTimeout(Location.getCurrentPositionAsync({ accuracy }), request.timeout);
    } catch (error) {
      if (error instanceof GeolocationError) throw error;
      const message = error instanceof Error ? error.message : String(error);
      throw new GeolocationError(message, GeolocationErrorCode.POSITION_UNAVAILABLE);
    }
  },
};
