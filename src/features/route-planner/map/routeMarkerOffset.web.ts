import { type MarkerOffset, useMapMarkerOffset } from '../../../design-system/marker/useMapMarkerOffset';

const NO_OFFSET = { x: 0, y: 0 };

/**
 * The browser's map applies the anchor and the centre offset together; a route marker is taller than
 * a pin (its dot hangs below), so only the anchor keeps the dot on its point.
 */
export function useRouteMarkerOffset(): MarkerOffset {
  const { anchor } = useMapMarkerOffset();
  return { anchor, centerOffset: NO_OFFSET };
}
