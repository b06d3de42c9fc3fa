import { pause } from '../../utils/pause';
import { currentIdentitySession } from '../auth/identityClient';
import { type Answer, type AnswerSchema, checkAnswer } from './answer';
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
  if (config.isApiLatencyEnabled) await pause(config.apiLatencyMilliseconds ?? 0);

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

// TRANSITION: the `<T>` overloads without a schema go once every resource module passes its schema.
// Each verb takes the schema of what the caller reads from the answer; without one the answer is
// `unknown` and the caller must check it itself. `raw: true` gives the HTTP answer unread instead.
const checked = <S extends AnswerSchema>(path: RequestPath, schema: S) => (value: unknown) =>
  checkAnswer(schema, value, traceEndpoint(path));

export function get<T = unknown>(path: RequestPath): Promise<T>;
export function get<S extends AnswerSchema>(path: RequestPath, schema: S): Promise<Answer<S>>;
export function get(path: RequestPath, schema?: AnswerSchema): Promise<unknown> {
  const answer = fetchWrapper(path, { method: 'GET' });
  return schema ? answer.then(checked(path, schema)) : answer;
}

export function post(path: RequestPath, body: string | undefined, raw: true): Promise<Response>;
export function post<T = unknown>(path: RequestPath, body?: string): Promise<T>;
export function post<S extends AnswerSchema>(path: RequestPath, body: string | undefined, schema: S): Promise<Answer<S>>;
export function post(path: RequestPath, body?: string, rawOrSchema?: true | AnswerSchema): Promise<unknown> {
  if (rawOrSchema === true) return fetchWrapper(path, { method: 'POST', body }, true);
  const answer = fetchWrapper(path, { method: 'POST', body });
  return rawOrSchema ? answer.then(checked(path, rawOrSchema)) : answer;
}

export function put<T = unknown>(path: RequestPath, body?: string): Promise<T>;
export function put<S extends AnswerSchema>(path: RequestPath, body: string | undefined, schema: S): Promise<Answer<S>>;
export function put(path: RequestPath, body?: string, schema?: AnswerSchema): Promise<unknown> {
  const answer = fetchWrapper(path, { method: 'PUT', body });
  return schema ? answer.then(checked(path, schema)) : answer;
}

export function patch(path: RequestPath, body: string | undefined, raw: true): Promise<Response>;
export function patch<T = unknown>(path: RequestPath, body?: string): Promise<T>;
export function patch<S extends AnswerSchema>(path: RequestPath, body: string | undefined, schema: S): Promise<Answer<S>>;
export function patch(path: RequestPath, body?: string, rawOrSchema?: true | AnswerSchema): Promise<unknown> {
  if (rawOrSchema === true) return fetchWrapper(path, { method: 'PATCH', body }, true);
  const answer = fetchWrapper(path, { method: 'PATCH', body });
  return rawOrSchema ? answer.then(checked(path, rawOrSchema)) : answer;
}

export function deleteMethod(path: RequestPath, raw: true): Promise<Response>;
export function deleteMethod<T = unknown>(path: RequestPath): Promise<T>;
export function deleteMethod<S extends AnswerSchema>(path: RequestPath, schema: S): Promise<Answer<S>>;
export function deleteMethod(path: RequestPath, rawOrSchema?: true | AnswerSchema): Promise<unknown> {
  if (rawOrSchema === true) return fetchWrapper(path, { method: 'DELETE' }, true);
  const answer = fetchWrapper(path, { method: 'DELETE' });
  return rawOrSchema ? answer.then(checked(path, rawOrSchema)) : answer;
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
