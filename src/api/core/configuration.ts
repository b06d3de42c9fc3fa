/*
 * Keeps the client's settings in one module-level object: configure merges changes into it, and
 * getConfiguration hands back a copy with the latency default filled in.
 */
import type { i18n as I18n } from 'i18next';

export interface TracedRequest {
  method: string;
  endpoint: string;
}

export type PerformanceWrapper = (answer: Promise<Response>, request: TracedRequest) => Promise<Response>;

export interface ClientConfiguration {
  baseUrl?: string;
  i18n?: Pick<I18n, 't'>;
  appVersion?: string;
  isApiLatencyEnabled?: boolean;
  apiLatencyMilliseconds?: number;
  sentryPerformanceWrapper?: PerformanceWrapper;
  sentryHttpResponseValidator?: (method: string, url: string, answer: Response) => void;
  handleUnauthorizedError?: () => void;
  /** Milliseconds a request may take before it fails as a network failure (default 30000). */
  requestTimeoutMs?: number;
}

const DEFAULT_LATENCY_MS = 2500;

let configuration: ClientConfiguration = {};

export function configure(changes: Partial<ClientConfiguration>): void {
  // The merge is shallow, and a key given as undefined overwrites the stored value.
  configuration = { ...configuration, ...changes };
}

export function getConfiguration(): ClientConfiguration {
  // `||` also replaces a configured 0, so 0 reads back as 2500. Assigning to the returned copy
  // leaves the stored settings alone.
  return { ...configuration, apiLatencyMilliseconds: configuration.apiLatencyMilliseconds || DEFAULT_LATENCY_MS };
}

/** Tests start each case from an unconfigured client. */
export function resetConfigurationForTests(): void {
  configuration = {};
}
