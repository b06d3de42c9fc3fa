export { type ApiPath, apiPath, encodePathSegment, isPublicPath, type RequestPath, withQuery } from './apiPath';
export { CognitoErrorCode } from './cognitoErrors';
export { type ClientConfiguration, configure, getConfiguration } from './configuration';
export {
  deleteMethod,
  fetchWrapper,
  get,
  type HeaderCreator,
  localDelete,
  localGet,
  localPatch,
  localPost,
  localPut,
  localUrlCreator,
  patch,
  post,
  put,
  type RequestOptions,
  type UrlCreator,
} from './fetchWrapper';
export { defaultHeaderCreator, localHeaderCreator } from './headers';
export { createHttpPerformanceWrapper, sentryHttpPerformanceWrapper } from './sentryHttpPerformanceWrapper';
export { type ApiErrorBody, type PaginatedResponse, type PaginationCursor, TWCError } from './TWCError';
export { defaultUrlCreator, type QueryParams, queryString, urlWithQueryParams } from './urls';
