/*
 * Draws circles, lines and callouts on the Leaflet map through effects. A shape renders nothing
 * itself: its first effect makes the layer once the engine is there and keeps it in a ref, and the
 * effects after it write the props onto that layer. Effects run in the order they are declared, so
 * the making must stay first; the others list the engine too, so that a layer made anew gets its
 * values again. A callout binds a popup to the marker around it instead.
 */
import type { Circle as LeafletCircle, Polyline as LeafletPolyline } from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { CalloutProps, CircleProps, PolylineProps } from './map.types';
import { useWebMarker } from './Marker.web';
import { useWebMap } from './webMapContext';

/** Browser: a Leaflet circle in metres. */
export function Circle({ center, radius, strokeColor, strokeWidth = 1, fillColor, zIndex: _zIndex }: CircleProps) {
  const engine = useWebMap();
  const circle = useRef<LeafletCircle>(undefined);
  useEffect(() => {
    if (!engine) return undefined;
    // The centre and radius are placeholders that the next effect overwrites straight away;
    // leaving the real ones out means a moved circle is updated, not made again.
    const made = engine.L.circle([0, 0], { radius: 1, interactive: false }).addTo(engine.map);
    circle.current = made;
    return () => {
      made.remove();
      circle.current = undefined;
    };
  }, [engine]);
  useEffect(() => {
    circle.current?.setLatLng([center.latitude, center.longitude]).setRadius(radius);
  }, [engine, center.latitude, center.longitude, radius]);
  useEffect(() => {
    // A missing colour switches its part off instead of falling back to Leaflet's default blue.
    // With a fill opacity of 1, only the alpha in `fillColor` makes the fill see-through.
    circle.current?.setStyle({
      stroke: Boolean(strokeColor),
      color: strokeColor,
      weight: strokeWidth,
      fill: Boolean(fillColor),
      fillColor,
      fillOpacity: 1,
    });
  }, [engine, strokeColor, strokeWidth, fillColor]);
  return null;
}

/** Browser: a Leaflet line through the coordinates. */
export function Polyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
  lineDashPattern,
  zIndex: _zIndex,
  testID,
}: PolylineProps) {
  const engine = useWebMap();
  const line = useRef<LeafletPolyline>(undefined);
  useEffect(() => {
    if (!engine) return undefined;
    const made = engine.L.polyline([], { interactive: false }).addTo(engine.map);
    line.current = made;
    return () => {
      made.remove();
      line.current = undefined;
    };
  }, [engine]);
  useEffect(() => {
    // Runs when the array itself is another one; points changed in place would not be drawn.
    line.current?.setLatLngs(coordinates.map((c) => [c.latitude, c.longitude]));
  }, [engine, coordinates]);
  // [8, 4] becomes "8 4". As a string it compares by value, so an equal pattern in a new array
  // doesn't restyle the line.
  const dashArray = lineDashPattern?.join(' ');
  useEffect(() => {
    line.current?.setStyle({ color: strokeColor, weight: strokeWidth, dashArray });
  }, [engine, strokeColor, strokeWidth, dashArray]);
  // Browser tests find a line by its id and read its points from the element.
  useEffect(() => {
    const element = line.current?.getElement();
    if (!element || !testID) return;
    element.setAttribute('data-testid', testID);
    element.setAttribute('data-points', String(coordinates.length));
  }, [engine, testID, coordinates]);
  return null;
}

/** Browser: a popup of the marker around it, opened by a press on the marker, with the content portalled in. */
export function Callout({ tooltip = false, onPress, children }: CalloutProps) {
  const engine = useWebMap();
  const marker = useWebMarker();
  // Made once and kept for the component's life, because the popup and the portal must share the
  // same element.
  const [content] = useState(() => document.createElement('div'));
  const press = useRef(onPress);
  // Without a dependency list this runs after every render, so the click listener calls the latest
  // `onPress` without the popup being bound again.
  useLayoutEffect(() => {
    press.current = onPress;
  });
  useEffect(() => {
    if (!engine || !marker) return undefined;
    const onClick = () => press.current?.();
    content.addEventListener('click', onClick);
    marker.bindPopup(
      engine.L.popup({ closeButton: false, className: tooltip ? 'tw-map-callout-bare' : 'tw-map-callout', autoPan: false }).setContent(
        content,
      ),
    );
    return () => {
      content.removeEventListener('click', onClick);
      marker.unbindPopup();
    };
  }, [engine, marker, content, tooltip]);
  return createPortal(children, content);
}
