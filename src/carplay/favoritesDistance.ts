import type { CarPlayEnv, LatLng } from './env';
import type { Favorite } from './favorites';

/** The favourites with their distance from the phone; without a position they carry none. */
export function withDistances<L extends { latitude: number; longitude: number }>(
  locations: readonly L[],
  position: LatLng | undefined,
  calculateDistance: CarPlayEnv['calculateDistance'],
): (L & { distance?: number })[] {
  return locations.map((location) => (position ? { ...location, distance: calculateDistance(position, location) } : { ...location }));
}

export type { Favorite };
