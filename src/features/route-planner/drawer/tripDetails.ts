import type { TrackedTrip } from '../../../analytics/families/routePlannerEvents';
import type { BatteryState } from '../../../store';
import type { ChargeTripRoute, ChargeTripStation, EvModel, RoutePoint } from '../../../wire/routePlanning';
import type { RoutePlannerInput } from '../routeRequest';

/** What the drawers read of the planned trip. */
export interface DrawerTrip {
  origin?: RoutePoint;
  destination?: RoutePoint;
  stops: RoutePoint[];
  stations: ChargeTripStation[];
  battery: BatteryState;
  car?: EvModel;
}

/** The route request's inputs for the trip: a custom range limits the battery only when chosen. */
export function routePlannerInputOf({ origin, destination, stops, stations, battery, car }: DrawerTrip): RoutePlannerInput {
  return {
    origin,
    destination,
    stops,
    stations,
    vehicle: car,
    vehicleBatteryLimit: car?.chargeTripRangeType === 'CUSTOM' ? (car.chargeTripCustomRangeValue ?? undefined) : undefined,
    finalBatteryLevel: battery.final,
    initialBatteryLevel: battery.initial,
  };
}

/** The trip as analytics describes it; events about a calculated route add `route`. */
export function tripProperties({ origin, destination, stops, battery, car }: DrawerTrip, route?: ChargeTripRoute): TrackedTrip {
  return {
    waypoints: stops,
    batteryStart: battery.initial,
    batteryArrival: battery.final,
    addressStart: origin,
    addressArrival: destination,
    ev: car,
    ...(route
      ? {
          route: {
            duration: route.duration ?? undefined,
            distance: route.distance ?? undefined,
            charges: route.charges ?? undefined,
            chargeTime: route.chargeTime ?? undefined,
            consumption: route.consumption ?? undefined,
          },
        }
      : {}),
  };
}

/**
 * The points handed to a map app, as [latitude, longitude]: the origin, then where each leg ends.
 * A leg end without a position is left out rather than sent as 0°, 0°.
 */
export function navigationPoints(route: ChargeTripRoute, origin?: RoutePoint): [number, number][] {
  const points: [number, number][] = [];
  for (const leg of route.legs) {
    const [longitude, latitude] = leg.destination?.geometry?.coordinates ?? [];
    if (typeof latitude === 'number' && typeof longitude === 'number') points.push([latitude, longitude]);
  }
  const start = origin?.coordinates;
  if (start && typeof start[0] === 'number' && typeof start[1] === 'number') points.unshift([start[1], start[0]]);
  return points;
}
