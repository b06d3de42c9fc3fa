import { type OrderServices, processNewProductOrder, type ProductOrder } from '@/features/payments';

import type { CartLine } from './cart';

export interface CheckoutValues {
  deliveryAddress?: object | null;
  paymentOptionId?: string;
}

/** Place order takes a press only with lines to order, a delivery address and a payment account. */
export const canPlaceOrder = (lines: readonly CartLine[], { deliveryAddress, paymentOptionId }: CheckoutValues) =>
  lines.length > 0 &&
  deliveryAddress !== undefined &&
  deliveryAddress !== null &&
  typeof paymentOptionId === 'string' &&
  paymentOptionId !== '';

export interface CartOrderServices extends OrderServices {
  orderPlain(order: ProductOrder & { address?: object }): Promise<{ id?: string }>;
  onLineOrdered(line: CartLine, reply: { id?: string }): void;
}

export type CartOrderOutcome = { ok: true; ordered: number } | { ok: false; ordered: number; error: unknown };

/**
 * Orders the cart's lines one after the other, in cart order: one line through the 3-D Secure
 * request, two or more through the plain one. A failure stops there; the lines ordered before it
 * have already been reported (and left the cart), the rest stay for the next press.
 */
export async function placeCartOrder(
  lines: readonly CartLine[],
  values: Required<CheckoutValues> & { language?: string },
  services: CartOrderServices,
): Promise<CartOrderOutcome> {
  // Nothing to order is no order: no events, no success.
  if (lines.length === 0) return { ok: false, ordered: 0, error: 'empty-cart' };
  const with3DS = lines.length === 1;
  let ordered = 0;
  for (const line of lines) {
    const { product } = line;
    const order: ProductOrder & { address?: object } = {
      currency: product.currency ?? '',
      productId: product.id,
      quantity: line.amount,
      paymentOptionId: values.paymentOptionId,
      ...(product.taxationCountry ? { taxationCountry: product.taxationCountry } : {}),
      ...((values.language ?? product.language) ? { language: values.language ?? product.language } : {}),
      ...(values.deliveryAddress ? { address: values.deliveryAddress } : {}),
    };
    try {
      const reply = with3DS ? await processNewProductOrder(order, services) : await services.orderPlain(order);
      services.onLineOrdered(line, reply);
      ordered += 1;
    } catch (error) {
      return { ok: false, ordered, error };
    }
  }
  return { ok: true, ordered };
}
