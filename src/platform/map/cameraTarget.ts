import type { LatLng, MapRegion } from './map.types';

// Imported by the browser map's engine chunk and by the phone and test forms, never by a module the
// browser's other chunks load: the web build would otherwise move it out of the engine's chunk.

const finite = ({ latitude, longitude }: LatLng) => Number.isFinite(latitude) && Number.isFinite(longitude);

/**
 * Whether the camera can be sent to a region: a finite centre and finite spans above 0. A map given
 * anything else works out a camera of NaN and throws from inside its animation.
 */
export function isCameraTarget(region: MapRegion): boolean {
  return (
    finite(region) &&
    Number.isFinite(region.latitudeDelta) &&
    Number.isFinite(region.longitudeDelta) &&
    region.latitudeDelta > 0 &&
    region.longitudeDelta > 0
  );
}

/** Whether the camera can be fitted to these coordinates: at least one, and every one finite. */
export function areCameraCoordinates(coordinates: readonly LatLng[]): boolean {
  return coordinates.length > 0 && coordinates.every(finite);
}
