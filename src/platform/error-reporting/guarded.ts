import type { ErrorReporter, ErrorReportingOptions, ReportingSpan, SpanOptions } from './errorReporting.types';

/** What a reporting SDK offers us, in the shape shared by the phone and browser SDKs. */
export interface ReportingSdk {
  init(options: ErrorReportingOptions & { debug: boolean }): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, context: { level: string; extra: Record<string, unknown> }): void;
  captureMessage(message: string, level: string): void;
  startInactiveSpan(options: {
    name: string;
    op: string;
    forceTransaction?: boolean;
    parentSpan?: unknown;
  }): { setAttribute(key: string, value: string | number | boolean): unknown; end(): unknown };
}

const idleSpan: ReportingSpan = { setAttribute() {}, end() {} };

/**
 * Reporting must never take the app down with it: without a DSN the SDK is not even loaded, and
 * anything the SDK throws is swallowed.
 */
export function createGuardedReporter(loadSdk: () => ReportingSdk): ErrorReporter {
  let sdk: ReportingSdk | undefined;
  let enabled = false;
  const quietly = (action: (loaded: ReportingSdk) => void) => {
    if (!enabled || !sdk) return;
    try {
      action(sdk);
    } catch {
      // a report that cannot be made is dropped
    }
  };
  const wrap = (span: ReturnType<ReportingSdk['startInactiveSpan']>): ReportingSpan & { inner: unknown } => ({
    inner: span,
    setAttribute: (key, value) => quietly(() => void span.setAttribute(key, value)),
    end: () => quietly(() => void span.end()),
  });

  return {
    init(options) {
      if (!options.dsn) return;
      try {
        sdk = loadSdk();
        sdk.init({ ...options, debug: false });
        enabled = true;
      } catch {
        enabled = false;
      }
    },
    setTag: (key, value) => quietly((loaded) => loaded.setTag(key, value)),
    captureException: (error, context) => quietly((loaded) => loaded.captureException(error, context)),
    captureMessage: (message, level) => quietly((loaded) => loaded.captureMessage(message, level)),
    startInactiveSpan(options: SpanOptions) {
      if (!enabled || !sdk) return idleSpan;
      try {
        const { parentSpan, ...rest } = options;
        const parent =
          parentSpan === null ? null : parentSpan ? (parentSpan as { inner?: unknown }).inner : undefined;
        return wrap(sdk.startInactiveSpan(parent === undefined ? rest : { ...rest, parentSpan: parent }));
      } catch {
        return idleSpan;
      }
    },
  };
}
