/*
 * Checks how unusable coordinates pass through the request builder: a bad origin or destination
 * stops the whole request, while a bad stop is dropped and the rest still goes out. Each case
 * changes one part of a complete trip.
 */
import { buildRouteRequest, coordinatesOf, isPlanningPossible, type RoutePlannerInput } from './routeRequest';
import { routePoint } from './testing';

const oslo = routePoint('oslo', [10.75, 59.91]);
const trondheim = routePoint('trondheim', [10.39, 63.43]);
/**
 * Complete in every part planning needs, vehicle included, so a refusal in a test comes from the
 * one point it replaces.
 */
const input: RoutePlannerInput = {
  origin: oslo,
  destination: trondheim,
  stops: [],
  stations: [],
  vehicle: { chargeTripId: 'car-1' },
  initialBatteryLevel: 80,
  finalBatteryLevel: 30,
};

// A place whose position could not be read must never travel as 0°, 0°.
const UNUSABLE: [string, [number, number]][] = [
  ['a longitude that is not a number', [Number.NaN, 59.91]],
  ['a latitude that is not a number', [10.75, Number.NaN]],
  ['an infinite longitude', [Number.POSITIVE_INFINITY, 59.91]],
  ['an infinite latitude', [10.75, Number.NEGATIVE_INFINITY]],
];

describe('route points without a usable position', () => {
  it.each(UNUSABLE)('%s gives no coordinates', (_name, pair) => {
    expect(coordinatesOf(routePoint('nowhere', pair))).toBeUndefined();
  });

  it.each(UNUSABLE)('an origin or destination with %s makes planning impossible and builds no request', (_name, pair) => {
    for (const given of [
      { ...input, origin: routePoint('nowhere', pair) },
      { ...input, destination: routePoint('nowhere', pair) },
    ]) {
      expect(isPlanningPossible(given)).toBe(false);
      expect(buildRouteRequest(given, [])).toBeUndefined();
    }
  });

  it.each(UNUSABLE)('a stop with %s is left out of the request', (_name, pair) => {
    // The unusable stop comes first, so the result also shows that a later good stop survives it.
    const request = buildRouteRequest({ ...input, stops: [routePoint('nowhere', pair), routePoint('hamar', [11.07, 60.79])] }, []);
    expect(request?.stops.map((stop) => stop.coordinates)).toEqual([[11.07, 60.79]]);
  });

  it('keeps a position on the equator or the prime meridian', () => {
    // Zero is a finite number, so it must pass; a truthiness test on the coordinates would wrongly
    // reject this point.
    expect(coordinatesOf(routePoint('null island', [0, 0]))).toEqual([0, 0]);
  });
});
