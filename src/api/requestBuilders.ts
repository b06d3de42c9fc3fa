import type { RequestPath } from './core/apiPath';

/** How a query-cache endpoint describes a change; the base query sends `body` as JSON. */
export interface ChangeRequest<Body = unknown> {
  url: RequestPath;
  method: 'POST' | 'PUT' | 'DELETE';
  body?: Body;
}

export const createPost = <Body>(url: RequestPath, body: Body) => ({ url, method: 'POST', body }) satisfies ChangeRequest<Body>;

export const createPut = <Body>(url: RequestPath, body: Body) => ({ url, method: 'PUT', body }) satisfies ChangeRequest<Body>;

export const createDelete = (url: RequestPath) => ({ url, method: 'DELETE' }) satisfies ChangeRequest;
