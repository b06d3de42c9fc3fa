import * as z from 'zod/mini';

import { type LocationWithConnectors, toLocationWithConnectors } from '../utils/connectorOrder';
import type { LocationSearchAnswer, LocationWithEvses, PricedLocationSearchAnswer } from '../wire/locations';
import { type Answer, schemaOf } from './core/answer';
import { type ApiPath, apiPath, type RequestPath, withQuery } from './core/apiPath';
import { get, post } from './core/fetchWrapper';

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
  return withQuery({ ...p, template: `/public${p.template}`, path: `/public${p.path}` }, { userPrefix });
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
const locationFields = () => ({
  id: z.string(),
  name: z.optional(z.string()),
  latitude: z.number(),
  longitude: z.number(),
  operatorDisplayName: z.optional(z.string()),
  address: z.optional(
    z.looseObject({
      street: z.optional(z.string()),
      postalCode: z.optional(z.string()),
      city: z.optional(z.string()),
      // The drawer tells German locations apart by it.
      countryIsoCode: z.optional(z.string()),
    }),
  ),
});

const connectorStatusSummaryAnswer = () =>
  z.looseObject({
    connectorCategory: z.optional(z.string()),
    quickCharger: z.optional(z.boolean()),
    powerType: z.optional(z.string()),
    maxPower: z.optional(z.number()),
    available: z.optional(z.number()),
    occupied: z.optional(z.number()),
    outOfOrder: z.optional(z.number()),
    unknown: z.optional(z.number()),
  });

const summaryAnswer = z.lazy(() =>
  z.looseObject({
    aggregatedStatus: z.optional(z.string()),
    connectorsStatuses: z.optional(z.array(connectorStatusSummaryAnswer())),
  }),
);

// What the map, its markers and its lists read of a listed location. Only the place is required:
// a location without a summary is still drawn (as unavailable), one without an operator still listed.
const listedLocationAnswer = z.lazy(() =>
  z.looseObject({
    ...locationFields(),
    summary: z.optional(summaryAnswer),
    lowestEnergyPrice: z.optional(z.looseObject({ price: z.number(), currency: z.string() })),
  }),
);

/** A charging location as the map's searches list it, with what the app can count on being there. */
export type LocationWithSummary = Answer<typeof listedLocationAnswer>;

const locationsAnswer = schemaOf<LocationSearchAnswer>()(z.lazy(() => z.looseObject({ locations: z.array(listedLocationAnswer) })));

const locationsWithPricesAnswer = schemaOf<PricedLocationSearchAnswer>()(
  z.lazy(() => z.looseObject({ locations: z.array(listedLocationAnswer), priceFetchingFailed: z.optional(z.boolean()) })),
);

/** A connector's tariff; `content` is the tariff's JSON text, empty when `description` is a price marker. */
const priceProfileAnswer = () =>
  z.looseObject({
    id: z.optional(z.string()),
    name: z.optional(z.string()),
    description: z.optional(z.string()),
    content: z.optional(z.string()),
    currency: z.optional(z.string()),
  });

// What the drawer, the price sheet, the plug choice and the session screens read of a connector.
const connectorAnswer = () =>
  z.looseObject({
    id: z.optional(z.string()),
    name: z.string(),
    status: z.optional(z.string()),
    category: z.optional(z.string()),
    power: z.optional(z.number()),
    powerType: z.optional(z.string()),
    capabilities: z.optional(
      z.looseObject({
        remoteStartEnabled: z.optional(z.boolean()),
        reservable: z.optional(z.boolean()),
        plugAndChargeEnabled: z.optional(z.boolean()),
        chargeWithTeslaApp: z.optional(z.boolean()),
      }),
    ),
    // Consumers take a missing profile as missing price information.
    priceProfile: z.nullish(priceProfileAnswer()),
    lastChargingStartTime: z.optional(z.number()),
  });

/** A location with its EVSEs, as `toLocationWithConnectors` flattens it, and what its segments read. */
export const locationWithEvsesAnswer = schemaOf<LocationWithEvses>()(
  z.lazy(() =>
    z.looseObject({
      ...locationFields(),
      description: z.optional(z.string()),
      external: z.optional(z.boolean()),
      operatorId: z.optional(z.string()),
      operatorHotline: z.optional(z.string()),
      isGreenEnergy: z.optional(z.boolean()),
      reservationAmount: z.optional(z.looseObject({ amountMinorUnits: z.number(), currency: z.string() })),
      summary: z.optional(summaryAnswer),
      openingHours: z.optional(
        z.looseObject({
          twentyfourseven: z.optional(z.boolean()),
          regular_hours: z.optional(z.array(z.looseObject({ weekday: z.number(), period_begin: z.string(), period_end: z.string() }))),
        }),
      ),
      // Occupancy in percent by upper-case weekday and "HH:00"; the offset's leading number is whole hours.
      utilization: z.optional(
        z.looseObject({
          dayOfWeek: z.optional(z.record(z.string(), z.record(z.string(), z.number()))),
          zoneOffset: z.optional(z.string()),
        }),
      ),
      // Power samples in watts by "<category>-<power>-<powerType>".
      avgPower: z.optional(z.record(z.string(), z.array(z.number()))),
      evses: z.array(z.looseObject({ id: z.string(), physicalReference: z.optional(z.string()), connectors: z.array(connectorAnswer()) })),
    }),
  ),
);

/** A location with its EVSEs, as the EVSE search answers it. */
export type LocationWithEvsesAnswer = Answer<typeof locationWithEvsesAnswer>;

/** A location with its EVSEs' connectors in one list, as `getLocation` answers it. */
export type LocationWithConnectorsAnswer = LocationWithConnectors<Answer<typeof locationWithEvsesAnswer>>;

/** The location that holds an EVSE, and the ids of the connectors the EVSE id matched. */
const locationByEvseAnswer = schemaOf<{ location: LocationWithEvses; matchedConnectorIds?: string[] }>()(
  z.lazy(() => z.looseObject({ location: locationWithEvsesAnswer, matchedConnectorIds: z.optional(z.array(z.string())) })),
);

export interface LocationSearchOptions extends LocationAccess {
  limit?: number;
  radius?: number;
}

export function getCloseLocations(bounds: LocationBounds, filters: LocationSearchFilters, options: LocationSearchOptions) {
  const path = withQuery('/v4/locations/no-aggs', { limit: options.limit, radius: options.radius });
  return post(publicForm(path, options), JSON.stringify(searchBody(bounds, filters)), locationsAnswer);
}

export function getCloseLocationsWithPrices(
  bounds: LocationBounds,
  filters: LocationSearchFilters,
  options: LocationSearchOptions & { concurrency?: boolean; batch?: number },
) {
  const query = {
    limit: options.limit,
    radius: options.radius,
    concurrency: options.concurrency ?? true,
    batch: options.batch ?? 50,
  };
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

export async function getLocation({ id, ...access }: { id: string } & LocationAccess): Promise<LocationWithConnectorsAnswer> {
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
