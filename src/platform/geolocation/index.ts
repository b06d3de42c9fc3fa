export { geolocation } from './geolocation';
export type { GeolocationService, GeoPosition, LocationPermissions, LocationPermissionState, PositionRequest } from './geolocation.types';
export { GeolocationError, GeolocationErrorCode } from './geolocation.types';
