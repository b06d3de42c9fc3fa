// Stand-in until the timeline/station drawer lands
import type { BatteryState } from '../../../store';
import type { RouteLeg, RoutePoint } from '../../../wire/routePlanning';

/**
 * Ignores its arguments and returns a new empty list, whatever the trip.
 */
export function createTimeline(_origin: RoutePoint, _destination: RoutePoint, _legs: RouteLeg[], _batteryState: BatteryState, _stops: RoutePoint[]): never[] {
  return [];
}

/**
 * Draws nothing for any item.
 */
export function renderTimelineItem(_info: { item: unknown }): null {
  return null;
}
