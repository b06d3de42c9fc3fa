import * as z from 'zod/mini';

import type { PaginatedResponse } from '../wire/api';
import type { WireKeyOrder, WireProduct } from '../wire/records';
import { anyRecord, pageOf, schemaOf } from './core/answer';
import { withQuery } from './core/apiPath';
import { get, post } from './core/fetchWrapper';
import { queryString } from './core/urls';

const productsAnswer = schemaOf<WireProduct[]>()(z.array(z.looseObject({ id: z.string() })));

export const getProducts = (language?: string, currency?: string) =>
  get(withQuery('/v1/products', queryString({ language, currency })), productsAnswer);

/** A key order as the app reads it: times in milliseconds since the epoch, `price` per unit in major units. */
export const keyOrderAnswer = schemaOf<WireKeyOrder>()(
  z.looseObject({
    id: z.string(),
    updated: z.number(),
    created: z.optional(z.number()),
    productType: z.optional(z.string()),
    productName: z.optional(z.nullable(z.string())),
    quantity: z.optional(z.number()),
    price: z.optional(z.nullable(z.number())),
    currency: z.optional(z.string()),
    state: z.optional(z.string()),
    receiptAvailable: z.optional(z.boolean()),
  }),
);
export type KeyOrder = z.output<typeof keyOrderAnswer>;

const keyOrderPage = schemaOf<PaginatedResponse<WireKeyOrder>>()(pageOf(keyOrderAnswer));

/** Key orders, newest first. */
export async function getCustomerKeyOrders(): Promise<KeyOrder[]> {
  const page = await get('/v1/customer-key-orders', keyOrderPage);
  return page.content.sort((a, b) => b.updated - a.updated);
}

export const orderNewProduct = (order: object) => post('/v1/customer-key-orders', JSON.stringify({ ...order }), anyRecord);

const orderWith3DSAnswer = z.looseObject({ paymentClientSecret: z.optional(z.string()) });

export const orderNewProductWith3DS = (order: object) =>
  post('/v2/customer-key-orders', JSON.stringify({ ...order }), orderWith3DSAnswer);
