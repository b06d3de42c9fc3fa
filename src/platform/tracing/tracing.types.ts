export interface TraceSpan {
  setAttribute(name: string, value: string | number): void;
  end(): void;
}

/** The tracing service: spans of our own around network exchanges. */
export interface Tracer {
  /** A span that is its own transaction in a fresh scope, never made the current span. */
  startDetachedSpan(options: { name: string; op: string }): TraceSpan;
}
