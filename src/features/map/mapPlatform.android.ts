/** Android markers are bitmaps without presses of their own: the marker layer resolves taps. */
export const ANDROID_ENHANCED_MARKERS = true;
