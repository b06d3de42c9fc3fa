import type { ComponentType } from 'react';

import { Box } from '../../../design-system';
import { BottomDrawerProvider } from '../drawers/BottomDrawerProvider';

/** Stands in for the route planner's map until the route planner brings its own. */
export function MapScreenRoutePlanner() {
  return <Box flex={1} testID="route-planner-map" />;
}

/** The route planner's map with a drawer registry of its own, apart from the map tab's. */
export function MapRoutePlannerScreen({ RoutePlannerMap = MapScreenRoutePlanner }: { RoutePlannerMap?: ComponentType }) {
  return (
    <BottomDrawerProvider>
      <RoutePlannerMap />
    </BottomDrawerProvider>
  );
}
