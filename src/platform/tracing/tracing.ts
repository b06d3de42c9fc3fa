import * as Sentry from '@sentry/react-native';

import type { Tracer,TraceSpan } from './tracing.types';

const noSpan: TraceSpan = { setAttribute: () => undefined, end: () => undefined };

/** Sentry's spans (phones and browser). */
export const tracer: Tracer = {
  startDetachedSpan: ({ name, op }) =>
    Sentry.withScope(() => Sentry.startInactiveSpan({ name, op, forceTransaction: true })) ?? noSpan,
};
