import { toLocationWithConnectors } from '../utils/locationHelpers';
import { type ApiPath, apiPath, type RequestPath, withQuery } from './core/apiPath';
import { get, post } from './core/fetchWrapper';
import { queryString } from './core/urls';

export interface LocationBounds {
  topLatitude: number;
  leftLongitude: number;
  bottomLatitude: number;
  rightLongitude: number;
}

export interface LocationSearchFilters {
  onlyAvailableConnectors?: boolean;
  filterByConnectorCategories?: Record<string, boolean>;
  minimumConnectorPower?: number | null;
  startChargingMethods?: string[];
  connectorGroupingParameterList?: string[];
  maximumPrice?: number;
  currency?: string;
}

export interface LocationAccess {
  isSignedIn: boolean;
  userPrefix: string;
}

/** A filter that includes the charging-key start method asks for no start-method restriction at all. */
export const filterOutKeyChargingMethod = (methods: string[] = []) => (methods.includes('KEY') ? [] : methods);

/** Guests reach the location requests through "/public" with their tenant prefix. */
function publicForm(path: RequestPath, { isSignedIn, userPrefix }: LocationAccess): ApiPath {
  const p = typeof path === 'string' ? { template: path, path } : path;
  if (isSignedIn) return p;
  return withQuery({ ...p, template: `/public${p.template}`, path: `/public${p.path}` }, `userPrefix=${encodeURIComponent(userPrefix)}`);
}

const searchBody = (bounds: LocationBounds, filters: LocationSearchFilters) => ({
  topLatitude: bounds.topLatitude,
  leftLongitude: bounds.leftLongitude,
  bottomLatitude: bounds.bottomLatitude,
  rightLongitude: bounds.rightLongitude,
  minimumConnectorPower: filters.minimumConnectorPower,
  startChargingMethods: filterOutKeyChargingMethod(filters.startChargingMethods),
  onlyAvailableConnectors: filters.onlyAvailableConnectors,
  filterByConnectorCategories: filters.filterByConnectorCategories,
  connectorGroupingParameterList: filters.connectorGroupingParameterList,
});

export interface LocationSearchOptions extends LocationAccess {
  limit?: number;
  radius?: number;
}

export function getCloseLocations<T = unknown>(bounds: LocationBounds, filters: LocationSearchFilters, options: LocationSearchOptions) {
  const path = withQuery('/v4/locations/no-aggs', queryString({ limit: options.limit, radius: options.radius }));
  return post<T>(publicForm(path, options), JSON.stringify(searchBody(bounds, filters)));
}

export function getCloseLocationsWithPrices<T = unknown>(
  bounds: LocationBounds,
  filters: LocationSearchFilters,
  options: LocationSearchOptions & { concurrency?: boolean; batch?: number },
) {
  const query = queryString({
    limit: options.limit,
    radius: options.radius,
    concurrency: options.concurrency ?? true,
    batch: options.batch ?? 50,
  });
  const body = { ...searchBody(bounds, filters), maximumPrice: filters.maximumPrice, currency: filters.currency };
  return post<T>(publicForm(withQuery('/v4/locations/no-aggs-with-prices', query), options), JSON.stringify(body));
}

export function getLocationsByCoordinates<T = unknown>(
  bounds: LocationBounds,
  filters: LocationSearchFilters,
  options: LocationAccess & { precision?: number },
) {
  const { precision } = options;
  const path = precision === undefined ? '/v4/locations/no-aggs' : '/v4/locations';
  const body = { ...searchBody(bounds, filters), ...(precision ? { precision } : {}) };
  return post<T>(publicForm(path, options), JSON.stringify(body));
}

export function getLocationsByGeohash<T = unknown>({ geohash }: { geohash: string }, filters: LocationSearchFilters, options: LocationAccess) {
  const body = {
    geohash,
    onlyAvailableConnectors: filters.onlyAvailableConnectors,
    filterByConnectorCategories: filters.filterByConnectorCategories,
    minimumConnectorPower: filters.minimumConnectorPower,
    startChargingMethods: filterOutKeyChargingMethod(filters.startChargingMethods),
    connectorGroupingParameterList: filters.connectorGroupingParameterList,
  };
  return post<T>(publicForm('/v4/locations/geohash', options), JSON.stringify(body));
}

type WireLocation = Parameters<typeof toLocationWithConnectors>[0];

export async function getLocation({ id, ...access }: { id: string } & LocationAccess) {
  const location = await get<WireLocation>(publicForm(apiPath`/v4/locations/${id}`, access));
  return toLocationWithConnectors(location);
}

export function getLocationByEvse<T = unknown>(evsePrefix: string, isSignedIn: boolean, userPrefix: string) {
  return get<T>(publicForm(apiPath`/v4/locations/by-evse-prefix/${evsePrefix}`, { isSignedIn, userPrefix }));
}

export interface CoordinatesReport {
  id: string;
  coordinates: { lat: number; lon: number };
  precision: number;
  type: 'manual' | 'auto';
}

export function sendLocationCoordinatesReport({ id, coordinates, precision, type }: CoordinatesReport) {
  return post(apiPath`/v3/locations/${id}/coordinates-report`, JSON.stringify({ coordinates, precision, type }), true);
}
