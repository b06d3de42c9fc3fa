import type { RegionLike } from './regionChange';

/** Largest latitude and longitude delta after locating the driver: closer views are kept. */
export const LOCATE_MAX_DELTA = 0.025;
/** Delta of a close view of a selected location. */
export const CLOSE_VIEW_DELTA = 0.015;

/** Camera moves animate this long and count as done this long after they start. */
export const CAMERA_ANIMATION_MS = 500;
export const CAMERA_SETTLE_MS = 700;

const keptDelta = (delta: number | undefined) => (delta !== undefined && delta > 0 ? Math.min(LOCATE_MAX_DELTA, delta) : LOCATE_MAX_DELTA);

/** The region around the driver's position: the current zoom when already closer than 0.025 degrees. */
export function regionAroundPosition(
  coords: { latitude: number; longitude: number },
  lastRegion: Partial<RegionLike> | undefined,
): RegionLike {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    latitudeDelta: keptDelta(lastRegion?.latitudeDelta),
    longitudeDelta: keptDelta(lastRegion?.longitudeDelta),
  };
}

export interface AnimateToLocationInput {
  location: { latitude: number; longitude: number };
  /** Height (px) a drawer covers at the bottom of the window. */
  coveredHeight: number;
  windowHeight: number;
  lastRegion: RegionLike;
  selectingClosest?: boolean;
  zoomToLocation?: boolean;
}

/**
 * Where the camera goes for a selected location: centred in the part of the map the drawer leaves
 * visible, at the current zoom, or close to it for the closest location or when a feature asks.
 */
export function regionForSelectedLocation({
  location,
  coveredHeight,
  windowHeight,
  lastRegion,
  selectingClosest,
  zoomToLocation,
}: AnimateToLocationInput): RegionLike {
  const share = windowHeight > 0 ? coveredHeight / windowHeight : 0;
  const close = !!(selectingClosest || zoomToLocation);
  const latitudeDelta = close ? CLOSE_VIEW_DELTA : lastRegion.latitudeDelta;
  const longitudeDelta = close ? CLOSE_VIEW_DELTA : lastRegion.longitudeDelta;
  return {
    ...lastRegion,
    latitude: location.latitude - (latitudeDelta * share) / 2,
    longitude: location.longitude,
    latitudeDelta,
    longitudeDelta,
  };
}

/** A close view with the location a fifth of the span above the centre. */
export function regionZoomedToLocation(location: { latitude: number; longitude: number }): RegionLike {
  return { latitude: location.latitude - 0.007, longitude: location.longitude, latitudeDelta: 0.035, longitudeDelta: 0.035 };
}

/** Edge padding (px) when the map fits a set of locations: room for the header above and a drawer below. */
export const fitEdgePadding = (bottom = 140) => ({ top: 200, right: 50, bottom, left: 50 });
