/*
 * Sends a request through sendApiRequest and settles it as parsed JSON, an unread Response or a
 * thrown error. fetchWrapper decides what happens to the answer; the verbs call it and, when given
 * a schema, pass the parsed value on to checkAnswer. The local variants use the same wrapper with
 * their own URL and header creators, so errors are handled alike, but they check no schema.
 */
import { type RequestPath, toApiPath, traceEndpoint } from './apiPath';
import { type Answer, type AnswerSchema, checkAnswer } from './checkAnswer';
import { localHeaderCreator } from './headers';
import { type HeaderCreator, readErrorAnswer, readJsonAnswer, sendApiRequest, type UrlCreator } from './request';

export type { HeaderCreator, UrlCreator } from './request';

export interface RequestOptions extends Omit<RequestInit, 'headers' | 'body' | 'method'> {
  method: string;
  headers?: Record<string, string>;
  body?: string;
}

export function fetchWrapper(
  path: RequestPath,
  options: RequestOptions,
  raw: true,
  urlCreator?: UrlCreator,
  headerCreator?: HeaderCreator,
): Promise<Response>;
/**
 * T exists for the compiler only: the parsed JSON is returned without being compared with it. The
 * verbs leave it at `unknown` and rely on a schema.
 */
export function fetchWrapper<T = unknown>(
  path: RequestPath,
  options: RequestOptions,
  raw?: false,
  urlCreator?: UrlCreator,
  headerCreator?: HeaderCreator,
): Promise<T>;
/**
 * For callers whose `raw` is a plain boolean, as in `local`; such a value matches neither of the
 * literal overloads above.
 */
export function fetchWrapper<T = unknown>(
  path: RequestPath,
  options: RequestOptions,
  raw?: boolean,
  urlCreator?: UrlCreator,
  headerCreator?: HeaderCreator,
): Promise<T | Response>;
export function fetchWrapper(
  path: RequestPath,
  options: RequestOptions,
  raw = false,
  urlCreator?: UrlCreator,
  headerCreator?: HeaderCreator,
): Promise<unknown> {
  // What remains in `init` are the other fetch options, such as the caller's abort signal.
  const { method, headers, body, ...init } = options;
  return sendApiRequest({ path, method, headers, body, init, urlCreator, headerCreator, traced: true }, async (answer, context) => {
    // Comes before the raw check, so a raw caller also gets a rejection for a status outside 200
    // to 299 and never has to test `ok` itself.
    if (!answer.ok) throw (await readErrorAnswer(answer, context)).error;
    return raw ? answer : readJsonAnswer(answer, context);
  });
}

// Each verb takes the schema of what the caller reads from the answer; without one the answer is
// `unknown` and the caller must check it itself. `raw: true` gives the HTTP answer unread instead.
const checked =
  <S extends AnswerSchema>(path: RequestPath, schema: S) =>
  (value: unknown) =>
    checkAnswer(schema, value, traceEndpoint(path));

export function get(path: RequestPath): Promise<unknown>;
export function get<S extends AnswerSchema>(path: RequestPath, schema: S): Promise<Answer<S>>;
export function get(path: RequestPath, schema?: AnswerSchema): Promise<unknown> {
  const answer = fetchWrapper(path, { method: 'GET' });
  // The check hangs on `then`, so it sees parsed answers of successful requests only; a failed
  // request skips it and keeps its own error.
  return schema ? answer.then(checked(path, schema)) : answer;
}

export function post(path: RequestPath, body: string | undefined, raw: true): Promise<Response>;
export function post(path: RequestPath, body?: string): Promise<unknown>;
export function post<S extends AnswerSchema>(path: RequestPath, body: string | undefined, schema: S): Promise<Answer<S>>;
export function post(path: RequestPath, body?: string, rawOrSchema?: true | AnswerSchema): Promise<unknown> {
  // `true` has to be handled first. It is truthy, so the last line would otherwise take it for a
  // schema.
  if (rawOrSchema === true) return fetchWrapper(path, { method: 'POST', body }, true);
  const answer = fetchWrapper(path, { method: 'POST', body });
  return rawOrSchema ? answer.then(checked(path, rawOrSchema)) : answer;
}

export function put(path: RequestPath, body?: string): Promise<unknown>;
export function put<S extends AnswerSchema>(path: RequestPath, body: string | undefined, schema: S): Promise<Answer<S>>;
export function put(path: RequestPath, body?: string, schema?: AnswerSchema): Promise<unknown> {
  const answer = fetchWrapper(path, { method: 'PUT', body });
  return schema ? answer.then(checked(path, schema)) : answer;
}

export function patch(path: RequestPath, body: string | undefined, raw: true): Promise<Response>;
export function patch(path: RequestPath, body?: string): Promise<unknown>;
export function patch<S extends AnswerSchema>(path: RequestPath, body: string | undefined, schema: S): Promise<Answer<S>>;
export function patch(path: RequestPath, body?: string, rawOrSchema?: true | AnswerSchema): Promise<unknown> {
  if (rawOrSchema === true) return fetchWrapper(path, { method: 'PATCH', body }, true);
  const answer = fetchWrapper(path, { method: 'PATCH', body });
  return rawOrSchema ? answer.then(checked(path, rawOrSchema)) : answer;
}

export function deleteMethod(path: RequestPath, raw: true): Promise<Response>;
export function deleteMethod(path: RequestPath): Promise<unknown>;
export function deleteMethod<S extends AnswerSchema>(path: RequestPath, schema: S): Promise<Answer<S>>;
/**
 * There is no body parameter, so raw or schema comes second here and not third as in post and
 * patch.
 */
export function deleteMethod(path: RequestPath, rawOrSchema?: true | AnswerSchema): Promise<unknown> {
  if (rawOrSchema === true) return fetchWrapper(path, { method: 'DELETE' }, true);
  const answer = fetchWrapper(path, { method: 'DELETE' });
  return rawOrSchema ? answer.then(checked(path, rawOrSchema)) : answer;
}

const LOCAL_DEVELOPMENT_SERVER = 'http://127.0.0.1:8080';

/** A development server of the platform on this machine: no gateway, so no platform path prefix. */
export const localUrlCreator = (path: RequestPath) => LOCAL_DEVELOPMENT_SERVER + toApiPath(path).path;

/**
 * The configured base URL is passed in but ignored in favour of the local server. Own headers
 * replace the default ones, which is why localHeaderCreator includes them.
 */
const local = (path: RequestPath, options: RequestOptions, raw: boolean) =>
  fetchWrapper(path, options, raw, (_base, p) => localUrlCreator(p), localHeaderCreator);

export const localGet = (path: RequestPath) => local(path, { method: 'GET' }, false);
/**
 * `raw` is an ordinary flag here, not an overload, so the result is typed `unknown` even with
 * `true` and the caller must narrow it to a Response.
 */
export const localPost = (path: RequestPath, body?: string, raw = false) => local(path, { method: 'POST', body }, raw);
export const localPut = (path: RequestPath, body?: string) => local(path, { method: 'PUT', body }, false);
export const localPatch = (path: RequestPath, body?: string, raw = false) => local(path, { method: 'PATCH', body }, raw);
export const localDelete = (path: RequestPath, raw = false) => local(path, { method: 'DELETE' }, raw);
