/** Map tuning that phones other than Android handle at full size. */
export const newMapPlatformDefaults = {
  TOTAL_MARKERS_TO_KEEP_ON_MAP: 150,
  ANIMATE_MARKERS: true,
  LOCATIONS_TO_FETCH: 48,
};
