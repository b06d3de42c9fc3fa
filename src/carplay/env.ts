import type { carPlayEvents } from '../analytics/families/carPlayEvents';
import type { LocationWithConnectorsAnswer, LocationWithSummary } from '../api/locations';
import type { CarPlayBridge } from '../platform/carplay';
import type { RoutePlanningClient } from '../platform/route-planning';
import type { LocationSearchBody } from '../wire/locations';

export type CarPlayEvents = ReturnType<typeof carPlayEvents>;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A location with its EVSEs flattened into one connector list, as the details and prices read it. */
export type CarLocation = LocationWithConnectorsAnswer;

export type CarConnector = CarLocation['connectors'][number];

export interface LocationBox {
  topLatitude: number;
  leftLongitude: number;
  bottomLatitude: number;
  rightLongitude: number;
}

export type CarLocationFilters = Omit<LocationSearchBody, keyof LocationBox>;

/** Everything the car screens use of the app, handed in so that tests and the development page can swap it. */
export interface CarPlayEnv {
  bridge: CarPlayBridge;
  t(key: string, options?: Record<string, unknown>): string;
  /** The "Mixpanel" tracker's CarPlay events, absent when that tracker is not installed. */
  events(): CarPlayEvents | undefined;
  /** The phone's position; nothing when it cannot be had. */
  getPosition(): Promise<LatLng | undefined>;
  /** Metres between two points. */
  calculateDistance(from: LatLng, to: LatLng): number;
  searchLocations(box: LocationBox, filters: CarLocationFilters, isSignedIn: boolean): Promise<{ locations: LocationWithSummary[] }>;
  getLocation(id: string): Promise<CarLocation>;
  getLocationByEvse(evseId: string): Promise<CarLocation>;
  createRoutePlannerClient(): RoutePlanningClient;
  reportUnexpectedError(error: unknown, context: string): void;
  language(): string;
  now(): Date;
  wait(milliseconds: number): Promise<void>;
  routePlannerEnabled: boolean;
  /** Distances in metres by location id, kept for the whole app run. */
  distanceCache: Map<string, number>;
}
