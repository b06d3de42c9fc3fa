import { MapRoutePlannerScreen } from '../../map/screens/MapRoutePlannerScreen';
import { RoutePlannerMap } from '../map/RoutePlannerMap';

/** The trip-planner stack's map: the planned route over its own drawer registry. */
export function RoutePlannerMapScreen() {
  return <MapRoutePlannerScreen RoutePlannerMap={RoutePlannerMap} />;
}
