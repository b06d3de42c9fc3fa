import type { ComponentType } from 'react';

/** Severity levels the error-reporting service knows. */
export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface ErrorReportingOptions {
  /** Ingest address of the project; empty means reporting stays off. */
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  tracesSampleRate: number;
  /** Navigation instrumentations made by `createNavigationTracing`, switched on with the service. */
  integrations?: NavigationTracing[];
}

/** Times screen changes of the app's navigation container. */
export interface NavigationTracing {
  /** Hands over the container reference; may come before or after `init`. */
  registerNavigationContainer(containerRef: unknown): void;
}

/** A timed span; root spans are sent as their own transaction when they end. */
export interface ReportingSpan {
  setAttribute(key: string, value: string | number | boolean): void;
  end(): void;
}

export interface SpanOptions {
  name: string;
  op: string;
  /** Send the span as a transaction of its own even when it has a parent. */
  forceTransaction?: boolean;
  /** The span to start under; `null` starts a span without a parent. */
  parentSpan?: ReportingSpan | null;
}

/** A screen-display marker drawn inside a screen; what it marks counts once `record` is true (the default). */
export interface DisplayMarkerProps {
  record?: boolean;
}

/**
 * The error and performance reporting service. Every operation is fire-and-forget: none throws,
 * and before `init` with a DSN they do nothing.
 */
export interface ErrorReporter {
  init(options: ErrorReportingOptions): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, context: { level: SeverityLevel; extra: Record<string, unknown> }): void;
  captureMessage(message: string, level: SeverityLevel): void;
  /** Development aid: makes the phone's native layer crash so that its crash report can be checked. Nothing in the browser. */
  nativeCrash(): void;
  startInactiveSpan(options: SpanOptions): ReportingSpan;
  createNavigationTracing(options: { enableTimeToInitialDisplay: boolean }): NavigationTracing;
  /**
   * Drawn in a screen's first look (its skeleton), it marks the screen's time to initial display for
   * the screen-change timing; it draws nothing of its own.
   */
  TimeToInitialDisplay: ComponentType<DisplayMarkerProps>;
  /** Drawn once the screen shows its content, it marks the screen's time to full display. */
  TimeToFullDisplay: ComponentType<DisplayMarkerProps>;
}
