import { getConfiguration } from './configuration';

/** The platform's error body; every field may be missing. */
export interface ApiErrorBody {
  message?: string;
  details?: string;
  code?: string | number;
  parameters?: Record<string, unknown>;
  type?: string;
  statusCode?: number;
  status?: string;
}

export interface PaginationCursor {
  idField: string;
  idFieldCursor: string;
  sortField?: string;
  sortFieldCursor?: string | number;
}

export interface PaginatedResponse<T> {
  content: T[];
  pagination: { next?: PaginationCursor; prev?: PaginationCursor };
  totalItems: number;
}

/** The translated text of an error body, or the server's own message when the type has no translation. */
export function translatedErrorMessage(body: ApiErrorBody, fallback: string | undefined): string {
  const i18n = getConfiguration().i18n;
  if (body.type) {
    if (!i18n) return '';
    return String(i18n.t(body.type, { ...(body.parameters ?? {}), defaultValue: body.message ?? '' }));
  }
  return fallback ?? '';
}

/** Every failed answer of the customer API other than 401. */
export class TWCError extends Error {
  readonly statusCode: number;
  readonly code?: string | number;
  readonly reason?: string;
  readonly type?: string;

  constructor(message: string, statusCode: number, code?: string | number, reason?: string, type?: string) {
    super(message);
    this.name = 'TWCError';
    this.statusCode = statusCode;
    this.code = code;
    this.reason = reason;
    this.type = type;
  }

  static async fromResponse(answer: Response): Promise<TWCError> {
    const text = await answer.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return new TWCError(text, answer.status);
    }
    if (parsed === null) return new TWCError(text, answer.status);
    if (typeof parsed !== 'object' || Array.isArray(parsed)) return new TWCError('', answer.status);
    const body = parsed as ApiErrorBody;
    const message = translatedErrorMessage(body, body.message || body.details);
    return new TWCError(message, answer.status, body.code, body.message, body.type);
  }
}
