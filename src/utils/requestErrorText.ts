import { i18n } from '../i18n';

/**
 * What went wrong with a customer-API request, as the request client's error carries it. Read by
 * shape here: this folder stands below the request client.
 */
type RequestErrorKind = 'unauthorized' | 'network' | 'invalidPath' | 'server' | 'malformed';

interface RequestErrorShape {
  kind: RequestErrorKind;
  statusCode: number;
  message: string;
  type?: string;
}

// Nothing the server said reaches the driver for these: each has its own text in every table.
const KIND_TEXT_KEYS: Record<Exclude<RequestErrorKind, 'server'>, string> = {
  network: 'requestErrorNoConnection',
  malformed: 'requestErrorUnreadable',
  invalidPath: 'requestErrorInvalidId',
  unauthorized: 'requestErrorSignedOut',
};

const KINDS = new Set<string>(['server', ...Object.keys(KIND_TEXT_KEYS)]);

/** A failure of a customer-API request (the client's `TWCError`), known by its kind and status. */
export function asRequestError(error: unknown): RequestErrorShape | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { kind, statusCode } = error as Partial<Record<keyof RequestErrorShape, unknown>>;
  if (typeof kind !== 'string' || !KINDS.has(kind) || typeof statusCode !== 'number') return undefined;
  return error as RequestErrorShape;
}

/**
 * A timeout or a lost connection after the request was sent: the server may have done what was
 * asked. For a money-moving request that is an unknown outcome, never a refusal.
 */
export const isUnknownOutcome = (error: unknown) => asRequestError(error)?.kind === 'network';

const hasTranslatedType = (error: RequestErrorShape) => typeof error.type === 'string' && error.type !== '' && i18n.exists(error.type);

/**
 * The driver's text for a failure, in the app's language:
 * - a request that got no answer, an answer that could not be read, an identifier that could not be
 *   sent, or a session that ended: the text of its kind;
 * - a refusal of the platform: its message (the translation of its error type, else the server's
 *   explanation); for a fault of the server itself (500 and above) only a translated type, else the
 *   fallback text, so the server's own wording of its fault never shows;
 * - any other failure (the payment SDK's, a text of our own): its message translated when it is a
 *   key, else the message itself, else the fallback text.
 */
export function requestErrorText(error: unknown, fallbackKey: string): string {
  const request = asRequestError(error);
  if (request && request.kind !== 'server') return i18n.t(KIND_TEXT_KEYS[request.kind]);
  if (request) {
    if (hasTranslatedType(request)) return request.message || i18n.t(fallbackKey);
    if (request.statusCode >= 500) return i18n.t(fallbackKey);
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  const text = typeof message === 'string' ? message : '';
  if (text && i18n.exists(text)) return i18n.t(text);
  return text || i18n.t(fallbackKey);
}
