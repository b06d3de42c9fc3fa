import { useState } from 'react';

import { useOnChange } from '../../../design-system/hooks/lifecycle';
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
  const [distance, setDistance] = useState<number>();
  const latitude = location?.latitude;
  const longitude = location?.longitude;

  // The read function is fixed for the holder's life; only a moved location asks again.
  useOnChange([latitude, longitude], () => {
    let mounted = true;
    getPosition().then(
      (position) => {
        if (!mounted || !position || latitude === undefined || longitude === undefined) return;
        const metres = calculateDistance(
          { lat: position.coords.latitude, lng: position.coords.longitude },
          { lat: latitude, lng: longitude },
        );
        if (metres !== 0) setDistance(Math.floor(metres));
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  });

  return distance;
}
