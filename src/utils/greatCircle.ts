// Plain maths without React Native, so the map's measures can run in Node benchmarks too.

export interface Coordinates {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_M = 6371000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function calculateDistance(p: Coordinates, q: Coordinates): number {
  const dPhi = radians(q.lat - p.lat);
  const dLambda = radians(q.lng - p.lng);
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(radians(p.lat)) * Math.cos(radians(q.lat)) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
