import { TWCError, type TWCErrorKind } from '../../api/core/TWCError';

/** A failure as the request client raises it; `type` and `fromErrorBody` as a platform error body gives them. */
export const requestFailure = (
  kind: TWCErrorKind,
  statusCode: number,
  message = '',
  body: { type?: string; fromErrorBody?: boolean } = {},
): TWCError => new TWCError(message, statusCode, undefined, undefined, body.type, kind, undefined, body.fromErrorBody ?? false);

/** An error answer of the customer API, with the error type its body named. */
export const refusal = (statusCode: number, type?: string, message = ''): TWCError =>
  requestFailure('server', statusCode, message, { type, fromErrorBody: type !== undefined });
