import { i18n } from '../i18n';
import { isRequestError, type RequestError, type RequestErrorKind } from '../platform/http';

// Nothing the server said reaches the driver for these: each has its own text in every table.
const KIND_TEXT_KEYS: Record<Exclude<RequestErrorKind, 'server'>, string> = {
  network: 'requestErrorNoConnection',
  malformed: 'requestErrorUnreadable',
  invalidPath: 'requestErrorInvalidId',
  unauthorized: 'requestErrorSignedOut',
};

/**
 * A timeout or a lost connection after the request was sent: the server may have done what was
 * asked. For a money-moving request that is an unknown outcome, never a refusal.
 */
export const isUnknownOutcome = (error: unknown) => isRequestError(error) && error.kind === 'network';

/**
 * A failure that does not tell whether a money-moving request was carried out: no answer, an
 * answer that could not be read, or a fault of the server (500 and above). What the server holds is
 * fetched anew before the driver is told, and no text says that nothing was charged.
 */
export function isOutcomeInDoubt(error: unknown): boolean {
  if (!isRequestError(error)) return false;
  const request = error;
  return request.kind === 'network' || request.kind === 'malformed' || (request.kind === 'server' && request.statusCode >= 500);
}

// The customer API's error (a subclass) carries its body's type and where its message came from.
const hasTranslatedType = (error: RequestError) =>
  'type' in error && typeof error.type === 'string' && error.type !== '' && i18n.exists(error.type);
const messageFromErrorBody = (error: RequestError) => 'fromErrorBody' in error && error.fromErrorBody === true;

/**
 * The driver's text for a failure, in the app's language:
 * - a request that got no answer, an answer that could not be read, an identifier that could not be
 *   sent, or a session that ended: the text of its kind;
 * - a refusal of the platform: its message (the translation of its error type, else the server's
 *   explanation in the error body); for a fault of the server itself (500 and above) only a
 *   translated type, else the fallback text, so the server's own wording of its fault never shows;
 * - an error answer that is not the platform's error body (a gateway's HTML page, a plain-text line,
 *   "null", an outside service's refusal): the fallback text;
 * - any other failure (the payment SDK's, a text of our own): its message translated when it is a
 *   key, else the message itself, else the fallback text.
 */
export function requestErrorText(error: unknown, fallbackKey: string): string {
  const request = isRequestError(error) ? error : undefined;
  if (request && request.kind !== 'server') return i18n.t(KIND_TEXT_KEYS[request.kind]);
  if (request) {
    if (hasTranslatedType(request)) return request.message || i18n.t(fallbackKey);
    if (request.statusCode >= 500 || !messageFromErrorBody(request)) return i18n.t(fallbackKey);
  }
  const message = typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  const text = typeof message === 'string' ? message : '';
  if (text && i18n.exists(text)) return i18n.t(text);
  return text || i18n.t(fallbackKey);
}
