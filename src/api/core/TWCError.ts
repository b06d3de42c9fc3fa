import { boundedText, causeText, RequestError, type RequestErrorKind } from '../../platform/http';
import type { ApiErrorBody } from '../../wire/api';
import { isRecord } from '../../wire/isRecord';
import { getConfiguration } from './configuration';

export { MAX_ERROR_MESSAGE_LENGTH } from '../../platform/http';
export type { ApiErrorBody, PaginatedResponse, PaginationCursor } from '../../wire/api';

/** What went wrong with a customer-API request (see `RequestErrorKind`); callers match on it, never on the message. */
export type TWCErrorKind = RequestErrorKind;

/** The translated text of an error body, or the server's own message when the type has no translation. */
export function translatedErrorMessage(body: ApiErrorBody, fallback: string | undefined): string {
  const i18n = getConfiguration().i18n;
  if (body.type) {
    if (!i18n) return '';
    try {
      const text: unknown = i18n.t(body.type, { ...(body.parameters ?? {}), defaultValue: body.message ?? '' });
      return typeof text === 'string' ? text : (body.message ?? '');
    } catch {
      // A type the translation library cannot take as a key reads as one without a translation.
      return body.message ?? '';
    }
  }
  return fallback ?? '';
}

const textField = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The platform's error body as far as it has the documented form: a field of another type (null
 * included) counts as absent, so that reading a refusal never fails on what the server sent.
 */
export function errorBodyOf(raw: unknown): ApiErrorBody | undefined {
  if (!isRecord(raw)) return undefined;
  const body: ApiErrorBody = {};
  const message = textField(raw.message);
  const details = textField(raw.details);
  const type = textField(raw.type);
  const status = textField(raw.status);
  if (message !== undefined) body.message = message;
  if (details !== undefined) body.details = details;
  if (type) body.type = type;
  if (status !== undefined) body.status = status;
  if (typeof raw.code === 'string' || (typeof raw.code === 'number' && Number.isFinite(raw.code))) body.code = raw.code;
  if (typeof raw.statusCode === 'number' && Number.isInteger(raw.statusCode)) body.statusCode = raw.statusCode;
  if (isRecord(raw.parameters)) body.parameters = raw.parameters;
  return body;
}

/** Every failure of a customer API request; `endpoint` is the path template (never its values), where known. */
export class TWCError extends RequestError {
  readonly code?: string | number;
  readonly reason?: string;
  readonly type?: string;
  /**
   * The message came in the platform's error body (its `message` or `details`, or the translation of
   * its `type`). Anything else an error answer held (a gateway's HTML page, a plain-text line, "null")
   * is kept in the message for reports, but never shown to the driver.
   */
  readonly fromErrorBody: boolean;

  constructor(
    message: string,
    statusCode: number,
    code?: string | number,
    reason?: string,
    type?: string,
    kind: TWCErrorKind = 'server',
    endpoint?: string,
    fromErrorBody = false,
  ) {
    super(message, kind, statusCode, endpoint);
    this.name = 'TWCError';
    this.code = code;
    this.reason = reason === undefined || reason === null ? undefined : boundedText(reason);
    this.type = type;
    this.fromErrorBody = fromErrorBody;
  }

  /** A failure the request layer raised (no answer, an unreadable one) as the customer API's error. */
  static fromRequestError(error: RequestError): TWCError {
    if (error instanceof TWCError) return error;
    const own = new TWCError(error.message, error.statusCode, undefined, undefined, undefined, error.kind, error.endpoint);
    return error.cause === undefined ? own : Object.assign(own, { cause: error.cause });
  }

  static unauthorized(endpoint?: string): TWCError {
    return new TWCError('Unauthorized', 401, undefined, undefined, undefined, 'unauthorized', endpoint);
  }

  /** No answer: `cause` is the HTTP client's own failure (or the timeout). */
  static network(cause: unknown, endpoint?: string): TWCError {
    const error = new TWCError(causeText(cause) || 'Network request failed', 0, undefined, undefined, undefined, 'network', endpoint);
    return Object.assign(error, { cause });
  }

  static invalidPath(endpoint?: string): TWCError {
    return new TWCError('The identifier is not valid', 400, 'INVALID_PATH_VALUE', undefined, undefined, 'invalidPath', endpoint);
  }

  /** A success answer the app cannot read; `detail` names what was wrong, never values. */
  static malformed(endpoint: string | undefined, detail: string, statusCode = 200): TWCError {
    const where = endpoint ? ` from ${endpoint}` : '';
    return new TWCError(`Malformed answer${where}: ${detail}`, statusCode, undefined, undefined, undefined, 'malformed', endpoint);
  }

  static async fromResponse(answer: Response, endpoint?: string): Promise<TWCError> {
    return TWCError.fromBodyText(await answer.text(), answer.status, endpoint);
  }

  /** The error of an error answer whose body has already been read as `text`; it never throws. */
  static fromBodyText(text: string, status: number, endpoint?: string): TWCError {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return new TWCError(text, status, undefined, undefined, undefined, 'server', endpoint);
    }
    if (parsed === null) return new TWCError(text, status, undefined, undefined, undefined, 'server', endpoint);
    const body = errorBodyOf(parsed);
    if (!body) return new TWCError('', status, undefined, undefined, undefined, 'server', endpoint);
    const message = translatedErrorMessage(body, body.message || body.details);
    return new TWCError(message, status, body.code, body.message, body.type, 'server', endpoint, true);
  }
}

export const isTWCError = (error: unknown): error is TWCError => error instanceof TWCError;

/** True for a request refused with 401 (the signed-in session is gone). */
export const isUnauthorized = (error: unknown) => isTWCError(error) && error.kind === 'unauthorized';
