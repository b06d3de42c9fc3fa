import { isPublicPath, type RequestPath, toApiPath } from './apiPath';

/** The platform serves the customer API under this prefix; public forms and mock servers go without it. */
export const PLATFORM_PATH_PREFIX = '/voltisca';

export function defaultUrlCreator(baseUrl: string, path: RequestPath): string {
  const wirePath = toApiPath(path).path;
  if (isPublicPath(path) || baseUrl.indexOf('mocked-twc') > 0) return baseUrl + wirePath;
  return baseUrl + PLATFORM_PATH_PREFIX + wirePath;
}
