import { currentIdentitySession } from '../auth/identityClient';
import { type RequestPath, toApiPath, traceEndpoint } from './apiPath';
import { getConfiguration } from './configuration';
import { defaultHeaderCreator, localHeaderCreator } from './headers';
import { TWCError } from './TWCError';
import { defaultUrlCreator } from './urls';

export type UrlCreator = (baseUrl: string, path: RequestPath) => string;
export type HeaderCreator = () => Record<string, string>;

export interface RequestOptions extends Omit<RequestInit, 'headers' | 'body' | 'method'> {
  method: string;
  headers?: Record<string, string>;
  body?: string;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function identityToken(): Promise<string | undefined> {
  try {
    const session = await currentIdentitySession();
    return session.tokens?.idToken?.toString();
  } catch {
    throw new Error('Error trying to get user session');
  }
}

export function fetchWrapper(path: RequestPath, options: RequestOptions, raw: true, urlCreator?: UrlCreator, headerCreator?: HeaderCreator): Promise<Response>;
export function fetchWrapper<T = unknown>(path: RequestPath, options: RequestOptions, raw?: false, urlCreator?: UrlCreator, headerCreator?: HeaderCreator): Promise<T>;
export function fetchWrapper<T = unknown>(path: RequestPath, options: RequestOptions, raw?: boolean, urlCreator?: UrlCreator, headerCreator?: HeaderCreator): Promise<T | Response>;
export async function fetchWrapper(
  path: RequestPath,
  options: RequestOptions,
  raw = false,
  urlCreator: UrlCreator = defaultUrlCreator,
  headerCreator: HeaderCreator = defaultHeaderCreator,
): Promise<unknown> {
  const config = getConfiguration();
  if (config.isApiLatencyEnabled) await delay(config.apiLatencyMilliseconds ?? 0);

  const { headers: ownHeaders, ...init } = options;
  const headers: Record<string, string> = { ...(ownHeaders ?? headerCreator()) };
  const token = await identityToken();
  if (token) headers.Authorization = token;

  const { baseUrl, sentryPerformanceWrapper } = getConfiguration();
  if (!baseUrl) throw new Error('TWC client not initialized');
  if (toApiPath(path).invalid) {
    throw new TWCError('The identifier is not valid', 400, 'INVALID_PATH_VALUE');
  }
  const url = urlCreator(baseUrl, path);

  const exchange = fetch(url, { ...init, headers });
  const answer = sentryPerformanceWrapper
    ? await sentryPerformanceWrapper(exchange, { method: options.method, endpoint: traceEndpoint(path) })
    : await exchange;

  if (!answer.ok) {
    if (answer.status === 401) {
      getConfiguration().handleUnauthorizedError?.();
      throw new Error('Unauthorized');
    }
    throw await TWCError.fromResponse(answer);
  }
  getConfiguration().sentryHttpResponseValidator?.(options.method, url, answer.clone());
  return raw ? answer : answer.json();
}

export function get<T = unknown>(path: RequestPath): Promise<T> {
  return fetchWrapper<T>(path, { method: 'GET' });
}

export function post(path: RequestPath, body: string | undefined, raw: true): Promise<Response>;
export function post<T = unknown>(path: RequestPath, body?: string, raw?: false): Promise<T>;
export function post<T = unknown>(path: RequestPath, body?: string, raw = false): Promise<T | Response> {
  return fetchWrapper<T>(path, { method: 'POST', body }, raw);
}

export function put<T = unknown>(path: RequestPath, body?: string): Promise<T> {
  return fetchWrapper<T>(path, { method: 'PUT', body });
}

export function patch(path: RequestPath, body: string | undefined, raw: true): Promise<Response>;
export function patch<T = unknown>(path: RequestPath, body?: string, raw?: false): Promise<T>;
export function patch<T = unknown>(path: RequestPath, body?: string, raw = false): Promise<T | Response> {
  return fetchWrapper<T>(path, { method: 'PATCH', body }, raw);
}

export function deleteMethod(path: RequestPath, raw: true): Promise<Response>;
export function deleteMethod<T = unknown>(path: RequestPath, raw?: false): Promise<T>;
export function deleteMethod<T = unknown>(path: RequestPath, raw = false): Promise<T | Response> {
  return fetchWrapper<T>(path, { method: 'DELETE' }, raw);
}

const LOCAL_DEVELOPMENT_SERVER = 'http://127.0.0.1:8080';

/** A development server of the platform on this machine: no gateway, so no platform path prefix. */
export const localUrlCreator = (path: RequestPath) => LOCAL_DEVELOPMENT_SERVER + toApiPath(path).path;

const local = (path: RequestPath, options: RequestOptions, raw: boolean) =>
  fetchWrapper(path, options, raw, (_base, p) => localUrlCreator(p), localHeaderCreator);

export const localGet = (path: RequestPath) => local(path, { method: 'GET' }, false);
export const localPost = (path: RequestPath, body?: string, raw = false) => local(path, { method: 'POST', body }, raw);
export const localPut = (path: RequestPath, body?: string) => local(path, { method: 'PUT', body }, false);
export const localPatch = (path: RequestPath, body?: string, raw = false) => local(path, { method: 'PATCH', body }, raw);
export const localDelete = (path: RequestPath, raw = false) => local(path, { method: 'DELETE' }, raw);
