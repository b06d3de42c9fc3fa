import type { Tracer, TraceSpan } from './tracing.types';

export interface FakeSpan {
  name: string;
  op: string;
  attributes: Record<string, string | number>;
  ended: boolean;
}

export interface FakeTracer extends Tracer {
  readonly spans: FakeSpan[];
  /** Makes the next span start throw, as a broken tracing service would. */
  failNext(): void;
}

export function createFakeTracer(): FakeTracer {
  const spans: FakeSpan[] = [];
  let failing = false;
  return {
    spans,
    failNext() {
      failing = true;
    },
    startDetachedSpan({ name, op }): TraceSpan {
      if (failing) {
        failing = false;
        throw new Error('tracing unavailable');
      }
      const span: FakeSpan = { name, op, attributes: {}, ended: false };
      spans.push(span);
      return {
        setAttribute: (key, value) => {
          span.attributes[key] = value;
        },
        end: () => {
          span.ended = true;
        },
      };
    },
  };
}
