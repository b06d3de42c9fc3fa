import { MARKER_BODY_CLASS, markerPictureLook, type MarkerPictureSheet } from '../../../design-system/marker/markerPictures';
import type { LightMarker } from '../../../platform/map';
import { type MarkerModel, SELECTED_MARKER_Z_INDEX } from './markerModel';

/**
 * A location's marker as a light page element: the same pin, label, stacking and test ids the
 * component marker has ("location-marker-<id>" with "marker-selected" and "marker-favourite" inside).
 */
export function lightLocationMarker(sheet: MarkerPictureSheet, model: MarkerModel, selectedId: string | undefined): LightMarker {
  const selected = model.selected || model.id === selectedId;
  const { label, picture } = markerPictureLook(sheet, {
    variant: model.variant,
    favorite: model.favorite,
    charging: model.charging,
    highlighted: model.highlighted,
    selected,
    maxPowerText: model.powerLabel,
  });
  return {
    identifier: model.id,
    coordinate: { latitude: model.location.latitude, longitude: model.location.longitude },
    zIndex: selected ? SELECTED_MARKER_Z_INDEX : model.zIndex,
    look: {
      className: MARKER_BODY_CLASS,
      testID: `location-marker-${model.id}`,
      parts: [...(selected ? ['marker-selected'] : []), ...(model.favorite ? ['marker-favourite'] : [])],
      ...(label ? { label: { ...label, testID: 'marker-power-label' } } : {}),
      picture,
    },
  };
}
