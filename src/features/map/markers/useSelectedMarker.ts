import { useAppSelector } from '../../../store/hooks';
import { selectCurrentlySelectedLocation } from '../../../store/slices/map';
import { type MarkerLocation, type MarkerModel, SELECTED_MARKER_Z_INDEX } from './markerModel';

/**
 * A marker's model with the map's selection applied. Each marker follows the selection itself, so a
 * new selection draws again the marker that took it and the one that lost it, not the whole layer.
 */
export function useSelectedMarker<L extends MarkerLocation>(model: MarkerModel<L>): MarkerModel<L> {
  const isSelection = useAppSelector((state) => selectCurrentlySelectedLocation(state)?.location?.id === model.id);
  if (!isSelection || model.selected) return model;
  return { ...model, selected: true, zIndex: SELECTED_MARKER_Z_INDEX };
}
