/** Markers take their own presses here; only Android resolves taps from marker positions. */
export const ANDROID_ENHANCED_MARKERS = false;
