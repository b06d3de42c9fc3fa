import * as z from 'zod/mini';

import { toLocationWithConnectors } from '../utils/connectorOrder';
import type { LocationSearchAnswer, LocationWithEvses, PricedLocationSearchAnswer } from '../wire/locations';
import { type Answer, schemaOf } from './core/answer';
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

// Where a location is and who runs it: what the map and the lists read of every location.
const locationFields = {
  id: z.string(),
  name: z.optional(z.string()),
  latitude: z.number(),
  longitude: z.number(),
};

// What the map, its markers and its lists read of a listed location. Only the place is required:
// a location without a summary is still drawn (as unavailable), one without an operator still listed.
const listedLocationAnswer = z.looseObject({
  ...locationFields,
  operatorDisplayName: z.optional(z.string()),
  address: z.optional(z.looseObject({ street: z.optional(z.string()) })),
  summary: z.optional(
    z.looseObject({
      aggregatedStatus: z.optional(z.string()),
      connectorsStatuses: z.optional(
        z.array(
          z.looseObject({
            connectorCategory: z.optional(z.string()),
            quickCharger: z.optional(z.boolean()),
            powerType: z.optional(z.string()),
            maxPower: z.optional(z.number()),
            available: z.optional(z.number()),
            occupied: z.optional(z.number()),
            outOfOrder: z.optional(z.number()),
            unknown: z.optional(z.number()),
          }),
        ),
      ),
    }),
  ),
  lowestEnergyPrice: z.optional(z.looseObject({ price: z.number(), currency: z.string() })),
});

/** A charging location as the map's searches list it, with what the app can count on being there. */
export type LocationWithSummary = Answer<typeof listedLocationAnswer>;

const locationsAnswer = schemaOf<LocationSearchAnswer>()(
  z.looseObject({ locations: z.array(listedLocationAnswer) }),
);

const locationsWithPricesAnswer = schemaOf<PricedLocationSearchAnswer>()(
  z.looseObject({ locations: z.array(listedLocationAnswer), priceFetchingFailed: z.optional(z.boolean()) }),
);

const connectorAnswer = z.looseObject({ id: z.optional(z.string()), name: z.string() });

/** A location with its EVSEs, as `toLocationWithConnectors` flattens it. */
const locationWithEvsesAnswer = schemaOf<LocationWithEvses>()(
  z.looseObject({
    ...locationFields,
    evses: z.array(z.looseObject({ id: z.string(), physicalReference: z.optional(z.string()), connectors: z.array(connectorAnswer) })),
  }),
);

/** The location that holds an EVSE, and the ids of the connectors the EVSE id matched. */
const locationByEvseAnswer = schemaOf<{ location: LocationWithEvses; matchedConnectorIds?: string[] }>()(
  z.looseObject({ location: locationWithEvsesAnswer, matchedConnectorIds: z.optional(z.array(z.string())) }),
);

export interface LocationSearchOptions extends LocationAccess {
  limit?: number;
  radius?: number;
}

export function getCloseLocations(bounds: LocationBounds, filters: LocationSearchFilters, options: LocationSearchOptions) {
  const path = withQuery('/v4/locations/no-aggs', queryString({ limit: options.limit, radius: options.radius }));
  return post(publicForm(path, options), JSON.stringify(searchBody(bounds, filters)), locationsAnswer);
}

export function getCloseLocationsWithPrices(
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
  return post(publicForm(withQuery('/v4/locations/no-aggs-with-prices', query), options), JSON.stringify(body), locationsWithPricesAnswer);
}

export function getLocationsByCoordinates(
  bounds: LocationBounds,
  filters: LocationSearchFilters,
  options: LocationAccess & { precision?: number },
) {
  const { precision } = options;
  const path = precision === undefined ? '/v4/locations/no-aggs' : '/v4/locations';
  const body = { ...searchBody(bounds, filters), ...(precision ? { precision } : {}) };
  return post(publicForm(path, options), JSON.stringify(body), locationsAnswer);
}

export function getLocationsByGeohash({ geohash }: { geohash: string }, filters: LocationSearchFilters, options: LocationAccess) {
  const body = {
    geohash,
    onlyAvailableConnectors: filters.onlyAvailableConnectors,
    filterByConnectorCategories: filters.filterByConnectorCategories,
    minimumConnectorPower: filters.minimumConnectorPower,
    startChargingMethods: filterOutKeyChargingMethod(filters.startChargingMethods),
    connectorGroupingParameterList: filters.connectorGroupingParameterList,
  };
  return post(publicForm('/v4/locations/geohash', options), JSON.stringify(body), locationsAnswer);
}

export async function getLocation({ id, ...access }: { id: string } & LocationAccess) {
  const location = await get(publicForm(apiPath`/v4/locations/${id}`, access), locationWithEvsesAnswer);
  return toLocationWithConnectors(location);
}

export function getLocationByEvse(evsePrefix: string, isSignedIn: boolean, userPrefix: string) {
  return get(publicForm(apiPath`/v4/locations/by-evse-prefix/${evsePrefix}`, { isSignedIn, userPrefix }), locationByEvseAnswer);
}

export interface CoordinatesReport {
  id: string;
  coordinates: { lat: number; lon: number };
  /** Only a measured position has one. */
  precision?: number;
  type: 'manual' | 'auto';
}

export function sendLocationCoordinatesReport({ id, coordinates, precision, type }: CoordinatesReport) {
  return post(apiPath`/v3/locations/${id}/coordinates-report`, JSON.stringify({ coordinates, precision, type }), true);
}
