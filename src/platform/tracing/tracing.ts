import { errorReporter } from '../error-reporting';
import type { Tracer } from './tracing.types';

/**
 * Request spans go through the error reporter, which owns the tracing service's SDK on each platform
 * and does nothing until it has started with a DSN.
 */
export const tracer: Tracer = {
  // No parent: each exchange is a transaction of its own, whatever span is current.
  startDetachedSpan: ({ name, op }) => errorReporter.startInactiveSpan({ name, op, forceTransaction: true, parentSpan: null }),
};
