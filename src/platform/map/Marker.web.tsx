import type { Marker as LeafletMarker } from 'leaflet';
import { createContext, useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Image } from 'react-native';

import { anchorContent, createMarkerContent, fadeInAndSettle, labelMarkerElement } from './leaflet/markerContent';
import { type MapPoint, MARKER_PRESS_ACTION, type MarkerProps } from './map.types';
import { useWebMap } from './webMapContext';

const CENTRE: MapPoint = { x: 0.5, y: 0.5 };
const NO_OFFSET: MapPoint = { x: 0, y: 0 };

/** The Leaflet marker a callout inside a marker attaches to. */
const WebMarkerContext = createContext<LeafletMarker | undefined>(undefined);
export const useWebMarker = () => useContext(WebMarkerContext);

/**
 * Browser: a Leaflet marker whose icon is an element of ours, into which the content renders through a
 * portal. The icon element stands on the coordinate (test id "marker-<identifier>"); the content is
 * shifted so its anchor point lies there. A press reaches the marker and then the map as a marker press.
 */
export function Marker({
  ref,
  coordinate,
  identifier,
  zIndex = 0,
  anchor = CENTRE,
  centerOffset = NO_OFFSET,
  image,
  icon,
  fadeIn = false,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const engine = useWebMap();
  const [content] = useState(createMarkerContent);
  const [marker, setMarker] = useState<LeafletMarker>();
  const latest = useRef({ coordinate, identifier, onPress, fadeIn });
  useLayoutEffect(() => {
    latest.current = { coordinate, identifier, onPress, fadeIn };
  });

  useEffect(() => {
    if (!engine) return undefined;
    const { L, map } = engine;
    const made = L.marker([latest.current.coordinate.latitude, latest.current.coordinate.longitude], {
      icon: L.divIcon({ html: content, className: 'tw-map-marker', iconSize: undefined }),
      keyboard: false,
      bubblingMouseEvents: false,
    });
    made.on('click', (event) => {
      const { coordinate: at, identifier: id, onPress: press } = latest.current;
      const position = { x: event.containerPoint.x, y: event.containerPoint.y };
      press?.({ nativeEvent: { action: MARKER_PRESS_ACTION, id, coordinate: at, position } });
      engine.pressMap({ nativeEvent: { action: MARKER_PRESS_ACTION, coordinate: at, position } });
    });
    made.addTo(map);
    // The fade runs when the marker first appears, not when the switch changes later.
    const cancelFade = latest.current.fadeIn ? fadeInAndSettle(content) : undefined;
    // Callouts inside attach to the Leaflet marker, which exists only from here on.

    setMarker(made);
    return () => {
      cancelFade?.();
      made.remove();
    };
  }, [engine, content]);

  useEffect(() => {
    marker?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [marker, coordinate.latitude, coordinate.longitude]);
  useEffect(() => {
    marker?.setZIndexOffset(zIndex);
  }, [marker, zIndex]);
  useEffect(() => {
    labelMarkerElement(marker?.getElement(), testID ?? (identifier ? `marker-${identifier}` : undefined));
  }, [marker, testID, identifier]);
  // The points are compared by value: callers pass new literals on every render.
  const { x: anchorX, y: anchorY } = anchor;
  const { x: offsetX, y: offsetY } = centerOffset;
  useEffect(() => {
    anchorContent(content, { x: anchorX, y: anchorY }, { x: offsetX, y: offsetY });
  }, [content, anchorX, anchorY, offsetX, offsetY]);

  // The content is drawn live in the page, so there is never a kept picture to draw again.
  useImperativeHandle(ref, () => ({ redraw: () => undefined }), []);

  const picture = image ?? icon;
  return createPortal(
    <WebMarkerContext.Provider value={marker}>
      {children ?? (picture ? <Image source={picture} accessibilityIgnoresInvertColors /> : null)}
    </WebMarkerContext.Provider>,
    content,
  );
}
