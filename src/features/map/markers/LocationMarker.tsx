import { IOSLocationMarker } from './IOSLocationMarker';
import type { MarkerLocation, MarkerModel } from './markerModel';

export interface LocationMarkerProps {
  model: MarkerModel;
  animated: boolean;
  hybridMode: boolean;
  onPress?(location: MarkerLocation): void;
}

/** Every system but Android draws the vector pin, which takes its own presses. */
export function LocationMarker({ model, animated, onPress }: LocationMarkerProps) {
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
      onPress={(location) => onPress?.(location)}
    />
  );
}
