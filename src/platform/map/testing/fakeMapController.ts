import { act } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { areCameraCoordinates, isCameraTarget } from '../cameraTarget';
import {
  boundingBoxForRegion,
  boxOfCoordinates,
  type Camera,
  cameraForBox,
  coordinateInView,
  type MapSize,
  pointInView,
  regionOfCamera,
} from '../geometry';
import {
  type FitToCoordinatesOptions,
  type LatLng,
  type MapPoint,
  type MapRegion,
  type MapViewHandle,
  type MapViewProps,
  MARKER_PRESS_ACTION,
  type MarkerProps,
} from '../map.types';

export type CameraCall =
  | { method: 'animateToRegion'; region: MapRegion; durationMs: number }
  | { method: 'fitToCoordinates'; coordinates: LatLng[]; options: FitToCoordinatesOptions };

export class FakeMarkerEntry {
  /** How many times the marker was asked to draw its kept picture again. */
  redraws = 0;

  constructor(public props: MarkerProps) {}

  receive(props: MarkerProps): void {
    this.props = props;
  }

  redraw(): void {
    this.redraws += 1;
  }
}

const FRAME_MS = 16;
/** The phones' own fit animation takes about this long. */
const FIT_ANIMATION_MS = 500;
const WORLD: Camera = { center: { latitude: 0, longitude: 0 }, zoom: 0 };

/**
 * The test form's map: records every camera call and lets a test play the map's part (region, pan,
 * press, ready and layout events). With `simulateCamera()` camera calls also move a web-Mercator
 * camera and report the regions it passes through over fake timers, as the real maps do.
 */
export class FakeMapController {
  readonly calls: CameraCall[] = [];
  readonly markers = new Map<string, FakeMarkerEntry>();
  props: MapViewProps = {};
  layout: MapSize | undefined;
  private camera: Camera | undefined;
  private lastRegion: MapRegion | undefined;
  private simulating = false;
  private animation: ReturnType<typeof setTimeout> | undefined;

  readonly handle: MapViewHandle = {
    animateToRegion: (region, durationMs = 500) => {
      this.calls.push({ method: 'animateToRegion', region, durationMs });
      // Refused as every form refuses it: the camera stays.
      if (!isCameraTarget(region)) return;
      if (this.simulating && this.layout) this.moveCamera(this.cameraFor(region, this.layout), durationMs);
    },
    fitToCoordinates: (coordinates, options = {}) => {
      this.calls.push({ method: 'fitToCoordinates', coordinates: [...coordinates], options });
      const box = areCameraCoordinates(coordinates) ? boxOfCoordinates(coordinates) : undefined;
      if (!this.simulating || !this.layout || !box) return;
      this.moveCamera(cameraForBox(box, this.layout, options.edgePadding, this.maxZoom), options.animated === false ? 0 : FIT_ANIMATION_MS);
    },
    boundingBoxForRegion,
  };

  /** The newest props of the view: events reach the handlers of its latest render. */
  receive(props: MapViewProps): void {
    this.props = props;
  }

  /** Camera calls move the camera from now on (they are recorded either way). */
  simulateCamera(on = true): this {
    this.simulating = on;
    return this;
  }

  /** The region the map shows: the last reported one, else the initial region. */
  get region(): MapRegion | undefined {
    if (this.camera && this.layout) return regionOfCamera(this.camera, this.layout);
    return this.lastRegion ?? this.props.initialRegion;
  }

  setLayout(size: MapSize): void {
    this.layout = size;
    if (!this.camera) {
      const start = this.lastRegion ?? this.props.initialRegion;
      this.camera = start ? this.cameraFor(start, size) : WORLD;
    }
    const event = { nativeEvent: { layout: { x: 0, y: 0, ...size } } } as LayoutChangeEvent;
    act(() => this.props.onLayout?.(event));
  }

  emitReady(): void {
    act(() => this.props.onMapReady?.());
  }

  emitRegionChange(region: MapRegion): void {
    this.follow(region);
    act(() => this.props.onRegionChange?.(region));
  }

  emitRegionChangeComplete(region: MapRegion): void {
    this.follow(region);
    act(() => this.props.onRegionChangeComplete?.(region));
  }

  emitPanDrag(): void {
    act(() => this.props.onPanDrag?.());
  }

  /** A tap on the map; `action: "marker-press"` is how the phones report a tap that hit a marker. */
  emitPress({
    action,
    coordinate,
    position = { x: 0, y: 0 },
  }: { action?: typeof MARKER_PRESS_ACTION; coordinate?: LatLng; position?: MapPoint } = {}): void {
    const at = coordinate ?? this.coordinateAt(position);
    act(() => this.props.onPress?.({ nativeEvent: action ? { action, coordinate: at, position } : { coordinate: at, position } }));
  }

  /** A tap on a marker: the marker's own press, then the map's with the marker-press action (as on iOS). */
  pressMarker(identifier: string): void {
    const { props } = this.marker(identifier);
    const position = this.camera && this.layout ? pointInView(this.camera, this.layout, props.coordinate) : { x: 0, y: 0 };
    const nativeEvent = { action: MARKER_PRESS_ACTION, id: identifier, coordinate: props.coordinate, position } as const;
    act(() => props.onPress?.({ nativeEvent }));
    act(() => this.props.onPress?.({ nativeEvent: { action: MARKER_PRESS_ACTION, coordinate: props.coordinate, position } }));
  }

  /** The driver drags the map by some pixels: pan reports while it moves, then the settled region. */
  dragBy(dx: number, dy: number, steps = 4): void {
    const { camera, layout } = this.requireLayout();
    this.stopAnimation();
    for (let step = 1; step <= steps; step += 1) {
      const moved = coordinateInView(camera, layout, {
        x: layout.width / 2 - (dx * step) / steps,
        y: layout.height / 2 - (dy * step) / steps,
      });
      this.camera = { center: moved, zoom: camera.zoom };
      this.emitPanDrag();
      act(() => this.props.onRegionChange?.(this.region!));
    }
    act(() => this.props.onRegionChangeComplete?.(this.region!));
  }

  marker(identifier: string): FakeMarkerEntry {
    const entry = this.markers.get(identifier);
    if (!entry) throw new Error(`No marker "${identifier}" on the map (markers: ${[...this.markers.keys()].join(', ') || 'none'})`);
    return entry;
  }

  /** Where a marker's coordinate appears in the view, in pixels. */
  markerPoint(identifier: string): MapPoint {
    const { camera, layout } = this.requireLayout();
    return pointInView(camera, layout, this.marker(identifier).props.coordinate);
  }

  private get maxZoom() {
    return this.props.maxZoomLevel ?? 20;
  }

  /** Centred on the region's own centre, as the phones do, at the zoom that shows its spans. */
  private cameraFor(region: MapRegion, size: MapSize): Camera {
    const { zoom } = cameraForBox(boundingBoxForRegion(region), size, undefined, this.maxZoom);
    return { center: { latitude: region.latitude, longitude: region.longitude }, zoom };
  }

  private coordinateAt(position: MapPoint): LatLng {
    if (this.camera && this.layout) return coordinateInView(this.camera, this.layout, position);
    const region = this.region;
    return region ? { latitude: region.latitude, longitude: region.longitude } : { latitude: 0, longitude: 0 };
  }

  private follow(region: MapRegion) {
    this.lastRegion = region;
    if (this.layout) this.camera = this.cameraFor(region, this.layout);
  }

  private requireLayout(): { camera: Camera; layout: MapSize } {
    if (!this.layout || !this.camera) throw new Error('The fake map has no size yet: call setLayout({ width, height }) first');
    return { camera: this.camera, layout: this.layout };
  }

  private stopAnimation() {
    if (this.animation !== undefined) clearTimeout(this.animation);
    this.animation = undefined;
  }

  private moveCamera(target: Camera, durationMs: number) {
    this.stopAnimation();
    const from = this.camera ?? target;
    const report = (done: boolean) => {
      act(() => this.props.onRegionChange?.(this.region!));
      if (done) act(() => this.props.onRegionChangeComplete?.(this.region!));
    };
    if (durationMs <= 0) {
      this.camera = target;
      report(true);
      return;
    }
    let elapsed = 0;
    const frame = () => {
      elapsed = Math.min(durationMs, elapsed + FRAME_MS);
      const t = elapsed / durationMs;
      this.camera = {
        center: {
          latitude: from.center.latitude + (target.center.latitude - from.center.latitude) * t,
          longitude: from.center.longitude + (target.center.longitude - from.center.longitude) * t,
        },
        zoom: from.zoom + (target.zoom - from.zoom) * t,
      };
      const done = elapsed >= durationMs;
      this.animation = done ? undefined : setTimeout(frame, FRAME_MS);
      report(done);
    };
    this.animation = setTimeout(frame, FRAME_MS);
  }
}

const mounted: FakeMapController[] = [];

export function registerFakeMap(controller: FakeMapController): () => void {
  mounted.push(controller);
  return () => {
    const index = mounted.indexOf(controller);
    if (index >= 0) mounted.splice(index, 1);
  };
}

/** The test driver of the most recently mounted fake map. */
export function getFakeMap(): FakeMapController {
  const controller = mounted[mounted.length - 1];
  if (!controller) throw new Error('No map is mounted');
  return controller;
}

/** Every mounted fake map, oldest first (the map tab and a route planner's map may both be mounted). */
export function getFakeMaps(): readonly FakeMapController[] {
  return [...mounted];
}
