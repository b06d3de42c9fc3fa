import { useMemo } from 'react';

import { markerPictureSheet } from '../../../design-system/marker/markerPictures';
import { useMapMarkerOffset } from '../../../design-system/marker/useMapMarkerOffset';
import { useTheme } from '../../../design-system/shell';
import { MarkerLayer } from '../../../platform/map';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentlySelectedLocation } from '../../../store/slices/map';
import { TAP_FRAMES } from '../../../utils/afterPaints';
import { useValueAfterPaints } from '../../../utils/useValueAfterPaints';
import { createLightMarkerCache } from './lightLocationMarker';
import type { LocationMarkerListProps } from './LocationMarkerList';

/**
 * Browser: every location's marker as a plain page element of one marker layer, its pin from a style
 * sheet; a new selection draws again only the marker that took it and the one that lost it, once the
 * drawer it opens has drawn its first frames.
 */
export function LocationMarkerList({ models, animated, onPress }: LocationMarkerListProps) {
  const sheet = markerPictureSheet(useTheme());
  const { anchor, centerOffset } = useMapMarkerOffset();
  const selectedId = useValueAfterPaints(
    useAppSelector((state) => selectCurrentlySelectedLocation(state)?.location?.id),
    TAP_FRAMES,
  );
  const lightMarker = useMemo(() => createLightMarkerCache(sheet), [sheet]);
  const markers = useMemo(() => models.map((model) => lightMarker(model, selectedId)), [models, lightMarker, selectedId]);
  const byId = useMemo(() => new Map(models.map((model) => [model.id, model])), [models]);
  return (
    <MarkerLayer
      markers={markers}
      styleSheet={sheet.css}
      anchor={anchor}
      centerOffset={centerOffset}
      fadeIn={animated}
      onPress={(id) => {
        const model = byId.get(id);
        if (model) onPress?.(model.location);
      }}
    />
  );
}
