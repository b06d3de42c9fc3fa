import { RequestError } from './requestError';

/** The HTTP client as the app calls it; tests hand in their own. */
export type HttpFetch = (url: string, init: RequestInit & { headers?: Record<string, string> }) => Promise<Response>;

export interface HttpRequest {
  url: string;
  /** What errors and traces name instead of the address (which may carry values or keys). */
  endpoint: string;
  /** How long sending and reading the answer may take together, in milliseconds. */
  timeoutMs: number;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Any other option of the HTTP client (such as the caller's own `signal`), passed on unchanged. */
  init?: Omit<RequestInit, 'headers' | 'body' | 'method'>;
  fetch?: HttpFetch;
  /** Wraps the exchange until its answer's head is in (request tracing). */
  traceExchange?(exchange: Promise<Response>): Promise<Response>;
}

const globalFetch: HttpFetch = (url, init) => fetch(url, init);

/**
 * Sends a request and hands the answer to `read` within the request's timeout. No answer, or none
 * before the timeout (the body read included), fails with the network error; what `read` throws as
 * a `RequestError` stays as it is. A cancellation by the caller's own signal fails with the HTTP
 * client's abort error, unchanged.
 */
export async function sendHttpRequest<R>(request: HttpRequest, read: (answer: Response) => Promise<R>): Promise<R> {
  const { timeoutMs, endpoint } = request;
  // One controller for both ends: the caller's own signal and the timeout (older platforms lack
  // `AbortSignal.any`).
  const controller = new AbortController();
  const callerSignal = request.init?.signal ?? undefined;
  const cancel = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) cancel();
  else callerSignal?.addEventListener('abort', cancel);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  // The HTTP client fails only when nothing (or half an answer) came back; the readers raise their
  // own errors as the error type already.
  const failure = (error: unknown) => {
    if (error instanceof RequestError) return error;
    if (timedOut) return RequestError.network(new Error(`No answer within ${timeoutMs} ms`), endpoint);
    if (callerSignal?.aborted) return error;
    return RequestError.network(error, endpoint);
  };

  try {
    let answer: Response;
    try {
      const exchange = (request.fetch ?? globalFetch)(request.url, {
        ...request.init,
        method: request.method ?? 'GET',
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      answer = await (request.traceExchange ? request.traceExchange(exchange) : exchange);
    } catch (error) {
      throw failure(error);
    }
    try {
      return await read(answer);
    } catch (error) {
      throw failure(error);
    }
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', cancel);
  }
}

/** A success answer's body as JSON; an empty body or one that is not JSON is the malformed-answer error. */
export async function readJson(answer: Response, endpoint: string): Promise<unknown> {
  const text = await answer.text();
  if (text.trim() === '') throw RequestError.malformed(endpoint, 'the body is empty', answer.status);
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed;
  } catch {
    throw RequestError.malformed(endpoint, 'the body is not JSON', answer.status);
  }
}

/** An outside service's answer as JSON, or its refusal by status (nothing of its body is kept). */
export async function readOkJson(answer: Response, endpoint: string): Promise<unknown> {
  if (!answer.ok) throw RequestError.refused(answer.status, endpoint);
  return readJson(answer, endpoint);
}

/** An outside service's request, sent and read as JSON within its timeout. */
export const requestJson = (request: HttpRequest): Promise<unknown> =>
  sendHttpRequest(request, (answer) => readOkJson(answer, request.endpoint));
