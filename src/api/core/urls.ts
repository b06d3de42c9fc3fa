import { isPublicPath, type RequestPath, toApiPath } from './apiPath';

/** The platform serves the customer API under this prefix; public forms and mock servers go without it. */
export const PLATFORM_PATH_PREFIX = '/voltisca';

export function defaultUrlCreator(baseUrl: string, path: RequestPath): string {
  const wirePath = toApiPath(path).path;
  if (isPublicPath(path) || baseUrl.indexOf('mocked-twc') > 0) return baseUrl + wirePath;
  return baseUrl + PLATFORM_PATH_PREFIX + wirePath;
}

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** The query string of `params`: absent entries dropped, lists joined by commas, null sent as "null". */
export function queryString(params: QueryParams): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    search.append(name, Array.isArray(value) ? value.join(',') : String(value));
  }
  return search.toString();
}

export function urlWithQueryParams(url: string, params: QueryParams): string {
  const query = queryString(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
