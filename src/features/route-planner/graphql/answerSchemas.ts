/*
 * Describes the answers of the route-planning operations as runtime schemas, built up from small
 * factories for points, legs, routes, stations and vehicles. The table at the end is keyed by
 * operation name, and operationNameOf reads such a name out of a document's text. A null top-level
 * result passes, but a missing one does not, and a mismatch deep inside fails the whole answer.
 */
import * as z from 'zod/mini';

import type { AnswerSchema } from '../../../api/core/answer';

// What the route planner reads of each operation's answer, with its type. A GraphQL field that the
// app reads as optional may come as null as well; fields the app does not read pass through.
const maybeNumber = () => z.nullish(z.number());
const maybeText = () => z.nullish(z.string());
/**
 * Longitude comes first, and exactly two numbers are required: an empty list or a third value such
 * as an altitude fails.
 */
const lngLat = () => z.tuple([z.number(), z.number()]);
const point = () => z.looseObject({ type: z.string(), coordinates: lngLat() });
const legEnd = () => z.looseObject({ geometry: point() });

/**
 * The figures may be null or absent, but both ends need a position; one leg without it fails the
 * whole route.
 */
const leg = () =>
  z.looseObject({
    type: z.string(),
    name: maybeText(),
    stationId: maybeText(),
    distance: maybeNumber(),
    duration: maybeNumber(),
    chargeTime: maybeNumber(),
    rangeStart: maybeNumber(),
    rangeEnd: maybeNumber(),
    rangeStartKwh: maybeNumber(),
    rangeEndKwh: maybeNumber(),
    rangeStartPercentage: maybeNumber(),
    rangeEndPercentage: maybeNumber(),
    origin: legEnd(),
    destination: legEnd(),
  });

/**
 * getRoute accepts a null or absent route, but one that is present must have its id, polyline,
 * legs and stationsAlongRoute.
 */
const route = () =>
  z.looseObject({
    id: z.string(),
    charges: maybeNumber(),
    chargeTime: maybeNumber(),
    distance: maybeNumber(),
    duration: maybeNumber(),
    consumption: maybeNumber(),
    polyline: z.string(),
    legs: z.array(leg()),
    stationsAlongRoute: z.array(z.looseObject({ id: z.string(), location: point(), status: maybeText() })),
  });

/**
 * Coordinates are named fields here, unlike the [longitude, latitude] pairs of point().
 */
const station = () =>
  z.looseObject({
    id: z.string(),
    external_id: maybeText(),
    evses: z.array(z.looseObject({ evse_id: z.string() })),
    coordinates: z.looseObject({ latitude: z.number(), longitude: z.number() }),
  });

const image = () => z.nullish(z.looseObject({ thumbnail_url: maybeText(), url: maybeText() }));
const rangeSet = () => z.nullish(z.looseObject({ highway: maybeNumber(), city: maybeNumber(), combined: maybeNumber() }));

/**
 * Serves both the list and the single vehicle. The naming, drivetrain and media objects must be
 * present even when the texts in naming are null, and one car that fails makes the whole list
 * fail.
 */
const vehicle = () =>
  z.looseObject({
    id: z.string(),
    naming: z.looseObject({
      make: maybeText(),
      model: maybeText(),
      version: maybeText(),
      edition: maybeText(),
      chargetrip_version: maybeText(),
    }),
    drivetrain: z.looseObject({ type: z.string() }),
    media: z.looseObject({ image: image(), brand: image() }),
    battery: z.nullish(z.looseObject({ usable_kwh: maybeNumber() })),
    range: z.nullish(
      z.looseObject({
        best: rangeSet(),
        worst: rangeSet(),
        chargetrip_range: z.nullish(z.looseObject({ best: maybeNumber(), worst: maybeNumber() })),
      }),
    ),
    routing: z.nullish(z.looseObject({ fast_charging_support: z.nullish(z.boolean()) })),
    connectors: z.nullish(z.array(z.looseObject({ standard: z.string() }))),
    performance: z.nullish(z.looseObject({ acceleration: maybeNumber(), top_speed: maybeNumber() })),
  });

/**
 * excluded must be a real boolean; null is refused, unlike for external_id.
 */
const operator = () => z.looseObject({ id: z.string(), external_id: maybeText(), excluded: z.boolean(), name: z.string() });

/** Each operation's answer by the operation's name, each built at its first check. */
export const ROUTE_PLANNING_ANSWERS: Readonly<Record<string, AnswerSchema>> = {
  getRoute: z.lazy(() =>
    z.looseObject({
      route: z.nullable(
        z.looseObject({
          status: z.nullish(z.enum(['pending', 'processing', 'done', 'not_found', 'error'])),
          route: z.nullish(route()),
        }),
      ),
    }),
  ),
  station: z.lazy(() => z.looseObject({ station: z.nullable(station()) })),
  vehicleListAll: z.lazy(() => z.looseObject({ vehicleList: z.nullable(z.array(vehicle())) })),
  vehicle: z.lazy(() => z.looseObject({ vehicle: z.nullable(vehicle()) })),
  operatorList: z.lazy(() => z.looseObject({ operatorList: z.nullable(z.array(operator())) })),
  newRoute: z.lazy(() => z.looseObject({ newRoute: z.nullable(z.string()) })),
};

/** The name a GraphQL document gives its operation ("query station(…)" is "station"). */
export function operationNameOf(document: string): string | undefined {
  // The keyword must come first, apart from white space. "mutation newRoute { … }" gives
  // "newRoute", while an unnamed query, or a text that starts with a comment or a fragment, gives
  // undefined.
  return /^\s*(?:query|mutation)\s+([A-Za-z_][A-Za-z0-9_]*)/.exec(document)?.[1];
}
