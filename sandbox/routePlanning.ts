// The route-planning service as the app's GraphQL endpoint serves it: vehicles, stations,
// operators, and route calculations that finish after a few status queries.
import { buildSchema, graphql } from 'graphql';

import { encodePolyline, type PolylinePoint } from '../src/wire/polyline';
import {
  E6_OSLO_TRONDHEIM,
  roadAlong,
  ROUTE_OPERATORS,
  ROUTE_STATIONS,
  ROUTE_VEHICLES,
  type SandboxRouteStation,
} from './data/routePlanning';
import { pictureUrl } from './routes/pictures';

/**
 * The schema carries types only; the functions that answer come from `rootFor` as the root value,
 * matched by field name. `newRoute` takes its input as a free JSON scalar, so GraphQL does not
 * check its shape and `calculate` has to. Fields typed Int fail on a fraction, which is why
 * distances and times are rounded before they are returned.
 */
const schema = buildSchema(`
  scalar JSON
  scalar CountryCodeAlpha2
  input OperatorQuery { name: String }
  type Point { type: String, coordinates: [Float!] }
  type Feature { type: String, geometry: Point, properties: JSON }
  type Leg {
    type: String, name: String, stationId: ID, distance: Int, duration: Int, chargeTime: Int,
    rangeStart: Float, rangeEnd: Float, rangeStartKwh: Float, rangeEndKwh: Float,
    rangeStartPercentage: Float, rangeEndPercentage: Float, origin: Feature, destination: Feature
  }
  type StationAlongRoute { id: ID!, location: Point, status: String }
  type Route {
    id: ID!, charges: Int, chargeTime: Int, distance: Int, duration: Int, consumption: Float, polyline: String,
    legs: [Leg!], stationsAlongRoute: [StationAlongRoute!]
  }
  type RouteResult { status: String, route: Route }
  type Evse { evse_id: String }
  type Coordinates { latitude: Float, longitude: Float }
  type Station { id: ID!, external_id: String, evses: [Evse!], coordinates: Coordinates }
  type Image { url: String, thumbnail_url: String }
  type Media { image: Image, brand: Image }
  type Naming { make: String, model: String, version: String, edition: String, chargetrip_version: String }
  type Drivetrain { type: String }
  type Battery { usable_kwh: Float }
  type RangeBySituation { highway: Int, city: Int, combined: Int }
  type RealRange { best: Int, worst: Int }
  type Range { best: RangeBySituation, worst: RangeBySituation, chargetrip_range: RealRange }
  type Routing { fast_charging_support: Boolean }
  type Connector { standard: String }
  type Performance { acceleration: Float, top_speed: Int }
  type Vehicle {
    id: ID!, naming: Naming, drivetrain: Drivetrain, media: Media, battery: Battery, range: Range,
    routing: Routing, connectors: [Connector!], performance: Performance
  }
  type Operator { id: ID!, external_id: String, excluded: Boolean, name: String }
  type Query {
    route(id: ID!): RouteResult
    station(id: ID!): Station
    vehicleList(page: Int, size: Int, search: String, country: CountryCodeAlpha2): [Vehicle!]
    vehicle(id: ID!): Vehicle
    operatorList(query: OperatorQuery, size: Int, page: Int): [Operator!]
  }
  type Mutation { newRoute(input: JSON!): ID }
`);

/** Status answers before a calculation is done: the first query sees "pending", the next "processing". */
const STATUSES_BEFORE_DONE = ['pending', 'processing'] as const;
const AVERAGE_SPEED_MS = 22; // about 80 km/h
/**
 * The longest stretch, in metres, planned between two charges.
 */
const CHARGE_EVERY_M = 200_000;
/**
 * A station counts as lying along the route up to this many metres from the line.
 */
const ALONG_ROUTE_M = 5_000;

/**
 * GeoJSON order, longitude first: the reverse of the [latitude, longitude] pairs in the place
 * lists.
 */
type LngLat = [number, number];
/**
 * Everything is optional because this comes out of unchecked JSON; `pointOf` decides whether it is
 * usable.
 */
interface Feature {
  geometry?: { coordinates?: unknown };
  properties?: { name?: string; stationId?: string };
}

/**
 * One requested route. It holds either a finished `route` or a failure `status`, and `polls`
 * counts the status queries answered so far.
 */
interface Calculation {
  polls: number;
  route?: unknown;
  status?: 'not_found' | 'error';
}

/** How route requests end: calculated as usual, or with the service's "error" or "not_found" answer. */
export type RouteOutcome = 'calculated' | 'error' | 'not_found';
export const ROUTE_OUTCOMES: readonly RouteOutcome[] = ['calculated', 'error', 'not_found'];

/**
 * Shared by all requests to one sandbox: `newRoute` writes the calculations and `route` reads them
 * by id.
 */
export interface RoutePlanningState {
  calculations: Map<string, Calculation>;
  /**
   * Number for the next route id; it only goes up, so ids do not repeat within one state.
   */
  next: number;
  /** Holds for every request until it is set back to "calculated". */
  outcome: RouteOutcome;
}

export const createRoutePlanningState = (): RoutePlanningState => ({ calculations: new Map(), next: 1, outcome: 'calculated' });

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6,371 km. One degree of
 * latitude comes to about 111 km.
 */
const metres = (a: PolylinePoint, b: PolylinePoint) => {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 6_371_000 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
};

/**
 * Reads a GeoJSON point and swaps its order: [10.75, 59.91] becomes latitude 59.91, longitude
 * 10.75. Anything missing or not numeric gives undefined, which callers treat as no place.
 */
const pointOf = (feature: Feature | undefined): PolylinePoint | undefined => {
  const pair = feature?.geometry?.coordinates;
  if (!Array.isArray(pair) || typeof pair[0] !== 'number' || typeof pair[1] !== 'number') return undefined;
  return { latitude: pair[1], longitude: pair[0] };
};

const lngLat = (point: PolylinePoint): LngLat => [point.longitude, point.latitude];
const feature = (point: PolylinePoint) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: lngLat(point) }, properties: {} });
const stationPoint = (station: SandboxRouteStation): PolylinePoint => ({ latitude: station.latitude, longitude: station.longitude });

/** The places a trip passes, as [latitude, longitude]: the E6 between Oslo and Trondheim, else a direct line. */
function placesFor(origin: PolylinePoint, via: PolylinePoint[], destination: PolylinePoint): (readonly [number, number])[] {
  const oslo = { latitude: E6_OSLO_TRONDHEIM[0][0], longitude: E6_OSLO_TRONDHEIM[0][1] };
  const last = E6_OSLO_TRONDHEIM[E6_OSLO_TRONDHEIM.length - 1]!; // a list of one place at the least
  const trondheim = { latitude: last[0], longitude: last[1] };
  // Within 30 km counts as the same city, so an address in the outskirts still gets the E6.
  const near = (a: PolylinePoint, b: PolylinePoint) => metres(a, b) < 30_000;
  const start: [number, number] = [origin.latitude, origin.longitude];
  const end: [number, number] = [destination.latitude, destination.longitude];
  // The list's own first and last places are dropped in favour of the exact points asked for.
  if (via.length === 0 && near(origin, oslo) && near(destination, trondheim)) return [start, ...E6_OSLO_TRONDHEIM.slice(1, -1), end];
  // Copied before reversing, because `reverse` changes an array in place and the list is shared by
  // every calculation.
  if (via.length === 0 && near(origin, trondheim) && near(destination, oslo))
    return [start, ...[...E6_OSLO_TRONDHEIM].reverse().slice(1, -1), end];
  // Any via point lands here, even between Oslo and Trondheim, since the E6 list has no place to
  // insert it.
  return [start, ...via.map((p): [number, number] => [p.latitude, p.longitude]), end];
}

/** Where along the line a point lies (metres from its start) and how far off it is. */
function placeOnLine(line: PolylinePoint[], cumulative: number[], point: PolylinePoint) {
  let best = { along: 0, off: Infinity };
  // Looks at every fourth point to save work, so the result is the nearest point looked at, not
  // the exact foot on the line.
  for (let i = 0; i < line.length; i += 4) {
    // i < line.length, and `cumulative` has a length for each point of the line.
    const off = metres(line[i]!, point);
    if (off < best.off) best = { along: cumulative[i]!, off };
  }
  // An empty line leaves `off` at Infinity, which no distance limit accepts.
  return best;
}

/**
 * A place where a leg ends. `along` is in metres from the start and decides the order of the
 * stops.
 */
interface Stop {
  along: number;
  point: PolylinePoint;
  type: 'station' | 'via';
  name?: string;
  stationId?: string;
}

/**
 * Builds the whole route answer at once: the line, the stops on it, then the battery level leg by
 * leg. Returns undefined if origin or destination cannot be read, which `newRoute` records as
 * "not_found". The route's duration includes charging, while a leg's duration is driving alone.
 */
function calculate(id: string, input: Record<string, unknown>): unknown {
  const request = (input.routeRequest ?? {}) as { origin?: Feature; destination?: Feature; via?: Feature[] };
  const ev = (input.ev ?? {}) as { id?: string; battery?: { stateOfCharge?: { value?: number }; finalStateOfCharge?: { value?: number } } };
  const origin = pointOf(request.origin);
  const destination = pointOf(request.destination);
  if (!origin || !destination) return undefined;
  // An unknown or missing vehicle id falls back to the first vehicle, so a route can still be
  // calculated.
  const vehicle = ROUTE_VEHICLES.find((v) => v.id === ev.id) ?? ROUTE_VEHICLES[0];
  // Via points without usable coordinates are dropped rather than failing the route.
  const via = (request.via ?? []).flatMap((f) => {
    const point = pointOf(f);
    return point ? [{ point, properties: f.properties ?? {} }] : [];
  });

  const line = roadAlong(
    placesFor(
      origin,
      via.map((v) => v.point),
      destination,
    ),
    500,
  );
  let total = 0;
  // Entry i is the distance driven at point i of the line, so the list has the same length as the
  // line and its last entry is the total.
  const cumulative = [total];
  // 0 < i < line.length by the loop bounds.
  for (let i = 1; i < line.length; i += 1) cumulative.push((total += metres(line[i - 1]!, line[i]!)));

  // A via point naming a known station becomes a charging stop; any other is only passed through.
  // The type matters below, where just the "station" stops count as charges.
  const stops: Stop[] = via.map(({ point, properties }) => {
    const chosen = ROUTE_STATIONS.find((s) => s.id === properties.stationId);
    return {
      along: placeOnLine(line, cumulative, point).along,
      point,
      type: chosen ? 'station' : 'via',
      name: chosen?.name ?? properties.name,
      stationId: chosen?.id,
    };
  });
  // Sorted by distance from the start, because the search for the next charge takes the last match
  // as the farthest one.
  const along = ROUTE_STATIONS.map((station) => ({ station, ...placeOnLine(line, cumulative, stationPoint(station)) }))
    .filter((entry) => entry.off <= ALONG_ROUTE_M)
    .sort((a, b) => a.along - b.along);
  // A charging stop wherever the car would otherwise drive more than CHARGE_EVERY_M without one.
  let reached = 0;
  // Take 500 km with stations at 150, 190 and 380 km. From 0 the farthest within 200 km is 190;
  // from 190 it is 380; the remaining 120 km need no charge, so the loop ends. Each pass moves
  // `reached` forward or breaks, which guarantees an end.
  for (;;) {
    const charged = stops
      .filter((s) => s.type === 'station')
      .map((s) => s.along)
      .filter((a) => a > reached);
    // Infinity stands for no chosen station ahead, so the comparisons below need no separate case.
    const nextCharge = Math.min(...charged, Infinity);
    // A station the driver chose further on keeps the loop going even when the destination is
    // within reach.
    if (total - reached <= CHARGE_EVERY_M && nextCharge === Infinity) break;
    // The chosen station is close enough to drive to directly, so nothing is added before it.
    if (nextCharge - reached <= CHARGE_EVERY_M) {
      reached = nextCharge;
      continue;
    }
    // The extra 1,000 m skip the station just reached and its close neighbours, so the car does
    // not stop twice in one place.
    const reachable = along.filter((entry) => entry.along > reached + 1000 && entry.along <= reached + CHARGE_EVERY_M).at(-1);
    // With no station in the stretch, planning stops here and the rest is driven without added
    // charges.
    if (!reachable) break;
    stops.push({
      along: reachable.along,
      point: stationPoint(reachable.station),
      type: 'station',
      name: reachable.station.name,
      stationId: reachable.station.id,
    });
    reached = reachable.along;
  }
  // Added stations were appended after the via points; the legs below need them in driving order.
  stops.sort((a, b) => a.along - b.along);

  // With 75 kWh and 500 km of range this is 0.00015 kWh per metre, so a leg of 100 km uses 20
  // percent of the battery.
  const kwhPerMetre = vehicle.usableKwh / (vehicle.rangeKm * 1000);
  // Battery levels are percentages; a request without them starts at 80.
  const initial = ev.battery?.stateOfCharge?.value ?? 80;
  const final = ev.battery?.finalStateOfCharge?.value ?? 30;
  let soc = initial;
  let from = { along: 0, point: origin };
  // The callback carries `soc` and `from` over from one leg to the next, so the stops must be
  // visited in order. The destination is added as a last stop, which gives one leg more than there
  // are stops.
  const legs = [...stops, { along: total, point: destination, type: 'final' as const, name: undefined, stationId: undefined }].map(
    (stop) => {
      const distance = Math.max(0, Math.round(stop.along - from.along));
      const used = (distance * kwhPerMetre * 100) / vehicle.usableKwh;
      const start = soc;
      // The level is never shown below 5 percent, however long the leg.
      const end = Math.max(5, Math.round(start - used));
      // 45 seconds for each percentage point up to 80: arriving with 30 gives 50 × 45 = 2,250
      // seconds. Arriving with 80 or more takes no time.
      const chargeTime = stop.type === 'station' ? Math.round(Math.max(0, 80 - end) * 45) : 0;
      // The next leg starts with the charged level, or with a higher one the car already had.
      soc = stop.type === 'station' ? Math.max(end, 80) : end;
      const leg = {
        type: stop.type,
        name: stop.name ?? null,
        stationId: stop.stationId ?? null,
        distance,
        duration: Math.round(distance / AVERAGE_SPEED_MS),
        chargeTime,
        rangeStart: Math.round((start / 100) * vehicle.rangeKm * 1000),
        rangeEnd: Math.round((end / 100) * vehicle.rangeKm * 1000),
        rangeStartKwh: Number(((start / 100) * vehicle.usableKwh).toFixed(1)),
        rangeEndKwh: Number(((end / 100) * vehicle.usableKwh).toFixed(1)),
        rangeStartPercentage: start,
        rangeEndPercentage: stop.type === 'final' ? Math.max(end, Math.min(final, end)) : end,
        origin: feature(from.point),
        destination: feature(stop.point),
      };
      // The next leg begins where this one ended.
      from = stop;
      return leg;
    },
  );
  return {
    id,
    charges: legs.filter((leg) => leg.type === 'station').length,
    chargeTime: legs.reduce((sum, leg) => sum + leg.chargeTime, 0),
    distance: Math.round(total),
    duration: legs.reduce((sum, leg) => sum + leg.duration + leg.chargeTime, 0),
    consumption: Number((total * kwhPerMetre).toFixed(1)),
    polyline: encodePolyline(line),
    legs,
    stationsAlongRoute: along.map(({ station }) => ({
      id: station.id,
      location: { type: 'Point', coordinates: lngLat(stationPoint(station)) },
      status: 'free',
    })),
  };
}

// The car pictures are drawn by the sandbox itself, at its own origin.
const vehicleRecord = (origin: string) => (v: (typeof ROUTE_VEHICLES)[number]) => ({
  id: v.id,
  naming: { make: v.make, model: v.model, version: v.version, edition: v.edition, chargetrip_version: `${v.version} (${v.edition})` },
  drivetrain: { type: v.drivetrain },
  media: {
    image: { url: pictureUrl(origin, 'cars', v.id), thumbnail_url: pictureUrl(origin, 'cars', v.id) },
    brand: { thumbnail_url: pictureUrl(origin, 'makes', v.make) },
  },
  battery: { usable_kwh: v.usableKwh },
  range: {
    best: { highway: Math.round(v.rangeKm * 0.85), city: Math.round(v.rangeKm * 1.15), combined: v.rangeKm },
    worst: { highway: Math.round(v.rangeKm * 0.6), city: Math.round(v.rangeKm * 0.8), combined: Math.round(v.rangeKm * 0.7) },
    chargetrip_range: { best: Math.round(v.rangeKm * 0.95), worst: Math.round(v.rangeKm * 0.7) },
  },
  routing: { fast_charging_support: v.drivetrain === 'BEV' },
  connectors: v.connectors.map((standard) => ({ standard })),
  performance: { acceleration: 6.5, top_speed: 180 },
});

/**
 * Made anew for each request, because the picture addresses depend on the origin; what must last
 * between requests lives in `state`.
 */
function rootFor(state: RoutePlanningState, origin: string) {
  return {
    newRoute: ({ input }: { input: Record<string, unknown> }) => {
      const id = `sbx-route-${state.next++}`;
      // The outcome is fixed when the route is requested, so changing the setting later does not
      // alter routes already made.
      if (state.outcome !== 'calculated') {
        state.calculations.set(id, { polls: 0, status: state.outcome });
        return id;
      }
      // The route is calculated right away; the waiting is played out afterwards by counting
      // queries.
      const route = calculate(id, input ?? {});
      state.calculations.set(id, route ? { polls: 0, route } : { polls: 0, status: 'not_found' });
      return id;
    },
    route: ({ id }: { id: string }) => {
      const calculation = state.calculations.get(id);
      if (!calculation) return null;
      // The count before this query: 0 answers "pending", 1 "processing", and from 2 on the route
      // is "done".
      const poll = calculation.polls++;
      // A failure is told on the first query, without the waiting answers.
      if (calculation.status) return { status: calculation.status, route: null };
      if (poll < STATUSES_BEFORE_DONE.length) return { status: STATUSES_BEFORE_DONE[poll], route: null };
      return { status: 'done', route: calculation.route };
    },
    // An unknown id gives undefined, which GraphQL answers as null.
    station: ({ id }: { id: string }) => {
      const station = ROUTE_STATIONS.find((s) => s.id === id);
      return (
        station && {
          id: station.id,
          external_id: station.externalId,
          evses: [{ evse_id: station.evseId }],
          coordinates: { latitude: station.latitude, longitude: station.longitude },
        }
      );
    },
    vehicleList: ({ page = 0, size = 10, search }: { page?: number; size?: number; search?: string }) => {
      // An empty search leaves no words, and `every` on an empty list is true, so all vehicles are
      // found.
      const words = (search ?? '').toLowerCase().split(/\s+/).filter(Boolean);
      const found = ROUTE_VEHICLES.filter((v) => words.every((w) => `${v.make} ${v.model} ${v.version}`.toLowerCase().includes(w)));
      // Pages count from 0: page 1 of size 10 gives the eleventh to the twentieth match.
      return found.slice(page * size, page * size + size).map(vehicleRecord(origin));
    },
    vehicle: ({ id }: { id: string }) => {
      const vehicle = ROUTE_VEHICLES.find((v) => v.id === id);
      return vehicle ? vehicleRecord(origin)(vehicle) : null;
    },
    operatorList: ({ query }: { query?: { name?: string } }) => {
      const name = (query?.name ?? '').toLowerCase();
      // Matches the beginning of the name, ignoring case; an empty name matches every operator.
      return ROUTE_OPERATORS.filter((o) => o.name.toLowerCase().startsWith(name)).map((o) => ({
        id: o.id,
        external_id: o.externalId,
        excluded: o.excluded,
        name: o.name,
      }));
    },
  };
}

/** Runs one GraphQL request; the answer is the usual {data, errors} record. */
export async function executeRoutePlanning(state: RoutePlanningState, body: unknown, origin: string) {
  const { query, variables, operationName } = (body ?? {}) as {
    query?: unknown;
    variables?: Record<string, unknown>;
    operationName?: string;
  };
  // Answered in GraphQL's own error form, so a bad body looks to the caller like any failed query.
  if (typeof query !== 'string') return { errors: [{ message: 'Must provide a query string' }] };
  const result = await graphql({ schema, source: query, rootValue: rootFor(state, origin), variableValues: variables, operationName });
  // The round trip through JSON turns the library's prototype-less objects into plain ones and
  // leaves out undefined fields, just as they would arrive over the wire.
  return JSON.parse(JSON.stringify(result)) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}
