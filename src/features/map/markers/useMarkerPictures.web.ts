import { useEffect } from 'react';

import { markerPictureSheet } from '../../../design-system/marker/markerPictures';
import type { PinFlags } from '../../../design-system/marker/markerPin';
import { useTheme } from '../../../design-system/shell';
import { prepareMarkerLayerStyles } from '../../../platform/map';

/** The pins most markers show: a free location's and a taken one's, neither a favourite, charging nor highlighted. */
const COMMON_PINS: PinFlags[] = [{ variant: 'available' }, { variant: 'unavailable' }];

/**
 * Gets the marker pins' pictures ready as the map mounts, while its engine still loads, so that the
 * first locations' markers are drawn from them at once: the common pins first, the others as markers
 * show them or the page is idle.
 */
export function useMarkerPictures(): void {
  const sheet = markerPictureSheet(useTheme());
  useEffect(
    () =>
      prepareMarkerLayerStyles(
        sheet.css,
        COMMON_PINS.flatMap((flags) => sheet.picture(flags).split(' ')),
      ),
    [sheet],
  );
}
