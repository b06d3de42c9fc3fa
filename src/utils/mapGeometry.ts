// The geometry the map slice itself needs; the rest of the map's geometry is in src/features/map.

/** The visible part of the map: its centre and its full height and width, all in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface PixelPoint {
  x: number;
  y: number;
}

export function distanceBetweenPoints(a: PixelPoint, b: PixelPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * The locations without the `count` furthest from the centre, nearest first. Distances are taken
 * flat in degrees (longitude as x), which is all the trimming of far markers needs; the sort is
 * stable, so of two equally far locations the earlier one stays.
 */
export function deleteFurthestLocations<L extends LatLng>(locations: readonly L[], centre: LatLng, count: number): L[] {
  const origin = { x: centre.longitude, y: centre.latitude };
  const measured = locations.map((location, index) => ({
    location,
    index,
    distance: distanceBetweenPoints({ x: location.longitude, y: location.latitude }, origin),
  }));
  measured.sort((a, b) => a.distance - b.distance || a.index - b.index);
  const keep = Math.max(0, locations.length - Math.max(0, count));
  return measured.slice(0, keep).map((entry) => entry.location);
}
