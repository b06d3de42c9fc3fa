import type { ImageRequireSource } from 'react-native';

import { markerBitmaps } from '../../../assets/images/markers';
import { type MarkerBitmapFlags, markerBitmapKey } from './markerBitmap';

/** The bitmap an Android marker is drawn with. */
export function getMapMarkerImage(flags: MarkerBitmapFlags): ImageRequireSource {
  return markerBitmaps[markerBitmapKey(flags)]!;
}
