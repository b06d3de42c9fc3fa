import type { ErrorReporter, ErrorReportingOptions, NavigationTracing, ReportingSpan, SpanOptions } from './errorReporting.types';

/** What a reporting SDK offers us, in the shape shared by the phone and browser SDKs. */
export interface ReportingSdk {
  init(options: Omit<ErrorReportingOptions, 'integrations'> & { debug: boolean; integrations?: unknown[] }): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, context: { level: string; extra: Record<string, unknown> }): void;
  captureMessage(message: string, level: string): void;
  startInactiveSpan(options: {
    name: string;
    op: string;
    forceTransaction?: boolean;
    parentSpan?: unknown;
  }): { setAttribute(key: string, value: string | number | boolean): unknown; end(): unknown };
  /** Only the phone SDK instruments React Navigation. */
  reactNavigationIntegration?(options: { enableTimeToInitialDisplay: boolean }): {
    registerNavigationContainer(containerRef: unknown): void;
  };
}

interface PendingNavigationTracing extends NavigationTracing {
  /** Builds the SDK's integration once the SDK is loaded; absent where the SDK has none. */
  attach(sdk: ReportingSdk): unknown;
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
    init({ integrations = [], ...options }) {
      if (!options.dsn) return;
      try {
        const loaded = loadSdk();
        sdk = loaded;
        const attached = integrations
          .map((integration) => (integration as Partial<PendingNavigationTracing>).attach?.(loaded))
          .filter((integration) => integration !== undefined);
        loaded.init({ ...options, debug: false, integrations: attached });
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
    createNavigationTracing(tracingOptions): PendingNavigationTracing {
      // The container may be ready before the SDK is loaded, so the reference waits here.
      let containerRef: unknown;
      let integration: ReturnType<NonNullable<ReportingSdk['reactNavigationIntegration']>> | undefined;
      const register = () => {
        if (!integration || containerRef === undefined) return;
        try {
          integration.registerNavigationContainer(containerRef);
        } catch {
          // tracing is optional
        }
      };
      return {
        attach(loaded) {
          if (!loaded.reactNavigationIntegration) return undefined;
          integration = loaded.reactNavigationIntegration(tracingOptions);
          register();
          return integration;
        },
        registerNavigationContainer(ref) {
          containerRef = ref;
          register();
        },
      };
    },
  };
}
