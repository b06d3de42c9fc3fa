// Plain maths of the route map, without React Native, so benchmarks can run it in Node.
import type { EdgePadding } from '../../../platform/map';
import { calculateDistance } from '../../../utils/greatCircle';
import { decodePolyline, type PolylinePoint } from '../../../wire/polyline';
import type { LngLat, RoutePoint } from '../../../wire/routePlanning';
import { coordinatesOf } from '../routeRequest';

export { decodePolyline };

/** A [longitude, latitude] pair as the map draws it; a missing pair or value gives 0. */
export function coordinatesTupleToObjectMap(pair: readonly number[] | undefined): PolylinePoint {
  return { latitude: pair?.[1] || 0, longitude: pair?.[0] || 0 };
}

/**
 * The trip's points in driving order, origin, stops, destination, as map coordinates. A point whose
 * place came without a position is left out, so the line never runs to 0°, 0°.
 */
export function tripCoordinates(trip: { origin?: RoutePoint; stops: readonly RoutePoint[]; destination?: RoutePoint }): PolylinePoint[] {
  return [trip.origin, ...trip.stops, trip.destination]
    .map(coordinatesOf)
    .filter((pair): pair is LngLat => pair !== undefined)
    .map(coordinatesTupleToObjectMap);
}

/** Length of a line along the earth's surface, in metres. */
export function lineLength(points: readonly PolylinePoint[]): number {
  let total = 0;
  let previous: PolylinePoint | undefined;
  for (const point of points) {
    if (previous)
      total += calculateDistance({ lat: previous.latitude, lng: previous.longitude }, { lat: point.latitude, lng: point.longitude });
    previous = point;
  }
  return total;
}

/** The smallest box around a line, or nothing for an empty one. */
export function lineBounds(points: readonly PolylinePoint[]) {
  if (points.length === 0) return undefined;
  let north = -90;
  let south = 90;
  let east = -180;
  let west = 180;
  for (const { latitude, longitude } of points) {
    if (latitude > north) north = latitude;
    if (latitude < south) south = latitude;
    if (longitude > east) east = longitude;
    if (longitude < west) west = longitude;
  }
  return { northEast: { latitude: north, longitude: east }, southWest: { latitude: south, longitude: west } };
}

/** The share of the map's width and of its height that a fit keeps free of padding, at the least. */
export const MIN_FIT_AREA_SHARE = 0.25;

const isPositive = (value: number | undefined): value is number => value !== undefined && Number.isFinite(value) && value > 0;

/** One axis's two paddings, shrunk in proportion when they would leave less than the least free share. */
function fitAxis(length: number, before: number, after: number): [number, number] {
  const room = length * (1 - MIN_FIT_AREA_SHARE);
  const total = before + after;
  if (total <= room) return [before, after];
  const scale = room / total;
  return [Math.floor(before * scale), Math.floor(after * scale)];
}

/**
 * The padding of a fit on a map of this size, or nothing while the map has no area to fit into (not
 * laid out yet, or hidden under another screen). A fit whose paddings add up to more than the map
 * itself has no zoom that shows the trip, so on a short map the paddings shrink, keeping their
 * proportions, until a quarter of each side stays free.
 */
export function fitEdgePadding(size: { width: number; height: number } | undefined, padding: EdgePadding): EdgePadding | undefined {
  if (!size || !isPositive(size.width) || !isPositive(size.height)) return undefined;
  const [top, bottom] = fitAxis(size.height, padding.top, padding.bottom);
  const [left, right] = fitAxis(size.width, padding.left, padding.right);
  return { top, right, bottom, left };
}
