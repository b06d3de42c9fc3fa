import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ApiErrorBody } from '../src/wire/api';
import type { SandboxState } from './state';

export type { ApiErrorBody };

/**
 * Who may call a route, and so under which prefix it is served:
 * - "customer": signed-in drivers, under "/voltisca" with an "Authorization" token;
 * - "public": anyone, under "/public";
 * - "both": the two forms of the same request (guests use the "/public" one).
 */
export type RouteAccess = 'customer' | 'public' | 'both';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  request: FastifyRequest;
  reply: FastifyReply;
  state: SandboxState;
  /** The query string as a flat record of texts. */
  query: Record<string, string | undefined>;
  /** Path parameters of the route pattern. */
  params: Record<string, string>;
  /** The parsed JSON body, or undefined. */
  body: unknown;
  /** Which form the request came through. */
  form: 'customer' | 'public';
}

/** One request the sandbox answers: `path` is the platform path without its "/voltisca" or "/public" prefix. */
export interface SandboxRoute {
  method: HttpMethod;
  path: string;
  access: RouteAccess;
  handler: (ctx: RouteContext) => unknown | Promise<unknown>;
}

const STATUS_NAMES: Record<number, string> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  409: 'CONFLICT',
  410: 'GONE',
  415: 'UNSUPPORTED_MEDIA_TYPE',
  422: 'UNPROCESSABLE_ENTITY',
  500: 'INTERNAL_SERVER_ERROR',
  502: 'BAD_GATEWAY',
  503: 'SERVICE_UNAVAILABLE',
};

export const statusName = (status: number) => STATUS_NAMES[status] ?? 'ERROR';

/** Thrown by handlers; the server turns it into the platform's error answer. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Omit<ApiErrorBody, 'message' | 'statusCode' | 'status'> = {},
  ) {
    super(message);
  }

  toBody(): ApiErrorBody {
    return { message: this.message, ...this.extra, statusCode: this.statusCode, status: statusName(this.statusCode) };
  }
}

export const badRequest = (message: string, extra?: ApiError['extra']) => new ApiError(400, message, { code: 'BAD_REQUEST', ...extra });
export const notFound = (message: string, extra?: ApiError['extra']) => new ApiError(404, message, { code: 'NOT_FOUND', ...extra });

/** Reads a required finite number from a JSON body. */
export function requireNumber(body: Record<string, unknown>, field: string): number {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`Field "${field}" must be a number`, { parameters: { field } });
  }
  return value;
}

export function requireObjectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

export const conflict = (message: string, extra?: ApiError['extra']) =>
  new ApiError(409, message, { code: 'CONFLICT', type: 'VERSION_CONFLICT', ...extra });

/** Optimistic concurrency: the caller must send the version it holds; a stale one is a 409. */
export function checkVersion(body: Record<string, unknown>, record: { version: number }): void {
  const version = body.version;
  if (typeof version !== 'number') throw badRequest('Field "version" must be a number', { parameters: { field: 'version' } });
  if (version !== record.version) {
    throw conflict('The record was changed by someone else', { parameters: { expected: record.version, received: version } });
  }
  record.version += 1;
}

export function requireString(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`Field "${field}" must be a non-empty text`, { parameters: { field } });
  }
  return value;
}

/** Finds a record by id or answers 404 with the kind of record in the message. */
export function findOr404<T extends { id: string }>(items: readonly T[], id: string, kind: string): T {
  const found = items.find((item) => item.id === id);
  if (!found) throw notFound(`${kind} "${id}" not found`, { parameters: { id } });
  return found;
}
