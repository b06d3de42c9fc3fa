/** Only "granted" lets the app read the position. */
export type LocationPermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** State of each location permission the platform has, by permission name ("fine", "whenInUse", …). */
export type LocationPermissions = Record<string, LocationPermissionState>;

export interface GeoPosition {
  coords: { latitude: number; longitude: number } & Record<string, unknown>;
  timestamp: number;
}

export interface PositionRequest {
  /** Oldest cached position (ms) that may be answered instead of a new fix. */
  maximumAge: number;
  timeout: number;
  enableHighAccuracy: boolean;
}

/** Codes of the W3C geolocation API, which the phone module follows too. */
export const GeolocationErrorCode = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export class GeolocationError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

/** The device's location service and its permissions. */
export interface GeolocationService {
  /** Reads every location permission without asking the driver. */
  checkPermissions(): Promise<LocationPermissions>;
  /** Asks the system for the location permissions, showing its prompt where it still may. */
  requestPermissions(): Promise<LocationPermissions>;
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition>;
}
