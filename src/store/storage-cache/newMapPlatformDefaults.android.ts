/** Android draws markers more slowly: fewer of them, without animation. */
export const newMapPlatformDefaults = {
  TOTAL_MARKERS_TO_KEEP_ON_MAP: 100,
  ANIMATE_MARKERS: false,
  LOCATIONS_TO_FETCH: 30,
};
