import { TripPlannerRoute, type TripPlannerRouteName } from '../../../routing/routeNames';
import type { ChargeTripRoute, EvModel } from '../../../wire/routePlanning';

const UNSUPPORTED_DRIVETRAINS = ['HEV', 'PHEV'];

/** Whether the route planner plans for the car: hybrids without a charging plan are not served. */
export const isCarSupported = (car: Pick<EvModel, 'chargeTripDriveTrainType'>) =>
  !UNSUPPORTED_DRIVETRAINS.includes(car.chargeTripDriveTrainType ?? '');

/** The one screen the trip-planner stack shows, from the saved car and the stored route; the car comes first. */
export function planTripRoute(car: EvModel | undefined, route: ChargeTripRoute | undefined): TripPlannerRouteName {
  if (!car) return TripPlannerRoute.RoutePlannerWelcome;
  if (!isCarSupported(car)) return TripPlannerRoute.RoutePlannerNoSupport;
  if (route) return TripPlannerRoute.MapRoutePlanner;
  return TripPlannerRoute.RoutePlannerStart;
}
