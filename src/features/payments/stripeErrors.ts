import { reportUnexpectedError } from '../../analytics/errorReporting';
import { statusOf } from '../../platform/http';
import type { StripeError } from '../../platform/stripe';

export { paymentFailureKey, stripeFailureKey } from '../../shared/payment-failures/paymentFailureText';

/** The class every reported payment failure goes under, so the reports group together. */
export class StripeApiError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'StripeApiError';
  }
}

/** A payment failure the driver caused; same shape as `StripeApiError`. */
export class StripeUserError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'StripeUserError';
  }
}

type Reportable = Partial<StripeError> | undefined | null;

const fieldsOf = (error: unknown): Reportable => (typeof error === 'object' && error !== null ? error : undefined);

/** Declines and card input problems, and bank accounts the bank refuses, are the driver's to fix. */
const isExpectedStripeFailure = (error: Reportable) => error?.type === 'card_error' || error?.stripeErrorCode === 'bank_account_unusable';

/** "<code> - <decline code>"; with only one of the two, that one; with neither, the error's message. */
function reportMessageOf(error: Reportable, caught: unknown): string | undefined {
  const codes = [error?.stripeErrorCode, error?.declineCode].filter((part): part is string => Boolean(part));
  if (codes.length > 0) return codes.join(' - ');
  return error ? error.message : caught === undefined ? undefined : String(caught);
}

const asData = (caught: unknown): Record<string, unknown> | undefined =>
  // Handed on as it was thrown: the reporter keeps whatever it is given as the report's data.
  caught === undefined || caught === null ? undefined : (caught as Record<string, unknown>);

/** Reports a failure of the payment SDK unless it is one the driver is expected to meet. */
export function reportStripeError(error: unknown, context: string): void {
  try {
    const fields = fieldsOf(error);
    if (isExpectedStripeFailure(fields)) return;
    reportUnexpectedError(new StripeApiError(reportMessageOf(fields, error)), context, asData(error));
  } catch {
    // reporting never fails its caller
  }
}

/** Reports a failure of a customer-API request of the payment flows, except a refused input (400). */
export function reportTWCError(error: unknown, context: string): void {
  try {
    if (statusOf(error) === 400) return;
    reportUnexpectedError(new StripeApiError(fieldsOf(error)?.message), context, asData(error));
  } catch {
    // reporting never fails its caller
  }
}
