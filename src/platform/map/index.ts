export { boundingBoxForRegion, hasArea } from './geometry';
export type {
  BoundingBox,
  CalloutProps,
  CircleProps,
  EdgePadding,
  FitToCoordinatesOptions,
  LatLng,
  MapPoint,
  MapPressEvent,
  MapRegion,
  MapType,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerImage,
  MarkerPressEvent,
  MarkerProps,
  PolylineProps,
} from './map.types';
export { MARKER_PRESS_ACTION } from './map.types';
export { MapView } from './MapView';
export { Marker } from './Marker';
export { Callout, Circle, Polyline } from './overlays';
