import type { MarkerLayerProps } from './map.types';

/** Phones draw every marker as a native `Marker`; the layer of light markers exists in the browser only. */
export function MarkerLayer(_props: MarkerLayerProps): null {
  return null;
}

/** Nothing to get ready on phones. */
export function prepareMarkerLayerStyles(_styleSheet: string, _firstClasses?: readonly string[]): void {}
