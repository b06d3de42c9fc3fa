import type { ComponentType } from 'react';

import { createDisplayMarker } from './displayMarker';
import type { ErrorReporter, ErrorReportingOptions, NavigationTracing, ReportingSpan, SpanOptions } from './errorReporting.types';

type SdkSpan = { setAttribute(key: string, value: string | number | boolean): unknown; end(endTimestamp?: number): unknown };

/** What a reporting SDK offers us, in the shape shared by the phone and browser SDKs. */
export interface ReportingSdk {
  init(options: Omit<ErrorReportingOptions, 'integrations'> & { debug: boolean; integrations?: unknown[] }): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, context: { level: string; extra: Record<string, unknown> }): void;
  captureMessage(message: string, level: string): void;
  /** Only the phone SDK has a native layer to crash. */
  nativeCrash?(): void;
  startInactiveSpan(options: {
    name: string;
    op: string;
    forceTransaction?: boolean;
    parentSpan?: unknown;
    /** Seconds since the epoch; given for spans that started while the SDK was still loading. */
    startTime?: number;
  }): SdkSpan;
  /** Only the phone SDK instruments React Navigation. */
  reactNavigationIntegration?(options: { enableTimeToInitialDisplay: boolean }): {
    registerNavigationContainer(containerRef: unknown): void;
  };
  /** Only the phone SDK times how long a screen takes to show. */
  TimeToInitialDisplay?: ComponentType<{ record?: boolean }>;
  TimeToFullDisplay?: ComponentType<{ record?: boolean }>;
}

interface PendingNavigationTracing extends NavigationTracing {
  /** Builds the SDK's integration once the SDK is loaded; absent where the SDK has none. */
  attach(sdk: ReportingSdk): unknown;
}

/** Our span; `inner` is the SDK's span once there is one. */
interface GuardedSpan extends ReportingSpan {
  inner: SdkSpan | undefined;
}

const idleSpan: ReportingSpan = { setAttribute() {}, end() {} };

/** Calls kept while the SDK loads; beyond this many the oldest are not worth keeping. */
const MAX_PENDING = 200;

const nowInSeconds = () => Date.now() / 1000;

/**
 * Reporting must never take the app down with it: without a DSN the SDK is not even loaded, and
 * anything the SDK throws is swallowed. With a DSN the SDK is fetched in the background; what is
 * reported meanwhile waits and goes out, in order and with its own times, once the SDK has started.
 */
export function createGuardedReporter(loadSdk: () => Promise<ReportingSdk>): ErrorReporter {
  let sdk: ReportingSdk | undefined;
  let state: 'off' | 'loading' | 'on' = 'off';
  let pending: ((loaded: ReportingSdk) => void)[] = [];

  const quietly = (action: (loaded: ReportingSdk) => void) => {
    if (state === 'loading') {
      if (pending.length >= MAX_PENDING) pending.shift();
      pending.push(action);
      return;
    }
    if (state !== 'on' || !sdk) return;
    try {
      action(sdk);
    } catch {
      // a report that cannot be made is dropped
    }
  };

  const start = (loaded: ReportingSdk, options: Omit<ErrorReportingOptions, 'integrations'>, integrations: NavigationTracing[]) => {
    const attached = integrations
      // A tracing made before the SDK loaded is a pending one, with attach; any other has none and is left out.
      .map((integration) => (integration as Partial<PendingNavigationTracing>).attach?.(loaded))
      .filter((integration) => integration !== undefined);
    loaded.init({ ...options, debug: false, integrations: attached });
    sdk = loaded;
    state = 'on';
    const waiting = pending;
    pending = [];
    for (const action of waiting) quietly(action);
  };

  const started = () => (state === 'on' ? sdk : undefined);

  return {
    TimeToInitialDisplay: createDisplayMarker('TimeToInitialDisplay', () => started()?.TimeToInitialDisplay),
    TimeToFullDisplay: createDisplayMarker('TimeToFullDisplay', () => started()?.TimeToFullDisplay),
    init({ integrations = [], ...options }) {
      if (!options.dsn || state !== 'off') return;
      state = 'loading';
      let loading: Promise<ReportingSdk>;
      try {
        loading = loadSdk();
      } catch {
        loading = Promise.reject(new Error('reporting SDK not loadable'));
      }
      void loading
        .then((loaded) => start(loaded, options, integrations))
        .catch(() => {
          state = 'off';
          sdk = undefined;
          pending = [];
        });
    },
    setTag: (key, value) => quietly((loaded) => loaded.setTag(key, value)),
    captureException: (error, context) => quietly((loaded) => loaded.captureException(error, context)),
    captureMessage: (message, level) => quietly((loaded) => loaded.captureMessage(message, level)),
    nativeCrash: () => quietly((loaded) => loaded.nativeCrash?.()),
    startInactiveSpan(options: SpanOptions) {
      if (state === 'off') return idleSpan;
      const { parentSpan, ...rest } = options;
      const startTime = state === 'loading' ? nowInSeconds() : undefined;
      const span: GuardedSpan = {
        inner: undefined,
        setAttribute: (key, value) => quietly(() => void span.inner?.setAttribute(key, value)),
        end: () => {
          const endTime = state === 'loading' ? nowInSeconds() : undefined;
          quietly(() => void (endTime === undefined ? span.inner?.end() : span.inner?.end(endTime)));
        },
      };
      quietly((loaded) => {
        // Every span handed out here is a guarded span, holding the SDK's own as inner.
        const parent = parentSpan === null ? null : parentSpan ? (parentSpan as Partial<GuardedSpan>).inner : undefined;
        const sdkOptions = {
          ...rest,
          ...(parent === undefined ? {} : { parentSpan: parent }),
          ...(startTime === undefined ? {} : { startTime }),
        };
        span.inner = loaded.startInactiveSpan(sdkOptions);
      });
      return span;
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
