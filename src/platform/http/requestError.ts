/**
 * What went wrong with a request; callers match on this, never on the message.
 * - `unauthorized`: the customer API answered 401 (the signed-in session is gone).
 * - `network`: no answer — offline, refused, reset, or no answer before the timeout.
 * - `invalidPath`: an inserted value could not travel as a path segment; nothing was sent.
 * - `server`: an error answer (its status, and what the service said where it says it in a known form).
 * - `malformed`: a success answer that is not what the app reads (not JSON, or the wrong shape).
 */
export type RequestErrorKind = 'unauthorized' | 'network' | 'invalidPath' | 'server' | 'malformed';

/** An error message never carries more than this of a body (an HTML error page can be megabytes). */
export const MAX_ERROR_MESSAGE_LENGTH = 500;

export const boundedText = (text: unknown): string => {
  const whole = typeof text === 'string' ? text : String(text ?? '');
  return whole.length > MAX_ERROR_MESSAGE_LENGTH ? `${whole.slice(0, MAX_ERROR_MESSAGE_LENGTH)}…` : whole;
};

/** The HTTP client's own failure as text; its errors may come from another realm than this module's `Error`. */
export function causeText(cause: unknown): string {
  const own = typeof cause === 'object' && cause !== null && 'message' in cause ? cause.message : undefined;
  return typeof own === 'string' ? own : String(cause);
}

/**
 * Every failure of a request the app sends, to the customer API or to an outside service. The
 * `endpoint` names what was asked (a path template, an operation, a service's request), never an
 * address with its values or keys.
 */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  readonly statusCode: number;
  readonly endpoint?: string;

  constructor(message: string, kind: RequestErrorKind, statusCode: number, endpoint?: string) {
    super(boundedText(message));
    this.name = 'RequestError';
    this.kind = kind;
    this.statusCode = statusCode;
    this.endpoint = endpoint;
  }

  /** No answer: `cause` is the HTTP client's own failure (or the timeout). */
  static network(cause: unknown, endpoint?: string): RequestError {
    const error = new RequestError(causeText(cause) || 'Network request failed', 'network', 0, endpoint);
    return Object.assign(error, { cause });
  }

  /** An error answer of an outside service: its status, nothing of its body. */
  static refused(status: number, endpoint: string): RequestError {
    return new RequestError(`${endpoint} answered ${status}`, 'server', status, endpoint);
  }

  static invalidPath(endpoint?: string): RequestError {
    return new RequestError('The identifier is not valid', 'invalidPath', 400, endpoint);
  }

  /** A success answer the app cannot read; `detail` names what was wrong, never values. */
  static malformed(endpoint: string | undefined, detail: string, statusCode = 200): RequestError {
    return new RequestError(`Malformed answer${endpoint ? ` from ${endpoint}` : ''}: ${detail}`, 'malformed', statusCode, endpoint);
  }
}

export const isRequestError = (error: unknown): error is RequestError => error instanceof RequestError;

/** The HTTP status of a failed request (0 when no answer came); undefined for any other failure. */
export const statusOf = (error: unknown): number | undefined => (isRequestError(error) ? error.statusCode : undefined);
