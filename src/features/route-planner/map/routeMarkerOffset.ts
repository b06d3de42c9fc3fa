import { type MarkerOffset, useMapMarkerOffset } from '../../../design-system/marker/useMapMarkerOffset';

/** The charger map's marker anchor and centre offset: route markers stand on their points as its pins do. */
export const useRouteMarkerOffset = (): MarkerOffset => useMapMarkerOffset();
