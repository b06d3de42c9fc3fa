import { withQuery } from './core/apiPath';
import { get, post } from './core/fetchWrapper';
import type { PaginatedResponse } from './core/TWCError';
import { queryString } from './core/urls';

export const getProducts = <T = unknown>(language?: string, currency?: string) =>
  get<T>(withQuery('/v1/products', queryString({ language, currency })));

/** Key orders, newest first. */
export async function getCustomerKeyOrders<T extends { updated: number }>(): Promise<T[]> {
  const page = await get<PaginatedResponse<T>>('/v1/customer-key-orders');
  return page.content.sort((a, b) => b.updated - a.updated);
}

export const orderNewProduct = <T = unknown>(order: object) => post<T>('/v1/customer-key-orders', JSON.stringify({ ...order }));

export const orderNewProductWith3DS = <T = { paymentClientSecret?: string }>(order: object) =>
  post<T>('/v2/customer-key-orders', JSON.stringify({ ...order }));
