import { type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import { useOnChange } from '../../../design-system/hooks/lifecycle';
import { useAppSelector } from '../../../store/hooks';
import { type MapRegion, selectCurrentlySelectedLocation } from '../../../store/slices/map';
import { afterPaints, TAP_FRAMES } from '../../../utils/afterPaints';
import type { MutableRef } from '../fetchLocations';
import type { MapCameraHandle } from '../MapViewProvider';
import { regionForSelectedLocation } from '../positioning';

export interface AnimateToLocationProps {
  /** Height (px) the drawer covers at the bottom of the window. */
  paddingBottom: number;
  innerRef: RefObject<MapCameraHandle | null>;
  lastRegion: MutableRef<MapRegion>;
}

/** Moves the camera to each newly selected location, above the drawer that covers the map's bottom. */
export function AnimateToLocation({ paddingBottom, innerRef, lastRegion }: AnimateToLocationProps) {
  const selection = useAppSelector(selectCurrentlySelectedLocation);
  const { height } = useWindowDimensions();
  const id = selection?.location?.id;
  // Reselecting the same location does not move the camera again.
  useOnChange([id, paddingBottom], () => {
    const location = selection?.location;
    const map = innerRef.current;
    if (!location || !map) return;
    // The drawer that opens with the selection paints first: the camera's first frames would
    // otherwise share the drawer's first frames.
    return afterPaints(TAP_FRAMES, () =>
      map.animateToRegion(
        regionForSelectedLocation({
          location,
          coveredHeight: paddingBottom,
          windowHeight: height,
          lastRegion: lastRegion.current,
          selectingClosest: selection.selectingClosest,
          zoomToLocation: selection.zoomToLocation,
        }),
      ),
    );
  });
  return null;
}
