/*
 * Passes a request on to react-native-map-link's dialog under that library's option names and
 * answers with the app that was picked.
 */
import type { MapAppChooser } from './mapAppChooser.types';

/** Phones: the map-link library, loaded the first time the chooser opens. */
export const mapAppChooser: MapAppChooser = {
  async show(request) {
    const { showLocation } = await import('react-native-map-link');
    const chosen = await showLocation({
      latitude: request.latitude,
      longitude: request.longitude,
      title: request.title,
      directionsMode: request.directionsMode,
      alwaysIncludeGoogle: request.alwaysIncludeGoogle,
      googleForceLatLon: request.googleByCoordinates,
      appsWhiteList: [...request.apps],
      dialogTitle: request.dialogTitle,
      dialogMessage: request.dialogMessage,
      cancelText: request.cancelText,
    });
    // Either undefined or null from the library becomes null, the one value callers check for a
    // cancel.
    return chosen ?? null;
  },
};
