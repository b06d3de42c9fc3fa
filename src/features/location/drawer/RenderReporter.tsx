import { useEffect } from 'react';

import { locationPerformance } from '../../../analytics/locationPerformance';

export interface RenderReporterProps {
  locationId: string | undefined;
  isLoading: boolean;
  /** Set while the location's data is still being fetched. */
  isDataPhase: boolean;
}

/**
 * Ends the drawer's performance span once the full content has drawn the loaded location. It
 * exists only inside the shown content, so the span ends with the first complete render.
 */
export function RenderReporter({ locationId, isLoading, isDataPhase }: RenderReporterProps) {
  useEffect(() => {
    if (!locationId || isLoading || isDataPhase) return;
    locationPerformance.phaseEnd('RENDER_DRAWER');
    locationPerformance.navigationEnd();
  }, [locationId, isLoading, isDataPhase]);
  return null;
}
