import type { LatLng, LatLngExpression, Layer, LeafletEvent, LeafletMouseEvent, Map as LeafletMap, Point, ZoomAnimEvent } from 'leaflet';

import { type LightMarker, type MapPoint, MARKER_PRESS_ACTION, type MarkerLook } from '../map.types';
import { planMarkerChanges } from '../markerLayerPlan';
import type { LeafletEngine } from './leafletEngine';
import { anchorContentInPlace, createMarkerContent, fadeInAndSettle, inPlaceAlignment, labelMarkerElement } from './markerContent';
import { type BitmapSheet, bitmapSheet } from './pictureBitmaps';

export interface LightMarkerOptions {
  anchor: MapPoint;
  centerOffset: MapPoint;
  fadeIn: boolean;
}

interface Shown {
  /** The positioned element, named "marker-<identifier>". */
  element: HTMLDivElement;
  /**
   * What the look is drawn into: for an anchor at a side or the middle the element itself, an empty
   * box on the coordinate that lets the look overflow it, the look then moved by `shift`; else a
   * content inside the element that shifts itself by its own size.
   */
  content: HTMLDivElement;
  shift: MapPoint;
  entry: LightMarker;
  /** Where the element stands in the layer, in whole pixels. */
  at?: { x: number; y: number };
}

const IDENTIFIER = 'data-marker-identifier';
const NO_SHIFT: MapPoint = { x: 0, y: 0 };
const FADING_GROUP = 'data-marker-fade';

/** The style sheets the layers added, by their text. */
const styleSheets = new Map<string, HTMLStyleElement>();
/** Style sheets with their pictures drawn as bitmaps, by their text. */
const bitmapSheets = new Map<string, BitmapSheet>();

/**
 * Starts loading a style sheet's vector pictures to be drawn as bitmaps at the screen's pixel density,
 * which the page paints many times over for much less; a layer that adds the sheet later finds them
 * loaded.
 */
export function prepareMarkerStyleSheet(doc: Document, css: string): BitmapSheet {
  let sheet = bitmapSheets.get(css);
  if (!sheet) {
    sheet = bitmapSheet(css, doc.defaultView?.devicePixelRatio ?? 1);
    bitmapSheets.set(css, sheet);
  }
  return sheet;
}

/**
 * Adds a layer's style sheet to the page, once for each text, with its pictures as bitmaps as they
 * are drawn; the vector ones stand in until then.
 */
export function addMarkerStyleSheet(doc: Document, css: string): void {
  if (styleSheets.get(css)?.isConnected) return;
  const bitmaps = prepareMarkerStyleSheet(doc, css);
  const style = doc.createElement('style');
  style.setAttribute('data-marker-layer', '');
  style.textContent = bitmaps.css;
  doc.head.appendChild(style);
  styleSheets.set(css, style);
  const stop = bitmaps.onChange((drawn) => {
    if (style.isConnected) style.textContent = drawn;
    else stop();
  });
}

/** Draws as bitmaps now, before the markers are, the pictures of a style sheet that these markers show. */
export function drawMarkerPictures(doc: Document, css: string, markers: readonly LightMarker[]): void {
  const sheet = prepareMarkerStyleSheet(doc, css);
  if (sheet.complete) return;
  const looks = new Set<string>();
  for (const { look } of markers) looks.add(`${look.className ?? ''} ${look.picture}`);
  const classNames = new Set<string>();
  for (const classes of looks) for (const name of classes.split(' ')) if (name) classNames.add(name);
  sheet.drawFor(classNames);
}

function element(doc: Document, testId: string | undefined, className?: string): HTMLDivElement {
  const made = doc.createElement('div');
  if (className) made.className = className;
  if (testId) made.setAttribute('data-testid', testId);
  return made;
}

/** The body of a look without what differs between markers of the same look: its test id and label text. */
function lookShape(doc: Document, look: MarkerLook, shift: MapPoint): HTMLDivElement {
  const body = element(doc, undefined, look.className);
  // Moved by margins, which shift an item of the marker's flex box as far as a relative offset would:
  // a positioned body is one more layer of the page for each of hundreds of markers, and every hit
  // test of a press, every paint and every making of the page's layers walks through them all.
  if (shift.x !== 0 || shift.y !== 0) body.style.cssText = `margin: ${shift.y}px ${-shift.x}px ${-shift.y}px ${shift.x}px;`;
  for (const part of look.parts ?? []) body.appendChild(element(doc, part));
  if (look.label) body.appendChild(element(doc, look.label.testID, look.label.className));
  body.appendChild(element(doc, undefined, look.picture));
  return body;
}

const shapeKey = (look: MarkerLook, shift: MapPoint) =>
  `${look.className ?? ''}|${(look.parts ?? []).join(' ')}|${look.label ? `${look.label.className}|${look.label.testID ?? ''}` : '-'}|${look.picture}|${shift.x},${shift.y}`;

/**
 * Draws looks by cloning the body of each kind of look, made once: a few kinds of look stand for
 * hundreds of markers, and a clone costs the page less than elements made, named and styled one by one.
 */
export function createLookDrawer(doc: Document) {
  const shapes = new Map<string, HTMLDivElement>();
  /**
   * Fills a marker's content from its look: the body, its empty parts, the label and the picture; the
   * body moved by `shift` from where the content puts it.
   */
  return function drawLook(content: HTMLElement, look: MarkerLook, shift: MapPoint = NO_SHIFT): void {
    const key = shapeKey(look, shift);
    let shape = shapes.get(key);
    if (!shape) {
      shape = lookShape(doc, look, shift);
      shapes.set(key, shape);
    }
    // A clone of a div is a div.
    const body = shape.cloneNode(true) as HTMLDivElement;
    if (look.testID) body.setAttribute('data-testid', look.testID);
    // The label comes after the parts.
    const label = look.label ? body.children.item(look.parts?.length ?? 0) : null;
    if (label && look.label) label.textContent = look.label.text;
    const drawn = content.firstElementChild;
    if (!drawn || !redrawInPlace(drawn, body)) content.replaceChildren(body);
  };
}

/**
 * Gives a drawn body the look of `body` while keeping the body and its picture on the page; false
 * when it has no picture to keep. The pointer that pressed a marker stands over its picture, and a
 * picture taken away under it (a tap's selection draws the marker again) has the page tell the
 * pointer's elements that it left one element and came over another, each telling running the app's
 * listeners in the tap's frames.
 */
function redrawInPlace(drawn: Element, body: Element): boolean {
  // A body ends with its picture, after its parts and its label.
  const picture = drawn.lastElementChild;
  const newPicture = body.lastElementChild;
  if (!picture || !newPicture) return false;
  for (let old = drawn.firstElementChild; old && old !== picture; old = drawn.firstElementChild) old.remove();
  for (const child of [...body.children]) if (child !== newPicture) drawn.insertBefore(child, picture);
  picture.className = newPicture.className;
  for (const { name } of [...drawn.attributes]) if (!body.hasAttribute(name)) drawn.removeAttribute(name);
  for (const { name, value } of body.attributes) if (drawn.getAttribute(name) !== value) drawn.setAttribute(name, value);
  return true;
}

const latLngOf = ({ coordinate }: LightMarker): LatLngExpression => [coordinate.latitude, coordinate.longitude];

/**
 * Markers as plain elements over a browser map, all in one Leaflet layer: one positioned element per
 * marker in the marker pane, its content drawn from the marker's look. Each update touches only what
 * changed: new markers are made, gone ones removed, and the rest drawn, moved or restacked only when
 * their look, coordinate or stacking order differ. The stacking order is the markers' own (it follows
 * their latitude), so moving the camera only moves the elements. A press reaches the press handler and
 * then the map as a marker press; a drag that starts on a marker moves the map.
 */
export function createLightMarkerLayer(engine: LeafletEngine) {
  const { L, map } = engine;
  const doc = map.getContainer().ownerDocument;
  const container = doc.createElement('div');
  const shown = new Map<string, Shown>();
  const drawLook = createLookDrawer(doc);
  const fades = new Set<() => void>();
  let placed: LightMarkerOptions | undefined;
  let onPress: ((identifier: string) => void) | undefined;
  // As the map's own markers: moved with its zoom animation where it has one, else hidden during it.
  const zoomAnimated = (map as LeafletMap & { _zoomAnimated?: boolean })._zoomAnimated === true;

  // A plain move, not a layer of its own for each marker: hundreds of those make every frame of the
  // page dearer to put together and every pointer event dearer to place. Placed by its offsets, not by a
  // transform: a transform of its own gives each marker its own part of the page's picture, and the
  // page sorts hundreds of those again in every frame something above the map moves (a drawer opening).
  const place = (s: Shown, point: { x: number; y: number }) => {
    const { style } = s.element;
    style.left = `${point.x}px`;
    style.top = `${point.y}px`;
    if (style.transform) style.transform = '';
    s.at = { x: point.x, y: point.y };
  };
  const placeAll = () => {
    for (const s of shown.values()) place(s, map.latLngToLayerPoint(latLngOf(s.entry)).round());
  };
  // A pinch or wheel zoom moves every element towards where it will stand, with the map's own transition
  // on transforms; the zoom's end places them there.
  const animateZoom = (event: ZoomAnimEvent) => {
    // Leaflet's own markers move through this internal while a zoom animates; its typings leave it out.
    const animated = map as LeafletMap & { _latLngToNewLayerPoint(latlng: LatLngExpression, zoom: number, center: LatLng): Point };
    for (const s of shown.values()) {
      const to = animated._latLngToNewLayerPoint(latLngOf(s.entry), event.zoom, event.center).round();
      const from = s.at ?? { x: 0, y: 0 };
      s.element.style.transform = `translate(${to.x - from.x}px, ${to.y - from.y}px)`;
    }
  };

  const MarkerPaneLayer = L.Layer.extend({
    options: { bubblingMouseEvents: false, pane: 'markerPane' },
    onAdd(this: Layer) {
      // onAdd runs once the layer is on a map, and every map has the markerPane the options name.
      this.getPane()!.appendChild(container);
      this.addInteractiveTarget(container);
      placeAll();
      return this;
    },
    onRemove(this: Layer) {
      this.removeInteractiveTarget(container);
      container.remove();
      return this;
    },
    getEvents() {
      return zoomAnimated ? { zoom: placeAll, viewreset: placeAll, zoomanim: animateZoom } : { zoom: placeAll, viewreset: placeAll };
    },
  });
  // Layer.extend is typed to give a bare constructor; what it makes is a Layer with the members above.
  const layer = new MarkerPaneLayer() as Layer;
  layer.on('click', (event: LeafletEvent) => {
    // A layer's click comes from the mouse (or a tap Leaflet reports as one), on an element of the container.
    const { originalEvent, containerPoint } = event as LeafletMouseEvent;
    // The target of a click on the container is one of its elements.
    const id = (originalEvent.target as Element | null)?.closest(`[${IDENTIFIER}]`)?.getAttribute(IDENTIFIER);
    const s = id ? shown.get(id) : undefined;
    if (!s) return;
    onPress?.(s.entry.identifier);
    engine.pressMap({
      nativeEvent: { action: MARKER_PRESS_ACTION, coordinate: s.entry.coordinate, position: { x: containerPoint.x, y: containerPoint.y } },
    });
  });

  // The empty element of a marker for the anchor the layer was given, cloned for each new marker.
  let shell: { of: LightMarkerOptions; element: HTMLDivElement } | undefined;
  const shellFor = (options: LightMarkerOptions): HTMLDivElement => {
    if (shell?.of === options) return shell.element;
    const made = element(
      doc,
      undefined,
      `leaflet-marker-icon tw-map-marker leaflet-interactive ${zoomAnimated ? 'leaflet-zoom-animated' : 'leaflet-zoom-hide'}`,
    );
    const alignment = inPlaceAlignment(options.anchor);
    if (alignment)
      made.style.cssText = `width: 0; height: 0; display: flex; justify-content: ${alignment.justifyContent}; align-items: ${alignment.alignItems};`;
    shell = { of: options, element: made };
    return made;
  };

  const make = (entry: LightMarker, options: LightMarkerOptions): Shown => {
    // A clone of a div is a div.
    const made = shellFor(options).cloneNode(false) as HTMLDivElement;
    made.setAttribute(IDENTIFIER, entry.identifier);
    labelMarkerElement(made, `marker-${entry.identifier}`);
    made.style.zIndex = String(entry.zIndex);
    if (inPlaceAlignment(options.anchor)) {
      // No content element between: hundreds of markers a few elements each are what the page styles,
      // lays out and paints in the frame that shows them.
      drawLook(made, entry.look, options.centerOffset);
      return { element: made, content: made, shift: options.centerOffset, entry };
    }
    const content = createMarkerContent();
    anchorContentInPlace(content, options.anchor, options.centerOffset);
    drawLook(content, entry.look);
    made.appendChild(content);
    return { element: made, content, shift: NO_SHIFT, entry };
  };

  return {
    /** Who hears of a press on a marker, from now on. */
    setPressHandler(handler: ((identifier: string) => void) | undefined) {
      onPress = handler;
    },
    update(markers: readonly LightMarker[], options: LightMarkerOptions) {
      if (!map.hasLayer(layer)) layer.addTo(map);
      const reanchor =
        placed !== undefined &&
        (placed.anchor.x !== options.anchor.x ||
          placed.anchor.y !== options.anchor.y ||
          placed.centerOffset.x !== options.centerOffset.x ||
          placed.centerOffset.y !== options.centerOffset.y);
      placed = options;
      const changes = planMarkerChanges(new Map([...shown].map(([id, s]) => [id, s.entry])), markers);
      // The plan names as removed, redrawn, restacked or moved only markers it was handed as shown.
      const shownOf = (id: string): Shown => {
        const s = shown.get(id);
        if (!s) throw new Error(`Marker ${id} is not on the map.`);
        return s;
      };
      for (const id of changes.removed) {
        const { element: gone } = shownOf(id);
        const group = gone.parentElement;
        gone.remove();
        // A fade group its last marker left goes too.
        if (group?.hasAttribute(FADING_GROUP) && group.childElementCount === 0) group.remove();
        shown.delete(id);
      }
      for (const entry of changes.redrawn) {
        const s = shownOf(entry.identifier);
        drawLook(s.content, entry.look, s.shift);
      }
      for (const entry of changes.restacked) shownOf(entry.identifier).element.style.zIndex = String(entry.zIndex);
      for (const entry of markers) {
        const kept = shown.get(entry.identifier);
        if (kept) kept.entry = entry;
      }
      for (const entry of changes.moved) place(shownOf(entry.identifier), map.latLngToLayerPoint(latLngOf(entry)).round());
      // A new anchor makes each marker again, in its place among the others.
      if (reanchor) {
        for (const [id, s] of shown) {
          const again = make(s.entry, options);
          s.element.replaceWith(again.element);
          place(again, map.latLngToLayerPoint(latLngOf(again.entry)).round());
          shown.set(id, again);
        }
      }

      const added = changes.added.map((entry) => make(entry, options));
      if (added.length === 0) return;
      const batch = doc.createDocumentFragment();
      for (const s of added) {
        place(s, map.latLngToLayerPoint(latLngOf(s.entry)).round());
        shown.set(s.entry.identifier, s);
        batch.appendChild(s.element);
      }
      // The markers of one update fade in together, as one group: the page then puts one faded layer
      // together each frame rather than one for every marker, which with hundreds of markers is what
      // held back the frames that show them.
      container.appendChild(options.fadeIn ? fadingGroup(batch) : batch);
    },
    /** Takes every marker off the map; the layer may be filled again. */
    clear() {
      for (const cancel of fades) cancel();
      fades.clear();
      container.replaceChildren();
      shown.clear();
      placed = undefined;
      layer.remove();
    },
  };

  /**
   * A plain element around the new markers that fades in; once faded in it has no look of its own
   * again, so the markers stack among all the others by their own order.
   */
  function fadingGroup(markers: DocumentFragment): HTMLDivElement {
    const group = doc.createElement('div');
    group.setAttribute(FADING_GROUP, '');
    group.appendChild(markers);
    const cancel = fadeInAndSettle(group, () => fades.delete(cancel));
    fades.add(cancel);
    return group;
  }
}

export type LightMarkerLayer = ReturnType<typeof createLightMarkerLayer>;
