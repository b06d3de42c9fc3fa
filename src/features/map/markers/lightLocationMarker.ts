import { MARKER_BODY_CLASS, markerPictureLook, type MarkerPictureSheet } from '../../../design-system/marker/markerPictures';
import type { LightMarker } from '../../../platform/map';
import { type MarkerModel, SELECTED_MARKER_Z_INDEX } from './markerModel';

const isSelected = (model: MarkerModel, selectedId: string | undefined) => model.selected || model.id === selectedId;

/**
 * A location's marker as a light page element: the same pin, label, stacking and test ids the
 * component marker has ("location-marker-<id>" with "marker-selected" and "marker-favourite" inside).
 */
export function lightLocationMarker(sheet: MarkerPictureSheet, model: MarkerModel, selectedId: string | undefined): LightMarker {
  const selected = isSelected(model, selectedId);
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

/**
 * `lightLocationMarker` that hands out the marker it made before for the same model in the same
 * selection state: a tap changes the selection of two markers, and the other markers of the list
 * come out as the very objects the layer shows, which it passes over without comparing their looks.
 * The models are the list's memoised ones; a new list of models makes its markers anew.
 */
export function createLightMarkerCache(sheet: MarkerPictureSheet) {
  const made = new WeakMap<MarkerModel, { plain?: LightMarker; selected?: LightMarker }>();
  return (model: MarkerModel, selectedId: string | undefined): LightMarker => {
    let entry = made.get(model);
    if (!entry) made.set(model, (entry = {}));
    return isSelected(model, selectedId)
      ? (entry.selected ??= lightLocationMarker(sheet, model, selectedId))
      : (entry.plain ??= lightLocationMarker(sheet, model, selectedId));
  };
}
