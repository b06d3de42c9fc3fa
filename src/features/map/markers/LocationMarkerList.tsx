import type { LocationWithSummary } from '../../../store/slices/map';
import { LocationMarker } from './LocationMarker';
import type { MarkerModel } from './markerModel';

export interface LocationMarkerListProps {
  models: readonly MarkerModel<LocationWithSummary>[];
  animated: boolean;
  hybridMode: boolean;
  /** Absent when taps are resolved by the layer from marker positions (Android). */
  onPress?(location: LocationWithSummary): void;
}

/** Phones: one native marker per location, each drawing its own pin. */
export function LocationMarkerList({ models, animated, hybridMode, onPress }: LocationMarkerListProps) {
  return (
    <>
      {models.map((model) => (
        <LocationMarker key={model.id} model={model} animated={animated} hybridMode={hybridMode} onPress={onPress} />
      ))}
    </>
  );
}
