/*
 * Turns a location and its flags into a marker with a live picture component inside, so a changed
 * prop reaches the picture through an ordinary render and needs no redraw call. The selection
 * switches the picture's size, while the other flags and the power label pass straight through.
 * Presses come back with the location this render was given.
 */
import { memo } from 'react';

import { Box, MapMarkerImage } from '../../../design-system';
import { useMapMarkerOffset } from '../../../design-system/marker/useMapMarkerOffset';
import { Marker } from '../../../platform/map';
import { type MarkerLocation, markerVariant, sameMarkerPicture } from './markerModel';

export interface IOSLocationMarkerProps<L extends MarkerLocation = MarkerLocation> {
  location: L;
  index: number;
  zIndex: number;
  selected?: boolean;
  charging?: boolean;
  favorite?: boolean;
  highlighted?: boolean;
  animated?: boolean;
  powerLabel?: string;
  onPress(location: L): void;
}

/** A vector pin that grows when selected and fades its power label out then; the pin's tip stands on the location. */
function IOSLocationMarkerView({
  location,
  zIndex,
  selected = false,
  charging = false,
  favorite = false,
  highlighted = false,
  animated = false,
  powerLabel,
  onPress,
}: IOSLocationMarkerProps) {
  const { centerOffset } = useMapMarkerOffset();
  return (
    <Marker
      coordinate={{ latitude: location.latitude, longitude: location.longitude }}
      identifier={location.id}
      zIndex={zIndex}
      centerOffset={centerOffset}
      anchor={{ x: 0.5, y: 1 }}
      fadeIn={animated}
      onPress={() => onPress(location)}
    >
      <Box testID={`location-marker-${location.id}`}>
        {/* What the picture shows, for tests and assistive readers alike. */}
        {selected ? <Box testID="marker-selected" /> : null}
        {favorite ? <Box testID="marker-favourite" /> : null}
        <MapMarkerImage
          variant={markerVariant(location)}
          size={selected ? 'selected' : 'normal'}
          charging={charging}
          favorite={favorite}
          highlighted={highlighted}
          maxPowerText={powerLabel}
        />
      </Box>
    </Marker>
  );
}

/**
 * A shallow comparison would fail on each parent render, because LocationMarker passes a fresh
 * onPress closure every time; the custom comparator takes its place.
 */
export const IOSLocationMarker = memo(IOSLocationMarkerView, sameMarkerPicture);
