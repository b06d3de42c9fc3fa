// What react-native-maps is in Jest (see jest/setup.js): its native views need TurboModules Node
// lacks, so the names the phone form uses stand for the test form, whose handle has the same methods.
import { FakeCallout, FakeCircle, FakeMapView, FakeMarker, FakePolyline } from './FakeMapView';

export default FakeMapView;
export const MapMarker = FakeMarker;
export const Marker = FakeMarker;
export const MarkerAnimated = FakeMarker;
export const Circle = FakeCircle;
export const Polyline = FakePolyline;
export const Callout = FakeCallout;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
