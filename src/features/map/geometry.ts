// The map's geometry: plain functions, free of React Native, so Node benchmarks can run them too.
import type { LatLng, MapRegion, PixelPoint } from '../../utils/mapGeometry';

export { deleteFurthestLocations, distanceBetweenPoints, type LatLng, type MapRegion, type PixelPoint } from '../../utils/mapGeometry';

/** A server cluster of locations: the geohash cell it stands for and its centre. */
export interface LocationCluster extends LatLng {
  geohash: string;
}

/** False for a region the map reports before it has a size: nothing can be measured on it. */
export const hasPositiveDeltas = (region: Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'>): boolean =>
  region.latitudeDelta > 0 && region.longitudeDelta > 0 && Number.isFinite(region.latitudeDelta) && Number.isFinite(region.longitudeDelta);

/**
 * Spherical Mercator position of a point on the visible map, origin at its top-left corner. The
 * bottom latitude comes twice (degrees and radians) because callers already have both.
 */
export function convertGeoToPixel(
  latitude: number,
  longitude: number,
  mapWidth: number,
  mapHeight: number,
  mapLonLeft: number,
  mapLonDelta: number,
  _mapLatBottom: number,
  mapLatBottomRad: number,
): PixelPoint {
  const pixelsPerDegree = mapWidth / mapLonDelta;
  const x = (longitude - mapLonLeft) * pixelsPerDegree;
  const k = (pixelsPerDegree * 360) / (2 * Math.PI) / 2;
  const mercator = (phi: number) => k * Math.log((1 + Math.sin(phi)) / (1 - Math.sin(phi)));
  const y = mapHeight - (mercator((latitude * Math.PI) / 180) - mercator(mapLatBottomRad));
  return { x, y };
}

const GEOHASH_ALPHABET = '0123456789bcdefghjkmnpqrstuvwxyz';

/** The cell of a geohash: longitude and latitude bits alternate, longitude first. */
export function geohashBounds(geohash: string) {
  const latitude: [number, number] = [-90, 90];
  const longitude: [number, number] = [-180, 180];
  let even = true;
  for (const char of geohash.toLowerCase()) {
    const bits = GEOHASH_ALPHABET.indexOf(char);
    if (bits < 0) throw new Error(`Not a geohash character: ${char}`);
    for (let bit = 4; bit >= 0; bit -= 1) {
      const range = even ? longitude : latitude;
      const middle = (range[0] + range[1]) / 2;
      if ((bits >> bit) & 1) range[0] = middle;
      else range[1] = middle;
      even = !even;
    }
  }
  return { south: latitude[0], north: latitude[1], west: longitude[0], east: longitude[1] };
}

/** A region centred on the cluster, as high and wide as its geohash cell. */
export function getRegionFromCluster(cluster: LocationCluster): MapRegion {
  const { north, south, east, west } = geohashBounds(cluster.geohash);
  return { latitude: cluster.latitude, longitude: cluster.longitude, latitudeDelta: north - south, longitudeDelta: east - west };
}
