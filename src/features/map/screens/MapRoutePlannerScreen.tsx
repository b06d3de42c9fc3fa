import type { ComponentType } from 'react';

import { BottomDrawerProvider } from '../../../shared/drawers/BottomDrawerProvider';

/** The route planner's map with a drawer registry of its own, apart from the map tab's. */
export function MapRoutePlannerScreen({ MapScreenRoutePlanner }: { MapScreenRoutePlanner: ComponentType }) {
  return (
    <BottomDrawerProvider>
      <MapScreenRoutePlanner />
    </BottomDrawerProvider>
  );
}
