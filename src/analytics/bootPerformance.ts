import { type ErrorReporter, errorReporter, type ReportingSpan } from '../platform/error-reporting';

export type BootPhase = 'INITIALIZE_DATA' | 'REQUIRED_DATA' | 'OPTIONAL_DATA' | 'RENDER_MAP';

const PHASES: Record<BootPhase, { name: string; op: string }> = {
  INITIALIZE_DATA: { name: 'Initialize data', op: 'http.client' },
  REQUIRED_DATA: { name: 'Required data', op: 'http.client' },
  OPTIONAL_DATA: { name: 'Optional data', op: 'http.client' },
  RENDER_MAP: { name: 'Render map', op: 'ui.load' },
};

export interface BootPerformance {
  bootStart(): void;
  bootEnd(): void;
  bootPhaseStart(phase: BootPhase, parent?: BootPhase): void;
  bootPhaseEnd(phase: BootPhase): void;
  abortMeasurements(): void;
}

/** Measures the start from the root's loading to the first drawn map as one "Boot" transaction. */
export function createBootPerformance(reporter: ErrorReporter): BootPerformance {
  let boot: ReportingSpan | undefined;
  const phases = new Map<BootPhase, ReportingSpan>();

  return {
    bootStart() {
      boot = reporter.startInactiveSpan({ name: 'Boot', op: 'app.start', forceTransaction: true, parentSpan: null });
    },
    bootEnd() {
      boot?.end();
      boot = undefined;
    },
    bootPhaseStart(phase, parent) {
      const parentSpan = (parent ? phases.get(parent) : boot) ?? null;
      phases.set(phase, reporter.startInactiveSpan({ ...PHASES[phase], parentSpan }));
    },
    bootPhaseEnd(phase) {
      phases.get(phase)?.end();
    },
    // The boot span is left open and forgotten, so it is never sent; phases keep their own course.
    abortMeasurements() {
      boot = undefined;
    },
  };
}

export const bootPerformance = createBootPerformance(errorReporter);
