import { errorReporter, type ReportingSpan } from '../platform/error-reporting';

export type LocationPhase = 'LOCATION_DATA' | 'RENDER_DRAWER';

const PHASES: Record<LocationPhase, { name: string; op: string }> = {
  LOCATION_DATA: { name: 'Location data', op: 'http.client' },
  RENDER_DRAWER: { name: 'Render drawer', op: 'ui.load' },
};

let drawerSpan: ReportingSpan | undefined;
const phaseSpans = new Map<LocationPhase, ReportingSpan>();

/**
 * How long a location takes to open: the "Location drawer" span from the marker tap until the
 * drawer has drawn the loaded location, with the data and render phases under it.
 */
export const locationPerformance = {
  navigationStart() {
    // A drawer that was closed before it rendered never ends its span: it is dropped, not reported.
    drawerSpan = errorReporter.startInactiveSpan({ name: 'Location drawer', op: 'navigation', parentSpan: null, forceTransaction: true });
  },
  phaseStart(phase: LocationPhase) {
    phaseSpans.set(phase, errorReporter.startInactiveSpan({ ...PHASES[phase], parentSpan: drawerSpan ?? null }));
  },
  phaseEnd(phase: LocationPhase) {
    phaseSpans.get(phase)?.end();
    phaseSpans.delete(phase);
  },
  navigationEnd() {
    drawerSpan?.end();
    drawerSpan = undefined;
  },
};
