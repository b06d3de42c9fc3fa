import { useEffect } from 'react';

import { useTheme } from '../../../design-system';
import { markerPictureSheet } from '../../../design-system/marker/markerPictures';
import { prepareMarkerLayerStyles } from '../../../platform/map';

/**
 * Gets the marker pins' pictures ready as the map mounts, while its engine still loads, so that the
 * first locations' markers are drawn from them at once.
 */
export function useMarkerPictures(): void {
  const sheet = markerPictureSheet(useTheme());
  useEffect(() => prepareMarkerLayerStyles(sheet.css), [sheet]);
}
