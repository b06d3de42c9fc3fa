import * as z from 'zod/mini';

import { schemaOf } from '../../api/core/answer';
import type { ChargeTripRoute } from '../../wire/routePlanning';

const optionalNumber = () => z.optional(z.nullable(z.number()));
const optionalText = () => z.optional(z.nullable(z.string()));
const point = () => z.looseObject({ type: z.string(), coordinates: z.array(z.number()) });
const legEnd = () => z.looseObject({ geometry: point() });

/** What the route map, the drawer, the timeline and the car screen read of a calculated route. */
const routeSchema = schemaOf<ChargeTripRoute>()(
  z.lazy(() =>
    z.looseObject({
      id: z.string(),
      charges: optionalNumber(),
      chargeTime: optionalNumber(),
      distance: optionalNumber(),
      duration: optionalNumber(),
      consumption: optionalNumber(),
      polyline: z.string(),
      legs: z.array(
        z.looseObject({
          type: z.string(),
          name: optionalText(),
          stationId: optionalText(),
          distance: optionalNumber(),
          duration: optionalNumber(),
          chargeTime: optionalNumber(),
          rangeStart: optionalNumber(),
          rangeEnd: optionalNumber(),
          rangeStartKwh: optionalNumber(),
          rangeEndKwh: optionalNumber(),
          rangeStartPercentage: optionalNumber(),
          rangeEndPercentage: optionalNumber(),
          origin: legEnd(),
          destination: legEnd(),
        }),
      ),
      stationsAlongRoute: z.array(z.looseObject({ id: z.string(), location: point(), status: optionalText() })),
    }),
  ),
);

/**
 * Whether a route can be drawn: a route the service sent without its legs, or one stored by an older
 * version in another shape, would break every screen that shows it, on every start.
 */
export const isReadableRoute = (route: unknown): route is ChargeTripRoute => routeSchema.safeParse(route).success;

type StoredTrip = Record<string, unknown>;

/**
 * The stored route-planner document with every route record that cannot be drawn left out: a broken
 * calculated route goes with its status and request id (the trip tab then opens on the plan-trip
 * screen with the trip's points), a broken car-screen copy alone. Answers the fields it left out.
 */
export function withoutUnreadableRoutes(stored: StoredTrip | undefined): { kept: StoredTrip | undefined; dropped: string[] } {
  if (!stored) return { kept: stored, dropped: [] };
  const kept = { ...stored };
  const dropped: string[] = [];
  const routeIsBroken = kept.chargeTripRoute !== undefined && !isReadableRoute(kept.chargeTripRoute);
  // "done" promises a route to every reader of the status.
  const doneWithoutRoute = kept.chargeTripRouteStatus === 'done' && kept.chargeTripRoute === undefined;
  if (routeIsBroken || doneWithoutRoute) {
    for (const field of ['chargeTripRoute', 'chargeTripRouteStatus', 'chargetripRequestedRouteId']) {
      if (field in kept) dropped.push(field);
      delete kept[field];
    }
  }
  const copy = kept.carPlayRoute;
  if (copy !== undefined && (copy === null || typeof copy !== 'object' || !('route' in copy) || !isReadableRoute(copy.route))) {
    dropped.push('carPlayRoute');
    delete kept.carPlayRoute;
  }
  return { kept, dropped };
}
