import { useEffect, useLayoutEffect, useMemo } from 'react';

import { addMarkerStyleSheet, createLightMarkerLayer, drawMarkerPictures, prepareMarkerStyleSheet } from './leaflet/lightMarkerLayer';
import type { MapPoint, MarkerLayerProps } from './map.types';
import { markersDrawn, useWebMap } from './webMapContext';

const CENTRE: MapPoint = { x: 0.5, y: 0.5 };
const NO_OFFSET: MapPoint = { x: 0, y: 0 };

/**
 * Browser: many markers as plain page elements, drawn from their looks without a component per
 * marker; the map draws them the moment the list changes, in the same frame.
 */
export function MarkerLayer({ markers, styleSheet, anchor = CENTRE, centerOffset = NO_OFFSET, fadeIn = false, onPress }: MarkerLayerProps) {
  const engine = useWebMap();
  const layer = useMemo(() => (engine ? createLightMarkerLayer(engine) : undefined), [engine]);
  useEffect(() => () => layer?.clear(), [layer]);
  useLayoutEffect(() => layer?.setPressHandler(onPress));

  useLayoutEffect(() => {
    addMarkerStyleSheet(document, styleSheet);
  }, [styleSheet]);
  const { x: anchorX, y: anchorY } = anchor;
  const { x: offsetX, y: offsetY } = centerOffset;
  useLayoutEffect(() => {
    if (!layer) return;
    // The pins these markers show are bitmaps before the markers are drawn: none is painted as a vector first.
    drawMarkerPictures(document, styleSheet, markers);
    layer.update(markers, { anchor: { x: anchorX, y: anchorY }, centerOffset: { x: offsetX, y: offsetY }, fadeIn });
    if (markers.length > 0) markersDrawn.note();
  }, [layer, styleSheet, markers, anchorX, anchorY, offsetX, offsetY, fadeIn]);
  return null;
}

/**
 * Gets a layer's style sheet ready ahead of the layer, so that its first markers draw at full speed:
 * the pictures of `firstClasses` are drawn as soon as they load, the others as markers show them.
 */
export function prepareMarkerLayerStyles(styleSheet: string, firstClasses: readonly string[] = []): void {
  prepareMarkerStyleSheet(document, styleSheet).drawFor(firstClasses);
}
