import type { NewMapConfig } from '../../store/storage-cache/defaults';

/** A visible map region: centre and full height and width, in degrees. */
export interface RegionLike {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The map measures the decision is made from (movement, zoom and screen distance). */
export interface RegionMeasures {
  getZoomLevel(latitudeDelta: number): number;
  /** Whole percent of the current region's diagonal between the two centres. */
  calculateMapMovement(from: RegionLike, to: RegionLike): number;
  calculateDistanceInPixels(newRegion: RegionLike, oldRegion: RegionLike, width: number, height: number): number;
  calculateSpeedInPixels(distance: number, time: number): number;
}

export type RegionChangeConfig = Pick<
  NewMapConfig,
  | 'MIN_ZOOM_LEVEL_TO_FETCH_LOCATIONS'
  | 'MAP_MOVEMENT_THRESHOLD_TO_FETCH_LOCATIONS_WHEN_DRAWER_OPEN'
  | 'ZOOM_LEVEL_INTERPOLATION_INPUT_START'
  | 'ZOOM_LEVEL_INTERPOLATION_INPUT_END'
  | 'ZOOM_LEVEL_INTERPOLATION_OUTPUT_START'
  | 'ZOOM_LEVEL_INTERPOLATION_OUTPUT_END'
  | 'SPEED_THRESHOLD_TO_FETCH_LOCATIONS'
>;

export interface RegionChangeInput {
  /** The region the map reports now. */
  region: RegionLike;
  /** The region reported before this one (the speed is measured against it). */
  lastRegion: RegionLike;
  /** The region of the last fetch (movement and zoom change are measured against it). */
  lastFetchRegion: RegionLike;
  /** Snap index of the nearby-chargers drawer; absent while that drawer is not mounted. */
  drawerSnapIndex: number | undefined;
  window: { width: number; height: number };
}

/** The measures that led to a fetch, kept with the fetch record for the developer overlay. */
export interface FetchMeasures {
  speed: number;
  zoomLevel: number;
  movementPercentageThreshold: number;
  movementPercentage: number;
}

export type RegionChangeDecision =
  /** A region without a size (Android reports one before layout): nothing can be measured. */
  | { kind: 'ignored' }
  | { kind: 'zoomedOut'; zoom: number }
  | {
      kind: 'zoomedIn';
      zoom: number;
      measures: FetchMeasures;
      zoomChange: number;
      /** The movement is a multiple of 5 and may be published. */
      publishMovement: boolean;
      /** The drawer is open and the map moved past its threshold: bring the drawer down. */
      closeDrawer: boolean;
      fetch: boolean;
    };

/** Seconds the speed is measured over: the map reports a region about twice a second while it moves slowly. */
const SPEED_TIME = 0.5;

/** A region with a positive, finite size; anything else cannot be turned into a zoom or a movement. */
export function isUsableRegion(region: RegionLike | undefined): region is RegionLike {
  return (
    !!region &&
    Number.isFinite(region.latitude) &&
    Number.isFinite(region.longitude) &&
    Number.isFinite(region.latitudeDelta) &&
    Number.isFinite(region.longitudeDelta) &&
    region.latitudeDelta > 0 &&
    region.longitudeDelta > 0
  );
}

/** The drawer counts as open at any snap index but the lowest; a drawer not mounted is not open. */
export const isDrawerOpen = (snapIndex: number | undefined) => snapIndex !== undefined && snapIndex !== 0;

/**
 * The share of the visible region (percent) the map must move before it fetches again: rising with
 * the zoom between the interpolation points, clamped outside them, and fixed while the drawer is open.
 */
export function movementThreshold(zoom: number, config: RegionChangeConfig, drawerOpen: boolean): number {
  if (drawerOpen) return config.MAP_MOVEMENT_THRESHOLD_TO_FETCH_LOCATIONS_WHEN_DRAWER_OPEN;
  const inStart = config.ZOOM_LEVEL_INTERPOLATION_INPUT_START;
  const inEnd = config.ZOOM_LEVEL_INTERPOLATION_INPUT_END;
  const outStart = config.ZOOM_LEVEL_INTERPOLATION_OUTPUT_START;
  const outEnd = config.ZOOM_LEVEL_INTERPOLATION_OUTPUT_END;
  if (zoom <= inStart) return outStart;
  if (zoom >= inEnd) return outEnd;
  return outStart + ((zoom - inStart) / (inEnd - inStart)) * (outEnd - outStart);
}

/** The map is zoomed out when its region lies below the zoom floor of fetching. */
export function isZoomedOut(
  region: RegionLike,
  config: Pick<RegionChangeConfig, 'MIN_ZOOM_LEVEL_TO_FETCH_LOCATIONS'>,
  measures: Pick<RegionMeasures, 'getZoomLevel'>,
) {
  return measures.getZoomLevel(region.latitudeDelta) < config.MIN_ZOOM_LEVEL_TO_FETCH_LOCATIONS;
}

/**
 * What one region report of a moving map asks for: clear the map (zoomed out), or the measures with
 * whether to publish the movement, close the nearby drawer and fetch. A fetch needs a move past the
 * threshold at a low but non-zero speed, or a zoom change of more than two levels at a low speed, and
 * never while the drawer is open.
 */
export function decideOnRegionChange(input: RegionChangeInput, config: RegionChangeConfig, measures: RegionMeasures): RegionChangeDecision {
  const { region, lastRegion, lastFetchRegion, drawerSnapIndex, window } = input;
  if (!isUsableRegion(region)) return { kind: 'ignored' };
  const zoom = measures.getZoomLevel(region.latitudeDelta);
  if (zoom < config.MIN_ZOOM_LEVEL_TO_FETCH_LOCATIONS) return { kind: 'zoomedOut', zoom };

  const fetchRegion = isUsableRegion(lastFetchRegion) ? lastFetchRegion : region;
  const movement = measures.calculateMapMovement(fetchRegion, region);
  const drawerOpen = isDrawerOpen(drawerSnapIndex);
  const threshold = movementThreshold(zoom, config, drawerOpen);
  const zoomChange = Math.abs(measures.getZoomLevel(fetchRegion.latitudeDelta) - zoom);
  const distance = isUsableRegion(lastRegion) ? measures.calculateDistanceInPixels(region, lastRegion, window.width, window.height) : 0;
  const speed = measures.calculateSpeedInPixels(distance, SPEED_TIME);
  const slow = speed < config.SPEED_THRESHOLD_TO_FETCH_LOCATIONS;
  const movedFar = movement > threshold;

  return {
    kind: 'zoomedIn',
    zoom,
    measures: { speed, zoomLevel: zoom, movementPercentageThreshold: threshold, movementPercentage: movement },
    zoomChange,
    publishMovement: movement % 5 === 0,
    closeDrawer: movedFar && drawerOpen,
    fetch: !drawerOpen && ((movedFar && speed > 0 && slow) || (zoomChange > 2 && slow)),
  };
}
