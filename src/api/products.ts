import * as z from 'zod/mini';

import type { PaginatedResponse } from '../wire/api';
import type { WireKeyOrder, WireProduct } from '../wire/records';
import { pageOf, schemaOf } from './core/answer';
import { withQuery } from './core/apiPath';
import { get, post } from './core/fetchWrapper';

/**
 * A product of the store as the store screens, the card store, the cart and the top-up read it:
 * texts in the catalogue's language, prices per unit in major units of `currency`.
 */
const productAnswer = z.looseObject({
  id: z.string(),
  name: z.optional(z.string()),
  description: z.optional(z.string()),
  // The image service's descriptor of the picture, turned into its address as it is.
  image: z.optional(z.looseObject({ format: z.optional(z.string()) })),
  price: z.optional(z.number()),
  netPrice: z.optional(z.number()),
  vatAmount: z.optional(z.number()),
  vat: z.optional(z.number()),
  currency: z.optional(z.string()),
  taxationCountry: z.optional(z.string()),
  language: z.optional(z.string()),
  productType: z.optional(z.string()),
});

const productsAnswer = schemaOf<WireProduct[]>()(z.array(productAnswer));

export const getProducts = (language?: string, currency?: string) => get(withQuery('/v1/products', { language, currency }), productsAnswer);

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

/** A placed order: its id for the purchase event, and the payment's secret when it must be authenticated. */
const orderReplyAnswer = z.looseObject({ id: z.optional(z.string()), paymentClientSecret: z.optional(z.string()) });

export const orderNewProduct = (order: object) => post('/v1/customer-key-orders', JSON.stringify({ ...order }), orderReplyAnswer);

export const orderNewProductWith3DS = (order: object) => post('/v2/customer-key-orders', JSON.stringify({ ...order }), orderReplyAnswer);
