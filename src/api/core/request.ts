import { readJson, RequestError, sendHttpRequest } from '../../platform/http';
import { pause } from '../../utils/pause';
import { currentIdentitySession } from '../auth/identityClient';
import { type RequestPath, toApiPath, traceEndpoint } from './apiPath';
import { getConfiguration } from './configuration';
import { defaultHeaderCreator } from './headers';
import { type ApiErrorBody, errorBodyOf, TWCError } from './TWCError';
import { defaultUrlCreator } from './urls';

export type UrlCreator = (baseUrl: string, path: RequestPath) => string;
export type HeaderCreator = () => Record<string, string>;

/** Used when the client is given no usable `requestTimeoutMs` (the build's `REQUEST_TIMEOUT_MS`). */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/** How long a request may take from sending to its body read, in milliseconds. */
export function requestTimeoutMs(): number {
  const configured = getConfiguration().requestTimeoutMs;
  return configured !== undefined && Number.isFinite(configured) && configured > 0 ? configured : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** One request to the customer API, as both the verbs and the query cache send it. */
export interface ApiRequest {
  path: RequestPath;
  method: string;
  /** JSON text the caller has already serialised. */
  body?: string;
  /** Used instead of the created headers. */
  headers?: Record<string, string>;
  /** Any other option of the HTTP client (such as the caller's own `signal`), passed on unchanged. */
  init?: Omit<RequestInit, 'headers' | 'body' | 'method'>;
  /** The base URL when the client has none configured; without either the request fails. */
  fallbackBaseUrl?: string;
  urlCreator?: UrlCreator;
  headerCreator?: HeaderCreator;
  /** The developer latency switch and request tracing apply (the verbs' road). */
  traced?: boolean;
  /** A failed session lookup fails with its own error instead of "Error trying to get user session". */
  keepSessionError?: boolean;
}

/** What a reader of the answer gets besides the answer: the path template, for error reports. */
export interface AnswerContext {
  endpoint: string;
}

async function identityToken(keepSessionError: boolean): Promise<string | undefined> {
  try {
    const session = await currentIdentitySession();
    return session.tokens?.idToken?.toString();
  } catch (error) {
    if (keepSessionError) throw error;
    throw new Error('Error trying to get user session');
  }
}

/**
 * Sends a request and hands the answer to `read` within the request's timeout. A 401 answer fails
 * with the unauthorized error before `read` sees it (its body is not read); no answer, or none
 * before the timeout, fails with the network error. A cancellation by the caller's own signal
 * fails with the HTTP client's abort error, unchanged.
 */
export async function sendApiRequest<R>(request: ApiRequest, read: (answer: Response, context: AnswerContext) => Promise<R>): Promise<R> {
  const config = getConfiguration();
  if (request.traced && config.isApiLatencyEnabled) await pause(config.apiLatencyMilliseconds ?? 0);

  const headers: Record<string, string> = { ...(request.headers ?? (request.headerCreator ?? defaultHeaderCreator)()) };
  const token = await identityToken(request.keepSessionError ?? false);
  if (token) headers.Authorization = token;

  const { baseUrl: configuredBaseUrl, sentryPerformanceWrapper } = getConfiguration();
  const baseUrl = configuredBaseUrl || request.fallbackBaseUrl;
  if (!baseUrl) throw new Error('TWC client not initialized');
  const endpoint = traceEndpoint(request.path);
  if (toApiPath(request.path).invalid) throw TWCError.invalidPath(endpoint);
  const url = (request.urlCreator ?? defaultUrlCreator)(baseUrl, request.path);
  const { method } = request;

  try {
    return await sendHttpRequest(
      {
        url,
        endpoint,
        timeoutMs: requestTimeoutMs(),
        method,
        headers,
        body: request.body,
        init: request.init,
        traceExchange:
          request.traced && sentryPerformanceWrapper ? (exchange) => sentryPerformanceWrapper(exchange, { method, endpoint }) : undefined,
      },
      async (answer) => {
        if (answer.status === 401) {
          getConfiguration().handleUnauthorizedError?.();
          throw TWCError.unauthorized(endpoint);
        }
        if (answer.ok) getConfiguration().sentryHttpResponseValidator?.(method, url, answer.clone());
        return read(answer, { endpoint });
      },
    );
  } catch (error) {
    // The layer's own failures (no answer, the timeout) reach callers as the customer API's error.
    throw error instanceof RequestError ? TWCError.fromRequestError(error) : error;
  }
}

/** A success answer's body as JSON; an empty body or one that is not JSON is the malformed-answer error. */
export const readJsonAnswer = (answer: Response, { endpoint }: AnswerContext): Promise<unknown> => readJson(answer, endpoint);

/** An error answer (not 401) as the server error, with the platform's error body when it sent one. */
export async function readErrorAnswer(answer: Response, { endpoint }: AnswerContext): Promise<{ error: TWCError; body?: ApiErrorBody }> {
  const text = await answer.text();
  const error = TWCError.fromBodyText(text, answer.status, endpoint);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { error };
  }
  const body = errorBodyOf(parsed);
  return body ? { error, body } : { error };
}
