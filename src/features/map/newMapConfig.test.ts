/*
 * Pins the map's tuning defaults with two exact comparisons: the merged config against the shared
 * values plus three platform figures, and the Android override on its own. Both compare whole
 * objects, so a setting added, dropped or changed in either source fails here until the
 * expectation is changed too.
 */
import { defaultNewMapConfig } from '../../store/storage-cache/defaults';
import { newMapPlatformDefaults as androidDefaults } from '../../store/storage-cache/newMapPlatformDefaults.android';

const shared = {
  MAP_MOVEMENT_THRESHOLD_TO_FETCH_LOCATIONS_WHEN_DRAWER_OPEN: 50,
  MIN_ZOOM_LEVEL_TO_FETCH_LOCATIONS: 6,
  LOCATIONS_WITH_PRICES_TO_FETCH: 30,
  ENABLE_API_DEBUG_NUMBERS: false,
  ZOOM_LEVEL_INTERPOLATION_INPUT_START: 10,
  ZOOM_LEVEL_INTERPOLATION_INPUT_END: 15,
  ZOOM_LEVEL_INTERPOLATION_OUTPUT_START: 10,
  ZOOM_LEVEL_INTERPOLATION_OUTPUT_END: 25,
  SPEED_THRESHOLD_TO_FETCH_LOCATIONS: 10,
  USE_HYBRID_MARKERS: true,
  SHOW_LOADING_INDICATOR: true,
  API_CALL_PAUSE: 0,
  API_CALL_CONCURRENCY_ENABLED: true,
  MAP_VIEW_TYPE: 'standard',
};

describe('map tuning defaults', () => {
  it('holds the shared values and the full-size figures on phones other than Android', () => {
    expect(defaultNewMapConfig).toEqual({ ...shared, TOTAL_MARKERS_TO_KEEP_ON_MAP: 150, ANIMATE_MARKERS: true, LOCATIONS_TO_FETCH: 48 });
  });

  it('keeps fewer markers on Android, fetches fewer and does not animate them', () => {
    // Lists the three overridden settings alone: a shared setting repeated in the Android object
    // would fail this match.
    expect(androidDefaults).toEqual({ TOTAL_MARKERS_TO_KEEP_ON_MAP: 100, ANIMATE_MARKERS: false, LOCATIONS_TO_FETCH: 30 });
  });
});
