import type { BoundingBox, EdgePadding, LatLng, MapPoint, MapRegion } from './map.types';

/** The corners of a region: its centre plus and minus half its spans, as the phone maps compute it. */
export function boundingBoxForRegion(region: MapRegion): BoundingBox {
  return {
    northEast: { latitude: region.latitude + region.latitudeDelta / 2, longitude: region.longitude + region.longitudeDelta / 2 },
    southWest: { latitude: region.latitude - region.latitudeDelta / 2, longitude: region.longitude - region.longitudeDelta / 2 },
  };
}

/** A map that has not been laid out yet reports spans of 0; such a region shows nothing. */
export function hasArea(region: MapRegion): boolean {
  return (
    region.latitudeDelta > 0 && region.longitudeDelta > 0 && Number.isFinite(region.latitudeDelta) && Number.isFinite(region.longitudeDelta)
  );
}

export interface MapSize {
  width: number;
  height: number;
}

/** Where a web-Mercator camera looks: the world is 256 × 2^zoom pixels wide at `zoom`. */
export interface Camera {
  center: LatLng;
  zoom: number;
}

const TILE_SIZE = 256;
const MAX_LATITUDE = 85.0511287798;
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

/** World pixels of a coordinate at a zoom (x east, y south, both from the top-left of the world). */
export function project(coordinate: LatLng, zoom: number): MapPoint {
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, coordinate.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  const size = worldSize(zoom);
  return {
    x: ((coordinate.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(point: MapPoint, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  return { latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)), longitude: (point.x / size) * 360 - 180 };
}

/** The region a camera shows in a view of this size. */
export function regionOfCamera(camera: Camera, size: MapSize): MapRegion {
  const centre = project(camera.center, camera.zoom);
  const northWest = unproject({ x: centre.x - size.width / 2, y: centre.y - size.height / 2 }, camera.zoom);
  const southEast = unproject({ x: centre.x + size.width / 2, y: centre.y + size.height / 2 }, camera.zoom);
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: northWest.latitude - southEast.latitude,
    longitudeDelta: southEast.longitude - northWest.longitude,
  };
}

/** Where a coordinate appears in the view, in pixels from its top-left corner. */
export function pointInView(camera: Camera, size: MapSize, coordinate: LatLng): MapPoint {
  const centre = project(camera.center, camera.zoom);
  const point = project(coordinate, camera.zoom);
  return { x: point.x - centre.x + size.width / 2, y: point.y - centre.y + size.height / 2 };
}

/** The coordinate under a point of the view. */
export function coordinateInView(camera: Camera, size: MapSize, point: MapPoint): LatLng {
  const centre = project(camera.center, camera.zoom);
  return unproject({ x: centre.x + point.x - size.width / 2, y: centre.y + point.y - size.height / 2 }, camera.zoom);
}

/**
 * The camera that fits a box into the view less the padding, as tightly as the view's shape allows,
 * with the box centred in the padded part; the zoom is not rounded.
 */
export function cameraForBox(box: BoundingBox, size: MapSize, padding: EdgePadding = NO_PADDING, maxZoom = 20): Camera {
  const northEast = project(box.northEast, 0);
  const southWest = project(box.southWest, 0);
  const boxWidth = Math.abs(northEast.x - southWest.x);
  const boxHeight = Math.abs(southWest.y - northEast.y);
  const room = {
    width: Math.max(1, size.width - padding.left - padding.right),
    height: Math.max(1, size.height - padding.top - padding.bottom),
  };
  const scale = Math.min(boxWidth > 0 ? room.width / boxWidth : Infinity, boxHeight > 0 ? room.height / boxHeight : Infinity);
  const zoom = Math.min(maxZoom, Number.isFinite(scale) ? Math.log2(scale) : maxZoom);
  const factor = 2 ** zoom;
  // The box's middle lands in the middle of the padded part, so the centre shifts by half the padding difference.
  const middle = {
    x: ((northEast.x + southWest.x) / 2) * factor + (padding.right - padding.left) / 2,
    y: ((northEast.y + southWest.y) / 2) * factor + (padding.bottom - padding.top) / 2,
  };
  return { center: unproject(middle, zoom), zoom };
}

/** The smallest box holding every coordinate. */
export function boxOfCoordinates(coordinates: readonly LatLng[]): BoundingBox | undefined {
  if (coordinates.length === 0) return undefined;
  const latitudes = coordinates.map((c) => c.latitude);
  const longitudes = coordinates.map((c) => c.longitude);
  return {
    northEast: { latitude: Math.max(...latitudes), longitude: Math.max(...longitudes) },
    southWest: { latitude: Math.min(...latitudes), longitude: Math.min(...longitudes) },
  };
}
