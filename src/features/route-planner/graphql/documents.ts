/*
 * Holds the GraphQL texts the route planner sends and the types of their answers. The queries are
 * fixed texts whose values travel as variables, while requestRouteMutation writes the values of
 * one trip straight into its text. For that it builds a plain input object, in which pointFeature
 * and createBatteryObject supply the nested parts, and passes it to literal, which prints it in
 * GraphQL syntax. Parts that don't apply are left undefined on the way and disappear when printed.
 * The connector name table is separate from both and is computed once on load.
 */
import type { GraphQLOperation } from '../../../platform/route-planning';
import { calculateDistance } from '../../../utils/greatCircle';
import { stringToBase64 } from '../../../utils/records';
import { keyedTable } from '../../../wire/keyedTable';
import type {
  ChargeTripRoute,
  ChargeTripRouteStatus,
  ChargeTripStation,
  ChargeTripVehicle,
  EvModel,
  LngLat,
  RouteOperator,
} from '../../../wire/routePlanning';

export type { ChargeTripVehicle } from '../../../wire/routePlanning';

/**
 * The const assertion keeps each word as a literal type, so RENAMED_STANDARDS can only be keyed by
 * a standard listed here and a misspelled key fails to compile.
 */
const CONNECTOR_STANDARDS = [
  'CHADEMO',
  'DOMESTIC_A',
  'DOMESTIC_B',
  'DOMESTIC_C',
  'DOMESTIC_D',
  'DOMESTIC_E',
  'DOMESTIC_F',
  'DOMESTIC_G',
  'DOMESTIC_H',
  'DOMESTIC_I',
  'DOMESTIC_J',
  'DOMESTIC_K',
  'DOMESTIC_L',
  'DOMESTIC_M',
  'DOMESTIC_N',
  'DOMESTIC_O',
  'IEC_60309_2_single_16',
  'IEC_60309_2_three_16',
  'IEC_60309_2_three_32',
  'IEC_60309_2_three_64',
  'IEC_62196_T1',
  'IEC_62196_T1_COMBO',
  'IEC_62196_T2',
  'IEC_62196_T2_COMBO',
  'IEC_62196_T3A',
  'IEC_62196_T3C',
  'PANTOGRAPH_BOTTOM_UP',
  'PANTOGRAPH_TOP_DOWN',
  'TESLA_R',
  'TESLA_S',
  'GB_T',
  'CHAOJI',
  'NEMA_5_20',
  'NEMA_6_30',
  'NEMA_6_50',
  'NEMA_10_30',
  'NEMA_10_50',
  'NEMA_14_30',
  'NEMA_14_50',
] as const;
/**
 * A standard missing here keeps its own name through the `??` in the table below: TESLA_S becomes
 * TESLA, while TESLA_R stays TESLA_R.
 */
const RENAMED_STANDARDS: Partial<Record<(typeof CONNECTOR_STANDARDS)[number], string>> = {
  DOMESTIC_F: 'SHUKO',
  IEC_62196_T1: 'TYPE1',
  IEC_62196_T2: 'TYPE2',
  IEC_62196_T2_COMBO: 'CCS',
  TESLA_S: 'TESLA',
};

/** The service's connector standards and the connector names of the app's own categories, looked up by the vehicle's wire value. */
export const ChargeTripConnector: Readonly<Record<string, string>> = keyedTable(
  Object.fromEntries(CONNECTOR_STANDARDS.map((standard) => [standard, RENAMED_STANDARDS[standard] ?? standard])),
);

/**
 * Both ends of a leg ask for the same fields. The map places a leg's marker at
 * destination.geometry.coordinates, so the geometry has to stay in this selection.
 */
const LEG_END = 'geometry { type coordinates } properties';

// Each document's answer type is what its schema in answerSchemas.ts checks before any caller reads it.

export const getRouteDetailsQuery: GraphQLOperation<
  { route: { status?: ChargeTripRouteStatus | null; route?: ChargeTripRoute | null } | null },
  { id: string }
> = `query getRoute($id: ID!) {
  route(id: $id) {
    status
    route {
      id charges chargeTime distance duration consumption polyline
      legs {
        chargeTime type name distance rangeStart rangeStartKwh rangeEnd rangeEndKwh
        rangeStartPercentage rangeEndPercentage duration stationId
        origin { ${LEG_END} }
        destination { ${LEG_END} }
      }
      stationsAlongRoute { id location { type coordinates } status }
    }
  }
}`;

export const stationDetailsQuery: GraphQLOperation<{ station: ChargeTripStation | null }, { stationId: string }> =
  `query station($stationId: ID!) {
  station(id: $stationId) { id external_id evses { evse_id } coordinates { latitude longitude } }
}`;

/**
 * No variable is marked as required in the text, which matches the optional fields of the type: a
 * caller may leave out any of them. The operation is called vehicleListAll although the field is
 * vehicleList, and the answer's schema is found by the operation name.
 */
export const vehicleListQuery: GraphQLOperation<
  { vehicleList: ChargeTripVehicle[] | null },
  { page?: number; size?: number; search?: string; country?: string }
> = `query vehicleListAll($page: Int, $size: Int, $search: String, $country: CountryCodeAlpha2) {
  vehicleList(page: $page, size: $size, search: $search, country: $country) {
    id
    naming { make model version edition chargetrip_version }
    drivetrain { type }
    media { image { thumbnail_url } brand { thumbnail_url } }
  }
}`;

/**
 * Asks for a single page of 100 entries, so matches beyond that page don't come back.
 */
export const operatorsByNameQuery: GraphQLOperation<{ operatorList: RouteOperator[] | null }, { name: string }> =
  `query operatorList($name: String!) {
  operatorList(query: {name: $name}, size: 100, page: 0) { id external_id excluded name }
}`;

export const vehicleDetailsQuery: GraphQLOperation<{ vehicle: ChargeTripVehicle | null }, { vehicleId: string }> =
  `query vehicle($vehicleId: ID!) {
  vehicle(id: $vehicleId) {
    id
    naming { make model edition version chargetrip_version }
    media { image { url } brand { thumbnail_url } }
    battery { usable_kwh }
    drivetrain { type }
    range { best { highway city combined } worst { highway city combined } chargetrip_range { best worst } }
    routing { fast_charging_support }
    connectors { standard }
    performance { acceleration top_speed }
  }
}`;

export interface RouteRequest {
  /**
   * Longitude comes first in a LngLat: [10.75, 59.91] is longitude 10.75 and latitude 59.91.
   */
  origin: LngLat;
  destination: LngLat;
  /**
   * The order of this list isn't kept in the request, because stops and stations are merged and
   * sorted by their distance from the origin.
   */
  stops: { coordinates: LngLat; name?: string }[];
  stations: ChargeTripStation[];
  vehicle?: EvModel;
  /**
   * This and the two battery values below are percentages. An undefined value or 0 leaves its
   * field out of the mutation.
   */
  vehicleBatteryLimit?: number;
  initialBattery?: number;
  finalBattery?: number;
  operators?: string[];
}

/** A word written bare into the document: an enum value of the service's schema. */
class EnumWord {
  constructor(readonly word: string) {}
}
const enumWord = (word: string) => new EnumWord(word);

type Literal = string | number | boolean | EnumWord | Literal[] | { [key: string]: Literal | undefined };

/** A value as a GraphQL literal: keys bare, strings escaped, numbers in their shortest form. */
function literal(value: Literal): string {
  // Has to come before the object case: an EnumWord is an object too and would otherwise be
  // printed as {word: "Point"} instead of Point.
  if (value instanceof EnumWord) return value.word;
  // JSON's string escapes are a subset of what GraphQL strings accept.
  if (typeof value === 'string') return JSON.stringify(value);
  // NaN and the infinities have no GraphQL number form and would be read as bare names, so 0 is
  // written for them.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0';
  if (typeof value === 'boolean') return String(value);
  // Arrays must be caught before Object.entries, which would print their indexes as keys.
  if (Array.isArray(value)) return `[${value.map(literal).join(', ')}]`;
  // Only undefined drops a field; false, 0 and an empty list are still written. Callers rely on
  // this to leave out optional parts such as via or adapters.
  const fields = Object.entries(value).filter((entry): entry is [string, Literal] => entry[1] !== undefined);
  // Keys are written without quotes or escaping, so they must be valid GraphQL names. For example,
  // { value: 80, type: enumWord('percentage') } becomes {value: 80, type: percentage}.
  return `{${fields.map(([key, field]) => `${key}: ${literal(field)}`).join(', ')}}`;
}

const pointFeature = (coordinates: LngLat, properties?: Record<string, string>) => ({
  type: enumWord('Feature'),
  geometry: { type: enumWord('Point'), coordinates: [coordinates[0], coordinates[1]] },
  properties,
});

/**
 * The check is for truthiness, so 0 gives undefined just like a missing value.
 */
const percentage = (value: number | undefined) => (value ? { value, type: enumWord('percentage') } : undefined);

/**
 * Gives undefined when no percentage is set, so the mutation has no battery field at all rather
 * than an empty object. With only an initial battery of 80 the printed result is {stateOfCharge:
 * {value: 80, type: percentage}}.
 */
export function createBatteryObject(vehicleBatteryLimit?: number, initialBattery?: number, finalBattery?: number) {
  const battery = {
    capacity: percentage(vehicleBatteryLimit),
    stateOfCharge: percentage(initialBattery),
    finalStateOfCharge: percentage(finalBattery),
  };
  return Object.values(battery).some(Boolean) ? battery : undefined;
}

/**
 * Sent only when the lowercased model name is exactly "model s": "Model S" matches, a longer name
 * that merely starts with it doesn't.
 */
const MODEL_S_ADAPTERS = [
  { standard: enumWord('IEC_62196_T2_COMBO'), chargingPower: 110 },
  { standard: enumWord('CHADEMO'), chargingPower: 16.5 },
];

/** The "newRoute" mutation for one trip, its values written into the text. */
export function requestRouteMutation(request: RouteRequest): GraphQLOperation<{ newRoute: string | null }> {
  const from = { lng: request.origin[0], lat: request.origin[1] };
  // Each entry carries its coordinates beside the feature just for the distance calculation, and
  // the last map drops them again. Distance is measured from the origin, not from the previous
  // point: a station 120 km away comes before a stop 300 km away, even though stops are listed
  // first here.
  const via = [
    ...request.stops.map((stop) => ({
      coordinates: stop.coordinates,
      feature: pointFeature(stop.coordinates, stop.name ? { name: stringToBase64(stop.name) } : undefined),
    })),
    ...request.stations.map((station) => {
      // Stations store named latitude and longitude fields, so they are turned into the
      // longitude-first pair the rest of this function uses.
      const coordinates: LngLat = [station.coordinates.longitude, station.coordinates.latitude];
      return { coordinates, feature: pointFeature(coordinates, { stationId: station.id }) };
    }),
  ]
    .map((entry) => ({ ...entry, distance: calculateDistance(from, { lng: entry.coordinates[0], lat: entry.coordinates[1] }) }))
    // Array sort is stable, so equal distances keep stops before stations.
    .sort((a, b) => a.distance - b.distance)
    .map((entry) => entry.feature);

  const operators = request.operators ?? [];
  const input = {
    ev: {
      id: request.vehicle?.chargeTripId ?? '',
      battery: createBatteryObject(request.vehicleBatteryLimit, request.initialBattery, request.finalBattery),
      adapters: request.vehicle?.chargeTripModel?.toLowerCase() === 'model s' ? MODEL_S_ADAPTERS : undefined,
    },
    routeRequest: {
      stationsAlongRouteRadius: 1000,
      origin: pointFeature(request.origin),
      destination: pointFeature(request.destination),
      via: via.length > 0 ? via : undefined,
      operators: operators.length > 0 ? { type: enumWord('preferred'), ranking: { level1: operators } } : undefined,
    },
  };
  // All values are in the text, so the operation declares no variables. The name newRoute must
  // stay in the header, because the answer's schema is looked up by it.
  return `mutation newRoute {\n  newRoute(input: ${literal(input)})\n}`;
}
