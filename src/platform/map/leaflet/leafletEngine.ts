// The browser map's engine: Leaflet and its style sheet, in a chunk of their own that the web map
// fetches when it first mounts, so nothing of it weighs on the app's start. The chunk imports no
// module of ours that other chunks use too: the web build would move such a module into the start
// page's common script.
import L from 'leaflet';

import { areCameraCoordinates, isCameraTarget } from '../cameraTarget';
import type { EdgePadding, FitToCoordinatesOptions, LatLng, MapPressEvent, MapRegion, MapType } from '../map.types';
import { LEAFLET_STYLES } from './leafletStyles';

// Leaflet places its panes with 3D translations where the browser has them. A 3D translation makes
// the map's pane a compositing layer of its own, and over it the browser then gives nearly every
// marker a layer of its own (some 200 at 250 markers): each frame that changes anything (a tap's
// selection, a fade, every step of a drag) puts all of them together again, which costs far more than
// moving the pane saves. With plain translations the markers share a handful of layers. Leaflet reads
// this flag only to pick that form of its translations; whether the browser animates zooms stays as
// it found it.
(L.Browser as { ie3d: boolean }).ie3d = true;

export interface EngineOptions {
  initialRegion?: MapRegion;
  maxZoom: number;
  mapType: MapType;
  tileUrlTemplate?: string;
}

/** What the engine reports; read anew at each event, so the newest handlers of the view receive it. */
export interface EngineListeners {
  onRegionChange?(region: MapRegion): void;
  onRegionChangeComplete?(region: MapRegion): void;
  onPanDrag?(): void;
  onPress?(event: MapPressEvent): void;
}

const BACKGROUND: Record<MapType, { sea: string; land: string; lines: string }> = {
  standard: { sea: '#cfe3ea', land: '#f5f3ee', lines: '#a9b5ba' },
  // Without pictures to show, "hybrid" stands for satellite with a dark ground under the same outline.
  hybrid: { sea: '#14202a', land: '#2c3a2e', lines: '#6f7d74' },
  satellite: { sea: '#14202a', land: '#2c3a2e', lines: '#2c3a2e' },
};

const OUTLINE_PANE = 'outline';
const FIT_ANIMATION_S = 0.5;
/** Zoom levels a camera move may differ by and still count as keeping the zoom (spans shift a little with the latitude). */
const SAME_ZOOM = 0.05;
/** The longest the outline waits for an idle page: a page that keeps busy still gets its ground. */
const OUTLINE_IDLE_TIMEOUT_MS = 2000;
/** The most of one idle moment the outline takes; a piece begun is drawn whole. */
const OUTLINE_SLICE_MS = 4;

/**
 * Runs `task` in the page's first idle moment (at most `OUTLINE_IDLE_TIMEOUT_MS` away), or on the next
 * turn where the browser has no idle callbacks, telling it how long it may run; returns its cancel. The
 * app's own idle wait is not imported here: this chunk shares no module with the others (see above).
 */
function whenIdle(task: (timeLeft: () => number) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback((deadline) => task(() => Math.min(OUTLINE_SLICE_MS, deadline.timeRemaining())), {
      timeout: OUTLINE_IDLE_TIMEOUT_MS,
    });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => {
    const start = performance.now();
    task(() => OUTLINE_SLICE_MS - (performance.now() - start));
  }, 0);
  return () => clearTimeout(timer);
}

/** Each polygon and line of the outline as a feature of its own, so that it can be drawn a piece at a time. */
export function outlinePieces(data: GeoJSON.FeatureCollection): GeoJSON.Feature[] {
  return data.features.flatMap((feature): GeoJSON.Feature[] => {
    const { geometry, properties } = feature;
    if (geometry.type === 'MultiPolygon')
      return geometry.coordinates.map((coordinates) => ({ type: 'Feature', properties, geometry: { type: 'Polygon', coordinates } }));
    if (geometry.type === 'MultiLineString')
      return geometry.coordinates.map((coordinates) => ({ type: 'Feature', properties, geometry: { type: 'LineString', coordinates } }));
    return [feature];
  });
}

const toLatLng = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];
const toCoordinate = ({ lat, lng }: L.LatLng): LatLng => ({ latitude: lat, longitude: lng });

/** The region's corners, as `boundingBoxForRegion` computes them. */
function boundsOfRegion({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): L.LatLngBounds {
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

const hasArea = ({ latitudeDelta, longitudeDelta }: MapRegion) => latitudeDelta > 0 && longitudeDelta > 0;

const isFinitePadding = (padding: EdgePadding | undefined) =>
  !padding || [padding.top, padding.right, padding.bottom, padding.left].every(Number.isFinite);

/** Our callouts without the bubble; marker icons need no rule (their class replaces Leaflet's boxed one). */
const OWN_STYLES =
  '.tw-map-callout-bare .leaflet-popup-content-wrapper, .tw-map-callout-bare .leaflet-popup-tip { background: transparent; box-shadow: none; }';

function addStyles() {
  if (document.querySelector('style[data-leaflet]')) return;
  const style = document.createElement('style');
  style.setAttribute('data-leaflet', '');
  style.textContent = `${LEAFLET_STYLES}\n${OWN_STYLES}`;
  document.head.appendChild(style);
}

/**
 * The map takes the focus when pressed, so that its keys work next, as Leaflet's keyboard handler has
 * it; but that handler reads the page's scroll, lets the focus scroll the map into view and scrolls
 * the page back, and each of the three asks the page for its layout in the middle of the press.
 * Focusing without scrolling leaves the page where it stands, with nothing to read or restore.
 * Returns the undoing.
 */
function focusOnPressWithoutScrolling(map: L.Map, container: HTMLElement): () => void {
  // The keyboard handler's press listener is its own method, bound to it: Leaflet's typings leave it out.
  const keyboard = map.keyboard as L.Handler & { _onMouseDown(): void };
  const focus = () => {
    if (container.ownerDocument.activeElement !== container) container.focus({ preventScroll: true });
  };
  L.DomEvent.off(container, 'mousedown', keyboard._onMouseDown, keyboard);
  L.DomEvent.on(container, 'mousedown', focus);
  return () => L.DomEvent.off(container, 'mousedown', focus);
}

export function createLeafletEngine(container: HTMLElement, options: EngineOptions, listeners: () => EngineListeners) {
  addStyles();
  const map = L.map(container, {
    // Continuous zoom, as the phones have: region spans change smoothly with a pinch or a wheel.
    zoomSnap: 0,
    zoomDelta: 0.5,
    wheelPxPerZoomLevel: 120,
    maxZoom: options.maxZoom,
    minZoom: 2,
    zoomControl: false,
    attributionControl: false,
    worldCopyJump: true,
  });
  map.createPane(OUTLINE_PANE).style.zIndex = '250';
  const stopFocusingOnPress = focusOnPressWithoutScrolling(map, container);

  const region = (): MapRegion => {
    const centre = map.getCenter();
    const bounds = map.getBounds();
    return {
      latitude: centre.lat,
      longitude: centre.lng,
      latitudeDelta: bounds.getNorth() - bounds.getSouth(),
      longitudeDelta: bounds.getEast() - bounds.getWest(),
    };
  };

  // A container without a size (not laid out yet, or on a screen kept mounted out of sight) gives every
  // region spans of 0, and a fly over it works out a camera of NaN: Leaflet is told the size only while
  // there is one, and a camera move made meanwhile waits for it (the newest one).
  const hasSize = () => container.clientWidth > 0 && container.clientHeight > 0;
  let sized = false;
  let waitingMove: (() => void) | undefined;
  let ground: L.Layer | undefined;
  let outline: L.GeoJSON | undefined;
  let cancelOutline: (() => void) | undefined;
  let outlineRead: Promise<GeoJSON.FeatureCollection | undefined> | undefined;
  let destroyed = false;
  let mapType = options.mapType;
  const outlineStyle = (feature?: GeoJSON.Feature): L.PathOptions => {
    const colours = BACKGROUND[mapType];
    return feature?.properties?.kind === 'land'
      ? { stroke: false, fill: true, fillColor: colours.land, fillOpacity: 1 }
      : { stroke: true, color: colours.lines, weight: 1, fill: false };
  };
  const paint = () => {
    container.style.background = BACKGROUND[mapType].sea;
    outline?.setStyle(outlineStyle);
  };

  map.setView([0, 0], 2, { animate: false });
  const placeOnceSized = () => {
    if (sized || !hasSize()) return;
    sized = true;
    map.invalidateSize({ animate: false });
    const start = options.initialRegion;
    if (start && isCameraTarget(start))
      map.setView([start.latitude, start.longitude], map.getBoundsZoom(boundsOfRegion(start)), { animate: false });
    drawOutline();
  };
  placeOnceSized();

  // A move at the zoom the map has, to somewhere at most a screen away (a marker's tap, as a rule),
  // slides the map's pane: the markers and the outline ride in it. A fly zooms out and back in on the
  // way, and every one of its frames places each marker and the outline again.
  const keepsTheView = (centre: L.LatLngTuple, zoom: number) => {
    if (Math.abs(zoom - map.getZoom()) > SAME_ZOOM) return false;
    const size = map.getSize();
    return size.contains(map.project(centre).subtract(map.project(map.getCenter())));
  };

  // The slide moves the pane to the exact point, which the map's own pan rounds to whole pixels, and
  // reports the move as the map's own pans do; a gesture or the next camera move ends it where it is.
  const mapPane = map.getPane('mapPane')!;
  const sliding = new L.PosAnimation();
  sliding.on('step', () => map.fire('move'));
  sliding.on('end', () => {
    L.DomUtil.removeClass(mapPane, 'leaflet-pan-anim');
    map.fire('moveend');
  });
  const stopSliding = () => sliding.stop();
  map.on('dragstart zoomstart', stopSliding);
  const slide = (centre: L.LatLngTuple, durationMs: number) => {
    // Where the pane stands with the centre in the middle, from the projected point: layer points, and
    // the centre the map works out from them, are whole pixels off by up to half of one.
    const target = map.getPixelOrigin().add(map.getSize().divideBy(2)).subtract(map.project(centre));
    map.fire('movestart');
    L.DomUtil.addClass(mapPane, 'leaflet-pan-anim');
    sliding.run(mapPane, target, durationMs / 1000);
  };

  /** Makes a camera move now when the map has a size, else once it has one. */
  const moveWhenSized = (move: () => void) => {
    stopSliding();
    if (sized && hasSize()) {
      waitingMove = undefined;
      move();
    } else {
      waitingMove = move;
    }
  };

  const report = (name: 'onRegionChange' | 'onRegionChangeComplete') => () => {
    if (!sized) return;
    const current = region();
    if (hasArea(current)) listeners()[name]?.(current);
  };
  map.on('move', report('onRegionChange'));
  map.on('moveend', report('onRegionChangeComplete'));
  map.on('dragstart drag', () => listeners().onPanDrag?.());
  map.on('click', (event: L.LeafletMouseEvent) =>
    listeners().onPress?.({ nativeEvent: { coordinate: toCoordinate(event.latlng), position: event.containerPoint } }),
  );

  // No tiles without a tile server: the coasts and borders of the region the app serves, from its own
  // chunk (fetched ahead by the start page's hints), are the ground under the markers. Building their
  // thousands of points into paths takes longer than the markers do, and again whenever the map first
  // gets its size: they are read in the page's first idle moment (a map kept out of sight too), and
  // drawn once the map has a size, a piece at a time in the page's idle moments, so that the first
  // markers and the answer they come in never wait behind them.
  function readOutline(): Promise<GeoJSON.FeatureCollection | undefined> {
    outlineRead ??= new Promise((resolve) => {
      cancelOutline = whenIdle(() => {
        cancelOutline = undefined;
        import('./nordicOutline.json').then(
          // The outline file is a GeoJSON feature collection of the Nordic borders.
          (data) => resolve((data.default ?? data) as GeoJSON.FeatureCollection),
          () => resolve(undefined),
        );
      });
    });
    return outlineRead;
  }
  function drawOutline() {
    if (options.tileUrlTemplate || outline) return;
    const drawn = L.geoJSON(undefined, { pane: OUTLINE_PANE, interactive: false, style: outlineStyle });
    outline = drawn;
    void readOutline().then((data) => {
      if (!data || destroyed || !map.getContainer().isConnected) return;
      const pieces = outlinePieces(data);
      ground = drawn.addTo(map);
      const drawSome = (timeLeft: () => number) => {
        cancelOutline = undefined;
        do {
          const piece = pieces.shift();
          if (piece) drawn.addData(piece);
        } while (pieces.length > 0 && timeLeft() > 0);
        if (pieces.length > 0) cancelOutline = whenIdle(drawSome);
      };
      cancelOutline = whenIdle(drawSome);
    });
  }
  if (!options.tileUrlTemplate) void readOutline();
  if (options.tileUrlTemplate) {
    ground = L.tileLayer(options.tileUrlTemplate, { maxZoom: options.maxZoom, maxNativeZoom: 19 }).addTo(map);
  }
  paint();

  let userDot: L.CircleMarker | undefined;

  const resize = () => {
    if (!hasSize()) return;
    if (!sized) placeOnceSized();
    else map.invalidateSize({ animate: false });
    const move = waitingMove;
    waitingMove = undefined;
    move?.();
  };
  // The map watches its container's size itself as well: a view's layout events come in a task after the
  // frame that laid it out, so a map shown from out of sight (a screen kept mounted below another) would
  // draw that frame at the size it had while hidden, and its camera, its first search's markers and any
  // camera move made meanwhile would wait a task longer. The observer hears of the size before the frame is drawn.
  const sizeWatch = typeof ResizeObserver === 'function' ? new ResizeObserver(resize) : undefined;
  sizeWatch?.observe(container);

  return {
    L,
    map,
    region,
    /** A press the map reports for one of its markers, after the marker's own. */
    pressMap(event: MapPressEvent) {
      listeners().onPress?.(event);
    },
    /** Tells the engine the container may have a new size. */
    resize,
    setMapType(next: MapType) {
      mapType = next;
      paint();
    },
    /** Refuses (false) a target that is not a finite region; a map without a size moves once it has one. */
    animateToRegion(target: MapRegion, durationMs: number): boolean {
      if (!isCameraTarget(target) || !Number.isFinite(durationMs)) return false;
      moveWhenSized(() => {
        // The phones centre on the region's own centre (not the middle of its Mercator box) at the zoom that shows its spans.
        const centre: L.LatLngTuple = [target.latitude, target.longitude];
        const zoom = map.getBoundsZoom(boundsOfRegion(target));
        if (!Number.isFinite(zoom)) return;
        if (durationMs <= 0) map.setView(centre, zoom, { animate: false });
        else if (keepsTheView(centre, zoom)) slide(centre, durationMs);
        else map.flyTo(centre, zoom, { duration: durationMs / 1000 });
      });
      return true;
    },
    /** Refuses (false) coordinates or padding that are not finite numbers, as `animateToRegion` does. */
    fitToCoordinates(coordinates: readonly LatLng[], { edgePadding, animated = true }: FitToCoordinatesOptions): boolean {
      if (!areCameraCoordinates(coordinates) || !isFinitePadding(edgePadding)) return false;
      const bounds = L.latLngBounds(coordinates.map(toLatLng));
      const padding: L.FitBoundsOptions = edgePadding
        ? { paddingTopLeft: [edgePadding.left, edgePadding.top], paddingBottomRight: [edgePadding.right, edgePadding.bottom] }
        : {};
      moveWhenSized(() => {
        if (animated) map.flyToBounds(bounds, { ...padding, duration: FIT_ANIMATION_S });
        else map.fitBounds(bounds, { ...padding, animate: false });
      });
      return true;
    },
    /** The device's position as a dot over the map, or none. */
    showUserLocation(position: LatLng | undefined) {
      if (!position) {
        userDot?.remove();
        userDot = undefined;
        return;
      }
      if (userDot) userDot.setLatLng(toLatLng(position));
      else
        userDot = L.circleMarker(toLatLng(position), {
          radius: 7,
          weight: 2,
          color: '#ffffff',
          fillColor: '#1a73e8',
          fillOpacity: 1,
          interactive: false,
        }).addTo(map);
    },
    destroy() {
      destroyed = true;
      stopFocusingOnPress();
      sizeWatch?.disconnect();
      cancelOutline?.();
      // A slide under way ends without a word: nobody listens to this map any more.
      sliding.off();
      sliding.stop();
      ground?.remove();
      map.remove();
    },
  };
}

export type LeafletEngine = ReturnType<typeof createLeafletEngine>;
