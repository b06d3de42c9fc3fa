export {
  boundedText,
  causeText,
  isRequestError,
  MAX_ERROR_MESSAGE_LENGTH,
  RequestError,
  type RequestErrorKind,
  statusOf,
} from './requestError';
export { type HttpFetch, type HttpRequest, readJson, readOkJson, requestJson, sendHttpRequest } from './sendHttpRequest';

/** Used by outside services whose settings give no timeout of their own. */
export const DEFAULT_OUTSIDE_TIMEOUT_MS = 30_000;
export { type QueryParams, queryString, type QueryValue, urlWithQueryParams } from './query';
