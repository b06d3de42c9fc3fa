import type { ImageRequireSource } from 'react-native';

import { markerBitmaps } from '../../../assets/images/markers';
import { type MarkerBitmapFlags, markerBitmapKey } from './markerBitmap';

/** The bitmap an Android marker is drawn with. */
export function getMapMarkerImage(flags: MarkerBitmapFlags): ImageRequireSource {
  // Every name markerBitmapKey makes, big or not, has its bitmap (getMapMarkerImage.test walks them all).
  return markerBitmaps[markerBitmapKey(flags)]!;
}
