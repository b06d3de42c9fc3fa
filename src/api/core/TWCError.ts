import type { ApiErrorBody } from '../../wire/api';
import { getConfiguration } from './configuration';

export type { ApiErrorBody, PaginatedResponse, PaginationCursor } from '../../wire/api';

/**
 * What went wrong with a request; callers match on this, never on the message.
 * - `unauthorized`: the server answered 401 (the message stays "Unauthorized").
 * - `network`: no answer — offline, refused, or no answer before the timeout.
 * - `invalidPath`: an inserted value could not travel as a path segment; nothing was sent.
 * - `server`: an error answer of the platform (status, code, reason and type from its body).
 * - `malformed`: a success answer that is not what the app reads (not JSON, or the wrong shape).
 */
export type TWCErrorKind = 'unauthorized' | 'network' | 'invalidPath' | 'server' | 'malformed';

/** An error message never carries more than this of a body (an HTML error page can be megabytes). */
export const MAX_ERROR_MESSAGE_LENGTH = 500;

const bounded = (text: string) => {
  const whole = typeof text === 'string' ? text : String(text ?? '');
  return whole.length > MAX_ERROR_MESSAGE_LENGTH ? `${whole.slice(0, MAX_ERROR_MESSAGE_LENGTH)}…` : whole;
};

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
export function errorBodyOf(parsed: unknown): ApiErrorBody | undefined {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const raw = parsed as Record<string, unknown>;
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
  if (typeof raw.parameters === 'object' && raw.parameters !== null && !Array.isArray(raw.parameters)) {
    body.parameters = raw.parameters as Record<string, unknown>;
  }
  return body;
}

/** Every failure of a customer API request. */
export class TWCError extends Error {
  readonly statusCode: number;
  readonly code?: string | number;
  readonly reason?: string;
  readonly type?: string;
  readonly kind: TWCErrorKind;
  /** The path template of the request (never its values), where known. */
  readonly endpoint?: string;

  constructor(
    message: string,
    statusCode: number,
    code?: string | number,
    reason?: string,
    type?: string,
    kind: TWCErrorKind = 'server',
    endpoint?: string,
  ) {
    super(bounded(message));
    this.name = 'TWCError';
    this.statusCode = statusCode;
    this.code = code;
    this.reason = reason === undefined || reason === null ? undefined : bounded(reason);
    this.type = type;
    this.kind = kind;
    this.endpoint = endpoint;
  }

  static unauthorized(endpoint?: string): TWCError {
    return new TWCError('Unauthorized', 401, undefined, undefined, undefined, 'unauthorized', endpoint);
  }

  /** No answer: `cause` is the HTTP client's own failure (or the timeout). */
  static network(cause: unknown, endpoint?: string): TWCError {
    // The HTTP client's errors may come from another realm than this module's `Error`.
    const own = typeof cause === 'object' && cause !== null ? (cause as { message?: unknown }).message : undefined;
    const text = typeof own === 'string' ? own : String(cause);
    const error = new TWCError(text || 'Network request failed', 0, undefined, undefined, undefined, 'network', endpoint);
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
    return new TWCError(message, status, body.code, body.message, body.type, 'server', endpoint);
  }
}

export const isTWCError = (error: unknown): error is TWCError => error instanceof TWCError;

/** True for a request refused with 401 (the signed-in session is gone). */
export const isUnauthorized = (error: unknown) => isTWCError(error) && error.kind === 'unauthorized';
