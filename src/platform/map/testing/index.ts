export { type CameraCall, FakeMapController, FakeMarkerEntry, getFakeMap, getFakeMaps } from './fakeMapController';
export { FakeCallout, FakeCircle, FakeMapView, FakeMarker, FakePolyline } from './FakeMapView';
