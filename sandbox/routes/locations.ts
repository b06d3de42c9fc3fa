import type {
  ConnectorCategory,
  LocationSearchAnswer,
  LocationWithEvses,
  PricedLocationSearchAnswer,
  WireConnector,
} from '../../src/wire/locations';
import { isOngoing } from '../chargingSessions';
import { allConnectors, toLocationWithSummary } from '../data/locations';
import { badRequest, notFound, requireNumber, requireObjectBody, type SandboxRoute } from '../http';
import { allDrivers } from '../newDrivers';
import type { SandboxState } from '../state';

const CATEGORIES: ConnectorCategory[] = ['TYPE1', 'TYPE2', 'TYPE3', 'CHADEMO', 'DOMESTIC', 'CCS', 'OTHER'];
const METHODS = ['APP', 'PLUG_AND_CHARGE', 'KEY'] as const;
const MAX_LIMIT = 500;

export interface LocationSearch {
  topLatitude: number;
  leftLongitude: number;
  bottomLatitude: number;
  rightLongitude: number;
  onlyAvailableConnectors: boolean;
  categories: Set<ConnectorCategory>;
  minimumConnectorPower: number | null;
  startChargingMethods: string[];
  limit: number;
}

/** Reads the box and the filters of a location search; anything malformed is a 400. */
export function parseLocationSearch(body: unknown, query: Record<string, string | undefined>): LocationSearch {
  const b = requireObjectBody(body);
  const search: LocationSearch = {
    topLatitude: requireNumber(b, 'topLatitude'),
    leftLongitude: requireNumber(b, 'leftLongitude'),
    bottomLatitude: requireNumber(b, 'bottomLatitude'),
    rightLongitude: requireNumber(b, 'rightLongitude'),
    onlyAvailableConnectors: b.onlyAvailableConnectors === true,
    categories: new Set(),
    minimumConnectorPower: null,
    startChargingMethods: [],
    limit: 48,
  };
  if (search.topLatitude < search.bottomLatitude) throw badRequest('"topLatitude" must not be below "bottomLatitude"');
  if (search.rightLongitude < search.leftLongitude) throw badRequest('"rightLongitude" must not be left of "leftLongitude"');

  const categories = b.filterByConnectorCategories;
  if (Array.isArray(categories)) {
    for (const c of categories) if (CATEGORIES.includes(c as ConnectorCategory)) search.categories.add(c as ConnectorCategory);
  } else if (categories && typeof categories === 'object') {
    for (const [c, on] of Object.entries(categories)) {
      if (on === true && CATEGORIES.includes(c as ConnectorCategory)) search.categories.add(c as ConnectorCategory);
    }
  }

  const power = b.minimumConnectorPower;
  if (power !== undefined && power !== null) {
    if (typeof power !== 'number' || power < 0) throw badRequest('"minimumConnectorPower" must be a number of watts');
    search.minimumConnectorPower = power;
  }

  const methods = b.startChargingMethods;
  if (methods !== undefined && methods !== null) {
    if (!Array.isArray(methods) || methods.some((m: unknown) => !METHODS.some((method) => method === m))) {
      throw badRequest('"startChargingMethods" must list APP, PLUG_AND_CHARGE or KEY');
    }
    search.startChargingMethods = methods as string[];
  }

  if (query.limit !== undefined) {
    const limit = Number(query.limit);
    if (!Number.isInteger(limit) || limit < 1) throw badRequest('"limit" must be a positive integer');
    search.limit = Math.min(limit, MAX_LIMIT);
  }
  return search;
}

function connectorMatches(c: WireConnector, s: LocationSearch): boolean {
  if (s.onlyAvailableConnectors && c.status !== 'AVAILABLE') return false;
  if (s.categories.size > 0 && !s.categories.has(c.category)) return false;
  if (s.minimumConnectorPower !== null && c.power * 1000 < s.minimumConnectorPower) return false;
  if (s.startChargingMethods.length > 0 && !s.startChargingMethods.includes('KEY')) {
    const byApp = s.startChargingMethods.includes('APP') && c.capabilities.remoteStartEnabled;
    const byPlug = s.startChargingMethods.includes('PLUG_AND_CHARGE') && c.capabilities.plugAndChargeEnabled;
    if (!byApp && !byPlug) return false;
  }
  return true;
}

/** The box is cut into this many rows and columns when it holds more locations than the answer may carry. */
const SPREAD_GRID = 7;

/**
 * Locations inside the box with at least one connector that passes every filter. When more match than
 * the limit, the answer is spread over the box as the map shows it: the box is cut into a grid, and the
 * cells give their locations in turns, each its nearest the centre first, the cells nearest the centre
 * first. The location nearest the centre always comes first; a wide box is not answered with the
 * limit's worth of locations around one point.
 */
export function searchLocations(locations: readonly LocationWithEvses[], s: LocationSearch): LocationWithEvses[] {
  const centreLat = (s.topLatitude + s.bottomLatitude) / 2;
  const centreLon = (s.leftLongitude + s.rightLongitude) / 2;
  const cos = Math.cos((centreLat * Math.PI) / 180);
  const distance = (lat: number, lon: number) => (lat - centreLat) ** 2 + ((lon - centreLon) * cos) ** 2;
  const found = locations
    .filter(
      (l) =>
        l.latitude <= s.topLatitude &&
        l.latitude >= s.bottomLatitude &&
        l.longitude >= s.leftLongitude &&
        l.longitude <= s.rightLongitude &&
        allConnectors(l).some((c) => connectorMatches(c, s)),
    )
    .sort((a, b) => distance(a.latitude, a.longitude) - distance(b.latitude, b.longitude) || a.id.localeCompare(b.id));
  if (found.length <= s.limit) return found;

  const cellOf = (value: number, low: number, high: number) =>
    high > low ? Math.min(SPREAD_GRID - 1, Math.floor(((value - low) / (high - low)) * SPREAD_GRID)) : 0;
  const cells = new Map<number, LocationWithEvses[]>();
  for (const l of found) {
    const key = cellOf(l.latitude, s.bottomLatitude, s.topLatitude) * SPREAD_GRID + cellOf(l.longitude, s.leftLongitude, s.rightLongitude);
    const cell = cells.get(key);
    if (cell) cell.push(l);
    else cells.set(key, [l]);
  }
  // Each cell's list is nearest the centre first, and the cells were met in the order of their nearest location.
  const queues = [...cells.values()];
  const picked: LocationWithEvses[] = [];
  for (let turn = 0; picked.length < s.limit; turn += 1) {
    for (const queue of queues) {
      const next = queue[turn];
      if (next && picked.length < s.limit) picked.push(next);
    }
  }
  return picked;
}

const GEOHASH_ALPHABET = '0123456789bcdefghjkmnpqrstuvwxyz';

/** The box a geohash names; a 400 for anything that is not one. */
export function geohashBox(geohash: unknown) {
  if (typeof geohash !== 'string' || !/^[0-9b-hjkmnp-z]{1,12}$/.test(geohash)) throw badRequest('"geohash" must be a geohash');
  const lat = [-90, 90];
  const lon = [-180, 180];
  let even = true;
  for (const char of geohash) {
    const bits = GEOHASH_ALPHABET.indexOf(char);
    for (let bit = 4; bit >= 0; bit -= 1) {
      const range = even ? lon : lat;
      const mid = (range[0]! + range[1]!) / 2;
      if ((bits >> bit) & 1) range[0] = mid;
      else range[1] = mid;
      even = !even;
    }
  }
  return { topLatitude: lat[1]!, bottomLatitude: lat[0]!, leftLongitude: lon[0]!, rightLongitude: lon[1]! };
}

function requireFlag(value: string | undefined, name: string) {
  if (value !== undefined && value !== 'true' && value !== 'false') throw badRequest(`"${name}" must be true or false`);
}

/** The price limit of a price-aware search: both members or neither. */
export function parsePriceLimit(body: Record<string, unknown>): { maximumPrice: number; currency: string } | undefined {
  const { maximumPrice, currency } = body;
  if (maximumPrice === undefined && currency === undefined) return undefined;
  if (typeof maximumPrice !== 'number' || !(maximumPrice >= 0)) throw badRequest('"maximumPrice" must be a price of 0 or more');
  if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) throw badRequest('"currency" must be a currency code');
  return { maximumPrice, currency };
}

/** The connectors that any driver's remote sessions hold now: the charger reports them occupied, as the platform does. */
function busyConnectorIds(state: SandboxState): Set<string> {
  const now = state.chargingSessions.now();
  const sessions = allDrivers(state).flatMap((driver) => driver.remoteSessions.sessions);
  return new Set(sessions.filter((s) => isOngoing(s, now)).map((s) => s.connectorId));
}

const withBusy = (location: LocationWithEvses, busy: ReadonlySet<string>): LocationWithEvses =>
  location.evses.some((evse) => evse.connectors.some((c) => busy.has(c.id)))
    ? {
        ...location,
        evses: location.evses.map((evse) => ({
          ...evse,
          connectors: evse.connectors.map((c) => (busy.has(c.id) ? { ...c, status: 'OCCUPIED' as const } : c)),
        })),
      }
    : location;

/** The locations as the chargers report them now: a connector a session charges on is occupied. */
export function locationsNow(state: SandboxState): LocationWithEvses[] {
  const busy = busyConnectorIds(state);
  return busy.size === 0 ? state.locations : state.locations.map((location) => withBusy(location, busy));
}

/** Charging-location searches of the map and the location details. */
export const locationRoutes: SandboxRoute[] = [
  {
    method: 'POST',
    path: '/v4/locations/no-aggs',
    access: 'both',
    handler: ({ body, query, state }): LocationSearchAnswer => {
      const search = parseLocationSearch(body, query);
      return { locations: searchLocations(locationsNow(state), search).map((l) => toLocationWithSummary(l)) };
    },
  },
  {
    method: 'POST',
    path: '/v4/locations/no-aggs-with-prices',
    access: 'both',
    handler: ({ body, query, state }): PricedLocationSearchAnswer => {
      requireFlag(query.concurrency, 'concurrency');
      if (query.batch !== undefined && !(Number(query.batch) >= 1)) throw badRequest('"batch" must be a positive integer');
      const search = parseLocationSearch(body, query);
      const limit = parsePriceLimit(body as Record<string, unknown>);
      // A location whose price is not known is kept: the driver can still look it up.
      const locations = searchLocations(locationsNow(state), search)
        .map((l) => toLocationWithSummary(l, true))
        .filter((l) => !limit || (l.lowestEnergyPrice?.price ?? 0) <= limit.maximumPrice);
      return { locations, priceFetchingFailed: false };
    },
  },
  {
    method: 'POST',
    path: '/v4/locations',
    access: 'both',
    handler: ({ body, query, state }) => {
      const search = parseLocationSearch(body, query);
      const precision = (body as Record<string, unknown>).precision;
      if (precision !== undefined && (typeof precision !== 'number' || precision < 1 || precision > 12)) {
        throw badRequest('"precision" must be a number from 1 to 12');
      }
      return { locations: searchLocations(locationsNow(state), search).map((l) => toLocationWithSummary(l)) };
    },
  },
  {
    method: 'POST',
    path: '/v4/locations/geohash',
    access: 'both',
    handler: ({ body, query, state }) => {
      const b = requireObjectBody(body);
      const search = parseLocationSearch({ ...b, ...geohashBox(b.geohash) }, query);
      return { locations: searchLocations(locationsNow(state), search).map((l) => toLocationWithSummary(l)) };
    },
  },
  {
    method: 'GET',
    path: '/v4/locations/by-evse-prefix/:evsePrefix',
    access: 'both',
    handler: ({ params, state }) => {
      const prefix = params.evsePrefix ?? '';
      const location = locationsNow(state).find((l) => l.evses.some((e) => e.id.startsWith(prefix)));
      if (!prefix || !location) throw notFound(`No charger with EVSE id "${prefix}"`, { parameters: { evsePrefix: prefix } });
      const matchedConnectorIds = location.evses.filter((e) => e.id.startsWith(prefix)).flatMap((e) => e.connectors.map((c) => c.id));
      return { location, matchedConnectorIds };
    },
  },
  {
    method: 'GET',
    path: '/v4/locations/:id',
    access: 'both',
    handler: ({ params, state }) => {
      const location = state.locationsById.get(params.id ?? '');
      if (!location) throw notFound(`Location "${params.id}" not found`, { parameters: { id: params.id } });
      return withBusy(location, busyConnectorIds(state));
    },
  },
  {
    method: 'POST',
    path: '/v3/locations/:id/coordinates-report',
    access: 'customer',
    handler: ({ params, body, state, reply }) => {
      if (!state.locationsById.has(params.id ?? '')) throw notFound(`Location "${params.id}" not found`);
      const b = requireObjectBody(body);
      const coordinates = requireObjectBody(b.coordinates);
      requireNumber(coordinates, 'lat');
      requireNumber(coordinates, 'lon');
      if (b.type !== 'manual' && b.type !== 'auto') throw badRequest('"type" must be "manual" or "auto"');
      // A position the phone measured comes with its accuracy; one the driver placed on the map has none.
      if (b.type === 'auto' || b.precision !== undefined) requireNumber(b, 'precision');
      state.driver.coordinateReports.push({ locationId: params.id, ...b });
      reply.code(201);
      return { locationId: params.id };
    },
  },
];
