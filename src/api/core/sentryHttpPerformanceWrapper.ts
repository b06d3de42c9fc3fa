/*
 * Wraps a running HTTP exchange in a detached tracing span and hands its answer or error on
 * unchanged. The span ends in the `finally` block, so a failed exchange is recorded with its
 * message and duration too.
 */
import { isProd } from '../../config/buildConfig';
import { type Tracer, tracer } from '../../platform/tracing';
import type { PerformanceWrapper } from './configuration';

const PRODUCTION_SAMPLE_RATE = 0.01;

export interface HttpTracingOptions {
  tracer: Tracer;
  isProduction: boolean;
  random?: () => number;
  now?: () => number;
}

/** Request tracing: one span per exchange ("Http" + method), 1 in 100 requests in production. */
export function createHttpPerformanceWrapper(options: HttpTracingOptions): PerformanceWrapper {
  const random = options.random ?? Math.random;
  const now = options.now ?? Date.now;
  return async (answer, { method, endpoint }) => {
    // `random()` lies in [0, 1): in production 0.005 is traced and 0.01 is not. Elsewhere the
    // first operand is false, so no number is drawn.
    if (options.isProduction && random() >= PRODUCTION_SAMPLE_RATE) return answer;
    const span = options.tracer.startDetachedSpan({ name: `Http${method}`, op: 'http.client' });
    const started = now();
    try {
      return await answer;
    } catch (error) {
      span.setAttribute('error', error instanceof Error ? error.message : String(error));
      throw error;
    } finally {
      // Turns milliseconds into seconds with two decimals: 1234 ms gives 123.4, rounded to 123,
      // then 1.23.
      span.setAttribute('duration', Math.round((now() - started) / 10) / 100);
      span.setAttribute('endpoint', endpoint);
      span.end();
    }
  };
}

export const sentryHttpPerformanceWrapper: PerformanceWrapper = createHttpPerformanceWrapper({ tracer, isProduction: isProd });
