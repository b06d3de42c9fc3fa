/*
 * Runs the redirect rule through a table of saved cars and stored routes, including the cases
 * where two conditions hold at once and their order decides.
 */
import type { ChargeTripRoute, EvModel } from '../../../wire/routePlanning';
import { planTripRoute } from './redirectRule';

const car = (chargeTripDriveTrainType?: string): EvModel => ({ chargeTripId: 'v1', chargeTripDriveTrainType });
/**
 * The rule looks only at whether a route exists, so a bare object cast to the type is enough.
 */
const route = { id: 'r1', legs: [] } as unknown as ChargeTripRoute;

describe('the trip planner redirect', () => {
  it.each([
    ['no car', undefined, undefined, 'RoutePlannerWelcome'],
    ['no car, a stored route', undefined, route, 'RoutePlannerWelcome'],
    ['a PHEV', car('PHEV'), undefined, 'RoutePlannerNoSupport'],
    ['an HEV with a stored route: the drivetrain comes first', car('HEV'), route, 'RoutePlannerNoSupport'],
    ['a BEV with a stored route', car('BEV'), route, 'MapRoutePlanner'],
    ['an EREV with a stored route', car('EREV'), route, 'MapRoutePlanner'],
    ['a car without a drivetrain type counts as supported', car(undefined), route, 'MapRoutePlanner'],
    ['a BEV without a stored route', car('BEV'), undefined, 'RoutePlannerStart'],
  ])('%s: %s', (_case, savedCar, storedRoute, expected) => {
    // For the HEV row both checks could apply; the drivetrain is tested before the route, so the
    // result is 'RoutePlannerNoSupport'.
    expect(planTripRoute(savedCar, storedRoute)).toBe(expected);
  });
});
