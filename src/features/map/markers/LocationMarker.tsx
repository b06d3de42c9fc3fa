import { memo } from 'react';

import type { LocationWithSummary } from '../../../store/slices/map';
import { IOSLocationMarker } from './IOSLocationMarker';
import type { MarkerModel } from './markerModel';
import { useSelectedMarker } from './useSelectedMarker';

export interface LocationMarkerProps {
  model: MarkerModel<LocationWithSummary>;
  animated: boolean;
  hybridMode: boolean;
  onPress?(location: LocationWithSummary): void;
}

/** Every system but Android draws the vector pin, which takes its own presses. */
function LocationMarkerView({ model: layerModel, animated, onPress }: LocationMarkerProps) {
  const model = useSelectedMarker(layerModel);
  return (
    <IOSLocationMarker
      location={model.location}
      index={model.index}
      zIndex={model.zIndex}
      selected={model.selected}
      charging={model.charging}
      favorite={model.favorite}
      highlighted={model.highlighted}
      animated={animated}
      powerLabel={model.powerLabel}
      onPress={() => onPress?.(model.location)}
    />
  );
}

// The models are built anew on every render of the marker list; a marker draws again only when its picture or its place in the list changes.
const sameMarker = (a: LocationMarkerProps, b: LocationMarkerProps) =>
  a.animated === b.animated &&
  a.hybridMode === b.hybridMode &&
  a.onPress === b.onPress &&
  a.model.index === b.model.index &&
  a.model.zIndex === b.model.zIndex &&
  a.model.powerLabel === b.model.powerLabel &&
  a.model.location === b.model.location &&
  a.model.selected === b.model.selected &&
  a.model.charging === b.model.charging &&
  a.model.favorite === b.model.favorite &&
  a.model.highlighted === b.model.highlighted;

export const LocationMarker = memo(LocationMarkerView, sameMarker);
