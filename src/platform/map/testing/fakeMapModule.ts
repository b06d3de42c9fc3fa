// What `src/platform/map` is in Jest (see jest/setup.js): the same surface over the test form.
export { boundingBoxForRegion, hasArea } from '../geometry';
export { MARKER_PRESS_ACTION } from '../map.types';
export { MarkerLayer, prepareMarkerLayerStyles } from '../MarkerLayer';
export {
  FakeCallout as Callout,
  FakeCircle as Circle,
  FakeMapView as MapView,
  FakeMarker as Marker,
  FakePolyline as Polyline,
} from './FakeMapView';
