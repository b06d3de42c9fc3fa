import { apiPath, withQuery } from './core/apiPath';
import { get, post } from './core/fetchWrapper';
import type { PaginatedResponse } from './core/TWCError';
import { type QueryParams, queryString } from './core/urls';

export const getCustomerInvoice = <T = unknown>(parameters: QueryParams) =>
  get<PaginatedResponse<T>>(withQuery('/v1/invoices', queryString(parameters)));

export const getInvoiceUrl = async (id: string) => (await get<{ url: string }>(apiPath`/v1/invoices/${id}`)).url;

export const getInvoicePayment = <T = unknown>(id: string) => get<T>(apiPath`/v1/invoices/${id}/payment`);

export const requestSepaInvoiceClearing = <T = unknown>(id: string) => post<T>(apiPath`/v1/invoices/${id}/pay`);
