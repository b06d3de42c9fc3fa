// The measures the map view decides its fetches by, and the marker positions its tap hit test uses.
// A region with zero or negative deltas (the map reports one before it has a size) measures as no
// movement and no zoom level, so it can never start a fetch or clear the map.
import { calculateDistance } from '../../utils/greatCircle';
import { emptyKeyedRecord } from '../../wire/keyedTable';
import { convertGeoToPixel, hasPositiveDeltas, type LatLng, type MapRegion, type PixelPoint } from './geometry';

export interface MapLayout {
  width: number;
  height: number;
}

/** The map view's bounding box of a region, as its handle reports it. */
export interface MapBoundingBox {
  northEast: LatLng;
  southWest: LatLng;
}

export interface MarkerPosition {
  id: string;
  coord: PixelPoint;
}

/** A marker's hit point lies this far above its coordinate, on the pin's head. */
const MARKER_HIT_POINT_RAISE = 25;

/** log2(360 / delta); NaN for a delta that is not positive, which compares as neither zoomed out nor a zoom change. */
export function getZoomLevel(latitudeDelta: number): number {
  if (!(latitudeDelta > 0) || !Number.isFinite(latitudeDelta)) return Number.NaN;
  return Math.log2(360 / latitudeDelta);
}

const toPoint = ({ latitude, longitude }: LatLng) => ({ lat: latitude, lng: longitude });

/**
 * How far the map moved from one region to another, in whole percent of the current region's
 * diagonal (about the visible region): rounded to two decimals, then cut to its whole part.
 */
export function calculateMapMovement(from: LatLng, to: MapRegion): number {
  if (!hasPositiveDeltas(to)) return 0;
  const moved = calculateDistance(toPoint(from), toPoint(to));
  const diagonal = calculateDistance(toPoint(to), {
    lat: to.latitude + to.latitudeDelta,
    lng: to.longitude + to.longitudeDelta,
  });
  if (!(diagonal > 0)) return 0;
  const percent = Math.round((moved / diagonal) * 100 * 100) / 100;
  return Math.trunc(percent);
}

/** The screen distance in pixels between the centres of two regions, measured on the new one. */
export function calculateDistanceInPixels(newRegion: MapRegion, oldRegion: LatLng, width: number, height: number): number {
  if (!hasPositiveDeltas(newRegion)) return 0;
  const dy = ((newRegion.latitude - oldRegion.latitude) / newRegion.latitudeDelta) * height;
  const dx = ((newRegion.longitude - oldRegion.longitude) / newRegion.longitudeDelta) * width;
  return Math.sqrt(dx * dx + dy * dy);
}

export function calculateSpeedInPixels(distance: number, time: number): number {
  return distance / time;
}

/** Inside the region's centre ± delta / divisor, edges included; the default divisor gives the visible region. */
export function isMarkerInRegion(point: LatLng, region: MapRegion, divisor = 2): boolean {
  const halfHeight = region.latitudeDelta / divisor;
  const halfWidth = region.longitudeDelta / divisor;
  return (
    point.latitude >= region.latitude - halfHeight &&
    point.latitude <= region.latitude + halfHeight &&
    point.longitude >= region.longitude - halfWidth &&
    point.longitude <= region.longitude + halfWidth
  );
}

/** Where a marker's hit point is on the map view; nothing until the view is measured and its box known. */
export function caluclateMarkerPostitionInPixels(
  layout: MapLayout | undefined,
  box: MapBoundingBox | undefined,
  location: LatLng & { id: string },
): MarkerPosition | undefined {
  if (!layout || !box) return undefined;
  const span = box.northEast.longitude - box.southWest.longitude;
  // A box without width has no scale to project on.
  if (!(span > 0) || !(layout.width > 0) || !(layout.height > 0)) return undefined;
  const bottom = box.southWest.latitude;
  const { x, y } = convertGeoToPixel(
    location.latitude,
    location.longitude,
    layout.width,
    layout.height,
    box.southWest.longitude,
    span,
    bottom,
    (bottom * Math.PI) / 180,
  );
  return { id: location.id, coord: { x, y: y - MARKER_HIT_POINT_RAISE } };
}

/** The hit points of every location of the table inside the visible region. */
export function calculateCurrentRegionMarkerPositions(
  locations: Readonly<Record<string, LatLng & { id: string }>>,
  region: MapRegion,
  layout: MapLayout | undefined,
  box: MapBoundingBox | undefined,
): Record<string, PixelPoint> {
  const positions = emptyKeyedRecord<PixelPoint>();
  if (!layout || !box) return positions;
  for (const location of Object.values(locations)) {
    if (!isMarkerInRegion(location, region, 2)) continue;
    const position = caluclateMarkerPostitionInPixels(layout, box, location);
    if (position) positions[position.id] = position.coord;
  }
  return positions;
}
