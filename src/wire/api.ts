// Shapes every answer of the customer API shares.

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

// A type, not an interface: a cursor goes back as the query of the next page, whose type is a record.
export type PaginationCursor = {
  idField: string;
  idFieldCursor: string;
  sortField?: string;
  sortFieldCursor?: string | number;
};

export interface PaginatedResponse<T> {
  content: T[];
  pagination: { next?: PaginationCursor; prev?: PaginationCursor };
  totalItems: number;
}

/** The answer of the document requests (receipts, invoices): where the document is. */
export interface DocumentLink {
  url: string;
}
