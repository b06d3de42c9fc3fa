import type { EvModel, LngLat, RoutePoint } from '../../wire/routePlanning';
import type { ChargeTripStation } from '../../wire/routePlanning';
import type { RouteRequest } from './graphql/documents';

export interface RoutePlannerInput {
  origin?: RoutePoint;
  destination?: RoutePoint;
  stops: RoutePoint[];
  stations: ChargeTripStation[];
  vehicle?: EvModel;
  vehicleBatteryLimit?: number;
  initialBatteryLevel: number;
  finalBatteryLevel: number;
}

/** The point's [longitude, latitude], or nothing when its place came without a usable position. */
export function coordinatesOf(point: RoutePoint | undefined): LngLat | undefined {
  const pair = point?.coordinates;
  if (!Array.isArray(pair) || pair.length < 2) return undefined;
  const [longitude, latitude] = pair;
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? [longitude, latitude] : undefined;
}

export const isPlanningPossible = (input: RoutePlannerInput) =>
  Boolean(coordinatesOf(input.origin) && coordinatesOf(input.destination) && input.vehicle);

/**
 * The route request for the trip, or nothing when origin or destination has no position. A point
 * without a position is never sent as 0°, 0°: the service would plan a trip through the Gulf of Guinea.
 */
export function buildRouteRequest(input: RoutePlannerInput, operators: string[]): RouteRequest | undefined {
  const origin = coordinatesOf(input.origin);
  const destination = coordinatesOf(input.destination);
  if (!origin || !destination) return undefined;
  const stops = input.stops.flatMap((stop) => {
    const coordinates = coordinatesOf(stop);
    return coordinates ? [{ coordinates, name: stop.data.formatted_address }] : [];
  });
  return {
    origin,
    destination,
    stops,
    stations: input.stations,
    vehicle: input.vehicle,
    vehicleBatteryLimit: input.vehicleBatteryLimit,
    initialBattery: input.initialBatteryLevel,
    finalBattery: input.finalBatteryLevel,
    operators,
  };
}
