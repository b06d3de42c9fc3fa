import { isOutcomeInDoubt, isUnknownOutcome } from '../../../utils/requestErrorText';
import type { CreditProduct } from './topUpRules';

export interface ProductOrder {
  currency: string;
  taxationCountry?: string;
  productId: string;
  language?: string;
  quantity: number;
  paymentOptionId?: string;
}

/** A failure of the payment step; it carries no status, so it reads as an unknown failure. */
export class PaymentStepError extends Error {
  readonly isStripeError = true;
  constructor(
    message: string,
    readonly code?: string,
    readonly type?: string,
  ) {
    super(message);
    this.name = 'PaymentStepError';
  }
}

export interface OrderServices {
  orderWith3DS(order: ProductOrder): Promise<{ id?: string; paymentClientSecret?: string }>;
  handleNextAction(clientSecret: string): Promise<{ error?: { message?: string; code?: string; type?: string } }>;
}

/** Places one order; a payment that asks for 3-D Secure runs that step before the order counts as placed. */
export async function processNewProductOrder(order: ProductOrder, services: OrderServices) {
  const reply = await services.orderWith3DS(order);
  if (reply.paymentClientSecret) {
    const { error } = await services.handleNextAction(reply.paymentClientSecret);
    if (error) throw new PaymentStepError(error.message ?? 'The payment step failed', error.code, error.type);
  }
  return reply;
}

/** The order for one credit product paid with the chosen account, in the customer's language when known. */
export const topUpOrderOf = (
  product: CreditProduct,
  paymentOptionId: string | undefined,
  customerLanguage: string | undefined,
): ProductOrder => ({
  currency: product.currency,
  taxationCountry: product.taxationCountry,
  productId: product.id,
  language: customerLanguage || product.language,
  quantity: 1,
  paymentOptionId,
});

export interface TopUpServices extends OrderServices {
  /** Fetches the payment accounts and the balance positions anew into the store. */
  refreshPrepaidData(): Promise<void>;
  /** Fetches the driver's orders anew into the store. */
  refreshOrders(): Promise<void>;
  report(error: unknown, context: string): void;
}

/**
 * How a purchase ended. `outcomeUnknown`: the order was sent but no answer came (a timeout, a lost
 * connection), so the server may have taken it. `refetched`: the failure left the outcome in doubt
 * (that, an unreadable answer or a fault of the server), and the orders and the balance have been
 * fetched anew.
 */
export type TopUpOutcome = { ok: true } | { ok: false; error: unknown; outcomeUnknown?: true; refetched?: true };

/**
 * Buys one credit product. The order reply is not an account, so nothing of it goes into the stored
 * accounts; the accounts and the balance are fetched anew instead. Once the payment went through the
 * purchase has succeeded, even when that refresh fails (the next account reload catches up).
 */
export async function purchaseTopUp(order: ProductOrder, services: TopUpServices): Promise<TopUpOutcome> {
  try {
    await processNewProductOrder(order, services);
  } catch (error) {
    if (!isOutcomeInDoubt(error)) return { ok: false, error };
    // Never sent again on its own: the driver sees what the server now holds and decides.
    const refreshes = await Promise.allSettled([services.refreshPrepaidData(), services.refreshOrders()]);
    for (const refresh of refreshes)
      if (refresh.status === 'rejected') services.report(refresh.reason, 'topUp::refreshAfterUnknownOutcome');
    return isUnknownOutcome(error) ? { ok: false, error, outcomeUnknown: true, refetched: true } : { ok: false, error, refetched: true };
  }
  try {
    await services.refreshPrepaidData();
  } catch (error) {
    services.report(error, 'topUp::refreshPrepaidData');
  }
  return { ok: true };
}
