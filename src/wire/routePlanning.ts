// Records of the route-planning service as its GraphQL endpoint sends them, and the planned trip's
// points as the app keeps them. Coordinates of the service are [longitude, latitude] pairs.

export type LngLat = [longitude: number, latitude: number];

export type ChargeTripRouteStatus = 'pending' | 'processing' | 'done' | 'not_found' | 'error';

export interface GeoJsonPoint {
  type: string;
  coordinates: LngLat;
}

export interface RouteLegEnd {
  geometry: GeoJsonPoint;
  properties?: unknown;
}

export interface RouteLeg {
  /** "station" and "stationVia" end at a charging station, "via" at a stop, "final" at the destination. */
  type: string;
  name?: string | null;
  stationId?: string | null;
  distance?: number | null;
  duration?: number | null;
  chargeTime?: number | null;
  rangeStart?: number | null;
  rangeEnd?: number | null;
  rangeStartKwh?: number | null;
  rangeEndKwh?: number | null;
  rangeStartPercentage?: number | null;
  rangeEndPercentage?: number | null;
  origin: RouteLegEnd;
  destination: RouteLegEnd;
}

export interface StationAlongRoute {
  id: string;
  location: GeoJsonPoint;
  status?: string | null;
}

export interface ChargeTripRoute {
  id: string;
  charges?: number | null;
  chargeTime?: number | null;
  distance?: number | null;
  duration?: number | null;
  consumption?: number | null;
  /** Encoded polyline, precision 5. */
  polyline: string;
  legs: RouteLeg[];
  stationsAlongRoute: StationAlongRoute[];
}

export interface ChargeTripStation {
  id: string;
  external_id?: string | null;
  evses: { evse_id: string }[];
  coordinates: { latitude: number; longitude: number };
}

export interface LatLngLiteral {
  lat: number;
  lng: number;
}

/** A place in the legacy place-details form of the place search. */
export interface LegacyPlaceDetails {
  geometry: { location: LatLngLiteral; viewport: { northeast: LatLngLiteral; southwest: LatLngLiteral } };
  formatted_address: string;
  place_id: string;
}

/** An origin, stop or destination of a planned trip. */
export interface RoutePoint {
  data: LegacyPlaceDetails;
  /** Absent or incomplete for a point whose place had no position. */
  coordinates?: LngLat;
  addressDetails: { mainText: string; secondaryText: string };
}

/** The place id of a point taken from the phone's position. */
export const USER_LOCATION_PLACE_ID = 'USER_LOCATION';

export interface RouteOperator {
  id: string;
  external_id?: string | null;
  excluded: boolean;
  name: string;
}

/** A vehicle of the route-planning service's list; the details query fills the optional blocks. */
export interface ChargeTripVehicle {
  id: string;
  naming: { make?: string; model?: string; version?: string; edition?: string; chargetrip_version?: string };
  drivetrain: { type: DrivetrainEnum };
  media: { image?: { thumbnail_url?: string; url?: string }; brand?: { thumbnail_url?: string } };
  battery?: { usable_kwh?: number };
  range?: {
    best?: { highway?: number; city?: number; combined?: number };
    worst?: { highway?: number; city?: number; combined?: number };
    chargetrip_range?: { best?: number; worst?: number };
  };
  routing?: { fast_charging_support?: boolean };
  connectors?: { standard: string }[];
  performance?: { acceleration?: number; top_speed?: number };
}

export const DrivetrainEnum = { BEV: 'BEV', EREV: 'EREV', HEV: 'HEV', PHEV: 'PHEV' } as const;
export type DrivetrainEnum = (typeof DrivetrainEnum)[keyof typeof DrivetrainEnum];

/** The driver's car as the customer record keeps it in `evModels`; only the first is used. Older
    records carry null for a field that was not set. */
export interface EvModel extends Record<string, unknown> {
  chargeTripId?: string;
  chargeTripMake?: string | null;
  chargeTripModel?: string | null;
  chargeTripEdition?: string | null;
  chargeTripVersion?: string | null;
  chargeTripVersionExt?: string | null;
  chargeTripDriveTrainType?: string | null;
  chargeTripConnectorTypes?: string[];
  chargeTripImageUrl?: string | null;
  /** "REAL" or "CUSTOM". */
  chargeTripRangeType?: string;
  chargeTripCustomRangeValue?: number | null;
}
