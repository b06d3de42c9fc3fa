import { MapRoutePlannerScreen } from '@/features/map';

import { MapScreenRoutePlanner } from '../map/MapScreenRoutePlanner';

/** The trip-planner stack's map: the planned route and its drawers over their own drawer registry. */
export function RoutePlannerMapScreen() {
  return <MapRoutePlannerScreen MapScreenRoutePlanner={MapScreenRoutePlanner} />;
}
