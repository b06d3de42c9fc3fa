/*
 * Checks how a planned trip becomes the points for a map app and the inputs of a route request.
 * Routes and legs come from the shared builders, so each case states just the part that matters to
 * it.
 */
import type { RouteLeg, RoutePoint } from '../../../wire/routePlanning';
import { routePoint } from '../testing';
import { buildRoute, leg } from './testing/renderRouteMap';
import { navigationPoints, routePlannerInputOf } from './tripDetails';

/**
 * Given as [longitude, latitude]; the expected points below are the other way round, so this one
 * comes out as [59.91, 10.75].
 */
const oslo = routePoint('oslo', [10.75, 59.91]);
const legs: [RouteLeg, RouteLeg, RouteLeg] = [leg('station', [10.47, 61.11]), leg('via', [11.07, 60.79]), leg('final', [10.39, 63.43])];

describe('navigationPoints', () => {
  it.each<[string, RoutePoint | undefined, ReturnType<typeof leg>[], [number, number][]]>([
    [
      'the origin first, then each leg end in leg order',
      oslo,
      legs,
      [
        [59.91, 10.75],
        [61.11, 10.47],
        [60.79, 11.07],
        [63.43, 10.39],
      ],
    ],
    [
      'without an origin, the first leg end first',
      undefined,
      legs,
      [
        [61.11, 10.47],
        [60.79, 11.07],
        [63.43, 10.39],
      ],
    ],
    ['an origin without a position left out', routePoint('nowhere'), legs.slice(2), [[63.43, 10.39]]],
    [
      'a leg end without a position left out rather than sent as 0, 0',
      oslo,
      [{ ...legs[0], destination: { geometry: { type: 'Point', coordinates: [] as never } } }, legs[2]],
      [
        [59.91, 10.75],
        [63.43, 10.39],
      ],
    ],
  ])('%s', (_, origin, given, expected) => {
    // Order matters in this comparison, so a swapped pair or a misplaced origin fails.
    expect(navigationPoints(buildRoute({ legs: given }), origin)).toEqual(expected);
  });
});

describe('routePlannerInputOf', () => {
  const trip = { stops: [], stations: [], battery: { initial: 70, final: 20 } };
  // Both cars carry a custom value of 90, so the range type alone decides whether it becomes the
  // limit.
  it.each([
    ['a custom range limits the battery', { chargeTripRangeType: 'CUSTOM' as const, chargeTripCustomRangeValue: 90 }, 90],
    ['the real range sets no limit', { chargeTripRangeType: 'REAL' as const, chargeTripCustomRangeValue: 90 }, undefined],
  ])('%s', (_, car, limit) => {
    expect(routePlannerInputOf({ ...trip, car })).toMatchObject({
      vehicleBatteryLimit: limit,
      initialBatteryLevel: 70,
      finalBatteryLevel: 20,
      vehicle: car,
    });
  });
});
