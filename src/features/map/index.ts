// What other features may use of the map: its screen under the trip planner, the place search and
// the operator filter.
export { filterUnavailableCpo } from './filters/filterUnavailableCpo';
export { MapRoutePlannerScreen } from './screens/MapRoutePlannerScreen';
export { googleService } from './search/googleService';
export { useGooglePlaces } from './search/useGooglePlaces';
