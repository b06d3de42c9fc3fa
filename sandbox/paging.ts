/*
 * Cuts one page out of an ordered list and describes the neighbouring pages by cursors. A cursor
 * is a record's id, so a client continues by sending back the one it was given.
 */
import type { PaginatedResponse, PaginationCursor } from '../src/wire/api';
import { badRequest } from './http';

export type Cursor = PaginationCursor;
export type Page<T> = PaginatedResponse<T>;

/**
 * One page of an already ordered list: "limit" records after (or, with "fetchPrevious" true,
 * before) the record named by "idFieldCursor".
 */
export function paginate<T extends { id: string }>(
  items: readonly T[],
  query: Record<string, string | undefined>,
  sortField?: keyof T & string,
): Page<T> {
  // An empty "limit" becomes 0 and is refused; only a missing one means 20.
  const limit = query.limit === undefined ? 20 : Number(query.limit);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) throw badRequest('"limit" must be an integer from 1 to 100');
  if (query.fetchPrevious !== undefined && !['true', 'false'].includes(query.fetchPrevious)) {
    throw badRequest('"fetchPrevious" must be true or false');
  }
  let start = 0;
  if (query.idFieldCursor !== undefined) {
    const at = items.findIndex((item) => item.id === query.idFieldCursor);
    // An unknown id is an error, so a stale cursor cannot silently restart the list.
    if (at < 0) throw badRequest('Unknown "idFieldCursor"', { parameters: { idFieldCursor: query.idFieldCursor } });
    start = query.fetchPrevious === 'true' ? Math.max(0, at - limit) : at + 1;
  }
  const content = items.slice(start, start + limit);
  const cursor = (item: T | undefined): Cursor | undefined =>
    item && {
      idField: 'id',
      idFieldCursor: item.id,
      ...(sortField ? { sortField, sortFieldCursor: item[sortField] as Cursor['sortFieldCursor'] } : {}),
    };
  // With 45 records and limit 20, the first page names record 20 as next; the third starts at
  // index 40, and 60 is past the end, so next is undefined.
  return {
    content,
    pagination: {
      next: start + limit < items.length ? cursor(content[content.length - 1]) : undefined,
      prev: start > 0 ? cursor(content[0]) : undefined,
    },
    totalItems: items.length,
  };
}
