/*
 * Keeps in memory what is reported to it, so that a test can read it back. The returned object and
 * its operations share the same arrays, and span handles lead back to their records, so a later
 * span can name an earlier one as its parent. Ending a root span turns it and its finished
 * descendants into a transaction. Unlike the guarded reporter, it records without waiting for init
 * and lets an injected failure reach the caller.
 */
import { useEffect } from 'react';

import type {
  DisplayMarkerProps,
  ErrorReporter,
  ErrorReportingOptions,
  NavigationTracing,
  ReportingSpan,
  SeverityLevel,
  SpanOptions,
} from './errorReporting.types';

/**
 * The span's handle changes this record in place, so an entry taken from `spans` early shows later
 * attributes and its end too.
 */
export interface RecordedSpan {
  name: string;
  op: string;
  forceTransaction: boolean;
  parent: RecordedSpan | null;
  ended: boolean;
  attributes: Record<string, string | number | boolean>;
}

/** A transaction as the service would receive it: a root span with the spans that ended under it. */
export interface RecordedTransaction {
  name: string;
  op: string;
  spans: { name: string; op: string; parent: string }[];
}

export type RecordedEvent =
  | { kind: 'exception'; error: unknown; level: SeverityLevel; extra: Record<string, unknown> }
  | { kind: 'message'; message: string; level: SeverityLevel };

export interface FakeErrorReporter extends ErrorReporter {
  readonly events: RecordedEvent[];
  readonly spans: RecordedSpan[];
  readonly transactions: RecordedTransaction[];
  readonly tags: Record<string, string>;
  readonly initOptions: ErrorReportingOptions | undefined;
  /** Container references handed to the navigation tracings this reporter made. */
  readonly registeredContainers: unknown[];
  /** How many native crashes were asked for. */
  readonly nativeCrashes: number;
  /** The screen-display marks in the order they were recorded (a marker records once, when `record` is true). */
  readonly displayMarks: ('initial' | 'full')[];
  /** Makes the next call of `operation` throw, as a broken SDK would. */
  failNext(operation: 'captureException' | 'captureMessage' | 'startInactiveSpan'): void;
}

/** In-memory reporter for tests: records every event, span and the transactions they would form. */
export function createFakeErrorReporter(): FakeErrorReporter {
  const events: RecordedEvent[] = [];
  const spans: RecordedSpan[] = [];
  const transactions: RecordedTransaction[] = [];
  const tags: Record<string, string> = {};
  // Being a set, it holds an operation once: asking twice for the same failure before it is used
  // still fails only one call.
  const failures = new Set<string>();
  const registeredContainers: unknown[] = [];
  const handles = new WeakMap<ReportingSpan, RecordedSpan>();
  let initOptions: ErrorReportingOptions | undefined;
  let nativeCrashes = 0;
  const displayMarks: ('initial' | 'full')[] = [];
  const displayMarker = (kind: 'initial' | 'full') =>
    function FakeDisplayMarker({ record = true }: DisplayMarkerProps) {
      // Runs after mounting and when `record` changes, so redrawing with the same value adds no
      // further mark.
      useEffect(() => {
        if (record) displayMarks.push(kind);
      }, [record]);
      return null;
    };

  const enter = (operation: string) => {
    // Deleting both tests for the failure and disarms it, so only one call throws. Operations call
    // this before they record, so a failed call leaves no event or span behind.
    if (failures.delete(operation)) throw new Error(`${operation} failed`);
  };
  const isRoot = (span: RecordedSpan) => span.parent === null || span.forceTransaction;
  // Climbs to the nearest root. With Boot as root, a forced Load under it and Fetch under Load,
  // Fetch belongs to Load's transaction and not to Boot's.
  const rootOf = (span: RecordedSpan): RecordedSpan => (span.parent && !isRoot(span) ? rootOf(span.parent) : span);

  return {
    events,
    spans,
    transactions,
    tags,
    registeredContainers,
    displayMarks,
    TimeToInitialDisplay: displayMarker('initial'),
    TimeToFullDisplay: displayMarker('full'),
    // A getter, because init reassigns the variable; a plain property would keep the undefined it
    // had at creation.
    get initOptions() {
      return initOptions;
    },
    failNext(operation) {
      failures.add(operation);
    },
    init(options) {
      initOptions = options;
    },
    setTag(key, value) {
      tags[key] = value;
    },
    captureException(error, context) {
      enter('captureException');
      events.push({ kind: 'exception', error, level: context.level, extra: context.extra });
    },
    captureMessage(message, level) {
      enter('captureMessage');
      events.push({ kind: 'message', message, level });
    },
    nativeCrash() {
      nativeCrashes += 1;
    },
    get nativeCrashes() {
      return nativeCrashes;
    },
    startInactiveSpan(options: SpanOptions) {
      enter('startInactiveSpan');
      // A parent that is left out, null, or not a handle of this fake gives a span without a
      // parent.
      const parent = options.parentSpan ? (handles.get(options.parentSpan) ?? null) : null;
      const span: RecordedSpan = {
        name: options.name,
        op: options.op,
        forceTransaction: options.forceTransaction ?? false,
        parent,
        ended: false,
        attributes: {},
      };
      spans.push(span);
      const handle: ReportingSpan = {
        setAttribute(key, value) {
          span.attributes[key] = value;
        },
        end() {
          // A second end is ignored, so a root forms at most one transaction.
          if (span.ended) return;
          span.ended = true;
          // A child that ends is only marked; it reaches a transaction when its root ends.
          if (!isRoot(span)) return;
          // Takes descendants that have already ended. If Boot ends while A is finished and B
          // still runs, only A is listed, and B ending later does not change the stored
          // transaction.
          const inside = spans.filter((s) => s !== span && s.ended && s.parent && rootOf(s) === span);
          transactions.push({
            name: span.name,
            op: span.op,
            spans: inside.map((s) => ({ name: s.name, op: s.op, parent: s.parent!.name })),
          });
        },
      };
      handles.set(handle, span);
      return handle;
    },
    createNavigationTracing(): NavigationTracing {
      return { registerNavigationContainer: (ref) => void registeredContainers.push(ref) };
    },
  };
}
