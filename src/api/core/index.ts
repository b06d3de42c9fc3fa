export { type ApiPath, apiPath, encodePathSegment, isPublicPath, type RequestPath, withQuery } from './apiPath';
export { type ApiTransportSettings, createApiTransport, type TransportFetch } from './apiTransport';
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
export { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeoutMs } from './request';
export { createHttpPerformanceWrapper, sentryHttpPerformanceWrapper } from './sentryHttpPerformanceWrapper';
export {
  type ApiErrorBody,
  isTWCError,
  isUnauthorized,
  MAX_ERROR_MESSAGE_LENGTH,
  type PaginatedResponse,
  type PaginationCursor,
  TWCError,
  type TWCErrorKind,
} from './TWCError';
export { defaultUrlCreator } from './urls';
