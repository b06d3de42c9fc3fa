import { errorReporter, type ReportingSpan } from '../../platform/error-reporting';

let span: ReportingSpan | undefined;

/** The "Location drawer" span: from a location's selection until its drawer has rendered. */
export const locationPerformance = {
  navigationStart() {
    span?.end();
    span = errorReporter.startInactiveSpan({ name: 'Location drawer', op: 'navigation', parentSpan: null });
  },
  /** Called by the location drawer once it has rendered. */
  navigationEnd() {
    span?.end();
    span = undefined;
  },
};
