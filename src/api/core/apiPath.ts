import { type QueryParams, urlWithQueryParams } from '../../platform/http';

/**
 * A request path built from fixed pieces and inserted values. The template (values shown as "{}")
 * decides the public form and is all that request traces see; `path` is what goes on the wire.
 */
export interface ApiPath {
  readonly template: string;
  readonly path: string;
  /** Set when a value could only travel as a dot segment or an empty one; such a request is never sent. */
  readonly invalid?: boolean;
}

// WHATWG URLs (fetch) and OkHttp read "%2E" as "." too, so "." and ".." would still climb a level;
// a value of dots alone is never an identifier, so every such value is refused. An empty value would
// turn the path of one record into the path of the list ("/v2/charging-keys/").
const isUnsendable = (text: string) => text === '' || /^\.+$/.test(text);

// RFC 3986 unreserved characters and sub-delimiters; everything else is percent-encoded.
const SEGMENT_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=]/;

// A lone surrogate has no UTF-8 form; it goes out as the replacement character.
const encodeChar = (char: string) => {
  try {
    return encodeURIComponent(char);
  } catch {
    return '%EF%BF%BD';
  }
};

/** Encodes a value so it is exactly one path segment, whatever it holds ("/", "?", "#", "..", …). */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.') return '%2E';
  if (text === '..') return '%2E%2E';
  let out = '';
  for (const char of text) out += SEGMENT_SAFE.test(char) ? char : encodeChar(char);
  return out;
}

/** `apiPath\`/v2/charging-keys/${id}\``: every inserted value becomes one encoded path segment. */
export function apiPath(pieces: TemplateStringsArray, ...values: (string | number)[]): ApiPath {
  let template = pieces[0] ?? '';
  let path = pieces[0] ?? '';
  let invalid = false;
  values.forEach((value, i) => {
    template += `{}${pieces[i + 1] ?? ''}`;
    path += encodePathSegment(value) + (pieces[i + 1] ?? '');
    if (isUnsendable(String(value))) invalid = true;
  });
  return invalid ? { template, path, invalid } : { template, path };
}

export type RequestPath = string | ApiPath;

export const toApiPath = (path: RequestPath): ApiPath => (typeof path === 'string' ? { template: path, path } : path);

/** The same request with the query string of `params` added to the wire path (the template keeps no values). */
export const withQuery = (path: RequestPath, params: QueryParams): ApiPath => {
  const p = toApiPath(path);
  return { ...p, path: urlWithQueryParams(p.path, params) };
};

/** Public forms are the fixed templates under "/public/"; an inserted value can never make one. */
export const isPublicPath = (path: RequestPath) => toApiPath(path).template.startsWith('/public/');

/** The template without its query string: what a request trace may report. */
export const traceEndpoint = (path: RequestPath) => toApiPath(path).template.split('?')[0] ?? '';
