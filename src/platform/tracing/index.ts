export { tracer } from './tracing';
export type { Tracer, TraceSpan } from './tracing.types';
