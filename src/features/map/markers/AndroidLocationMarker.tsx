/*
 * Draws one location as a native marker whose picture stays frozen between explicit redraws. The
 * location's variant and the flags choose a bitmap, which goes to the marker as its icon or, when
 * a power label must show, into a small view beneath the pill. Since the marker does not track
 * view changes, an effect asks its handle to redraw after a commit that changed a flag or the
 * status. The memo comparator comes first: without a new render the effect cannot run.
 */
import { memo, useEffect, useRef } from 'react';
import { Image } from 'react-native';

import { Box, Text } from '../../../design-system';
import { Marker, type MarkerHandle } from '../../../platform/map';
import type { BrandFontProps } from './brandFontProps';
import { getMapMarkerImage } from './getMapMarkerImage';
import { type MarkerLocation, markerVariant, sameMarkerPicture } from './markerModel';

export interface AndroidLocationMarkerProps<L extends MarkerLocation = MarkerLocation> {
  location: L;
  index: number;
  zIndex: number;
  selected?: boolean;
  charging?: boolean;
  favorite?: boolean;
  highlighted?: boolean;
  hybridMode?: boolean;
  powerLabel?: string;
  fontProps?: BrandFontProps;
  onPress?(location: L): void;
}

/**
 * A bitmap pin the map draws once and keeps; it is asked to draw again when its picture changes. In
 * hybrid mode a fast charger's power stands in a pill above the bitmap (not on the selected pin).
 */
function AndroidLocationMarkerView({
  location,
  zIndex,
  selected = false,
  charging = false,
  favorite = false,
  highlighted = false,
  hybridMode = false,
  powerLabel,
  fontProps,
  onPress,
}: AndroidLocationMarkerProps) {
  const marker = useRef<MarkerHandle>(null);
  const variant = markerVariant(location);
  const image = getMapMarkerImage({ favorite, variant, selected, highlighted, charging });
  const status = location.summary?.aggregatedStatus;
  // Runs on mount as well. The status is a dependency rather than the location, so a new location
  // object with an equal status causes no redraw.
  useEffect(() => {
    marker.current?.redraw();
  }, [selected, highlighted, charging, favorite, status]);

  const label = hybridMode && powerLabel && !selected ? powerLabel : undefined;
  // The anchor is the bottom centre, so a pill stacked above the bitmap adds height upwards and
  // the tip stays on the coordinate.
  const common = {
    ref: marker,
    coordinate: { latitude: location.latitude, longitude: location.longitude },
    identifier: location.id,
    zIndex,
    anchor: { x: 0.5, y: 1 },
    tracksViewChanges: false,
    tracksInfoWindowChanges: false,
    onPress: onPress ? () => onPress(location) : undefined,
  };
  if (!label) {
    return <Marker {...common} icon={image} />;
  }
  return (
    <Marker {...common}>
      <Box alignItems="center">
        <Box bg="#fff" rounded="full" pl="4px" pr="4px" pb="2px" mt="1px" mb="-1px">
          <Text
            numberOfLines={1}
            textAlign="center"
            color="light.content.primary"
            fontFamily={fontProps?.fontFamily}
            fontSize={fontProps?.fontSize}
            testID="marker-power-label"
          >
            {label}
          </Text>
        </Box>
        <Image source={image} accessibilityIgnoresInvertColors />
      </Box>
    </Marker>
  );
}

export const AndroidLocationMarker = memo(AndroidLocationMarkerView, sameMarkerPicture);
