import { allConnectors, toLocationWithSummary } from '../data/locations';
import type { ConnectorCategory, LocationWithEvses, WireConnector } from '../data/types';
import { badRequest, requireNumber, requireObjectBody, type SandboxRoute } from '../http';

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
    if (!Array.isArray(methods) || methods.some((m) => !METHODS.includes(m))) {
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

/** Locations inside the box with at least one connector that passes every filter, nearest the centre first. */
export function searchLocations(locations: readonly LocationWithEvses[], s: LocationSearch): LocationWithEvses[] {
  const centreLat = (s.topLatitude + s.bottomLatitude) / 2;
  const centreLon = (s.leftLongitude + s.rightLongitude) / 2;
  const cos = Math.cos((centreLat * Math.PI) / 180);
  const distance = (l: LocationWithEvses) => (l.latitude - centreLat) ** 2 + ((l.longitude - centreLon) * cos) ** 2;
  return locations
    .filter(
      (l) =>
        l.latitude <= s.topLatitude &&
        l.latitude >= s.bottomLatitude &&
        l.longitude >= s.leftLongitude &&
        l.longitude <= s.rightLongitude &&
        allConnectors(l).some((c) => connectorMatches(c, s)),
    )
    .sort((a, b) => distance(a) - distance(b) || a.id.localeCompare(b.id))
    .slice(0, s.limit);
}

/** Charging-location searches of the map. */
export const locationRoutes: SandboxRoute[] = [
  {
    method: 'POST',
    path: '/v4/locations/no-aggs',
    access: 'both',
    handler: ({ body, query, state }) => {
      const search = parseLocationSearch(body, query);
      return { locations: searchLocations(state.locations, search).map((l) => toLocationWithSummary(l)) };
    },
  },
];
