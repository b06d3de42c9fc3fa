import { useRef } from 'react';

import { useResource } from '../../../design-system/hooks/useResource';
import type { GeoPosition } from '../../../platform/geolocation';
import { getCurrentPosition } from '../../../utils/geolocation';
import { calculateDistance } from '../../../utils/greatCircle';

export interface DistanceTarget {
  latitude?: number;
  longitude?: number;
}

export interface UseDistanceToLocationOptions {
  /** A position read that never asks for the permission; fails without it. */
  getPosition?: () => Promise<GeoPosition | undefined>;
}

const readPosition = () => getCurrentPosition();

/**
 * Whole metres from the phone to the location, or nothing until a position is had. Read again when
 * the location's coordinates change; a failed read (no permission, no fix) keeps the last value.
 */
export function useDistanceToLocation(
  location: DistanceTarget | undefined,
  { getPosition = readPosition }: UseDistanceToLocationOptions = {},
): number | undefined {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  const read = useRef(getPosition);

  // The read function is fixed for the holder's life; only a moved location asks again.
  const { data: distance } = useResource<number | undefined>(
    async ({ last }) => {
      const position = await read.current();
      if (!position || latitude === undefined || longitude === undefined) return last;
      const metres = calculateDistance(
        { lat: position.coords.latitude, lng: position.coords.longitude },
        { lat: latitude, lng: longitude },
      );
      return metres !== 0 ? Math.floor(metres) : last;
    },
    [latitude, longitude],
  );

  return distance;
}
