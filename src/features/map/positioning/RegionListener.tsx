import { type RefObject } from 'react';

import { useOnChange } from '../../../design-system/hooks/lifecycle';
import { useAppSelector } from '../../../store/hooks';
import { type MapRegion, selectCurrentlySelectedLocation, selectCurrentRegion } from '../../../store/slices/map';
import type { MutableRef } from '../fetchLocations';
import type { MapCameraHandle } from '../MapViewProvider';

export interface RegionListenerProps {
  innerRef: RefObject<MapCameraHandle | null>;
  lastRegion: MutableRef<MapRegion>;
}

/**
 * Moves the map to each new region the store asks for (the driver located, a place chosen), unless
 * the closest location is selected: then the camera stays on it.
 */
export function RegionListener({ innerRef, lastRegion: lastRegionRef }: RegionListenerProps) {
  const currentRegion = useAppSelector(selectCurrentRegion);
  // The flag alone: a marker tap's selection leaves it unchanged and draws nothing here.
  const selectingClosest = useAppSelector((state) => !!selectCurrentlySelectedLocation(state)?.selectingClosest);
  // Only a new region moves the camera, not a change of the selection.
  useOnChange([currentRegion], () => {
    if (currentRegion === lastRegionRef.current) return;
    lastRegionRef.current = currentRegion;
    if (!selectingClosest) innerRef.current?.animateToRegion(currentRegion);
  });
  return null;
}
