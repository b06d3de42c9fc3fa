export { boundingBoxForRegion, hasArea } from './geometry';
export type {
  BoundingBox,
  CalloutProps,
  CircleProps,
  EdgePadding,
  FitToCoordinatesOptions,
  LatLng,
  LightMarker,
  MapPoint,
  MapPressEvent,
  MapRegion,
  MapType,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerImage,
  MarkerLayerProps,
  MarkerLook,
  MarkerPressEvent,
  MarkerProps,
  PolylineProps,
} from './map.types';
export { MARKER_PRESS_ACTION } from './map.types';
export { MapView } from './MapView';
export { Marker } from './Marker';
export { MarkerLayer, prepareMarkerLayerStyles } from './MarkerLayer';
export { Callout, Circle, Polyline } from './overlays';
