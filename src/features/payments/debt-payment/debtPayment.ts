import { statusOf } from '../../../platform/http';
import type { PaymentIntentParams, StripeError } from '../../../platform/stripe';
import { paymentFailureKey } from '../stripeErrors';

/** The services a debt payment talks to; the screens pass the real ones, tests their fakes. */
export interface DebtPaymentDeps {
  getInvoicePayment(invoiceId: string): Promise<{ paymentMethodType?: unknown; clientSecret?: unknown; paymentMethod?: unknown }>;
  requestSepaInvoiceClearing(invoiceId: string): Promise<unknown>;
  requestClearing(request: {
    sessionId: string;
    returnUrl: string;
    paymentOptionId: string;
  }): Promise<{ status?: unknown; clientToken?: unknown }>;
  confirmPayment(clientSecret: string, params: PaymentIntentParams): Promise<{ paymentIntent?: { status: string }; error?: StripeError }>;
  handleNextAction(clientSecret: string): Promise<{ error?: StripeError }>;
  returnUrl: string;
}

export type InvoicePaymentKind = 'sepa' | 'creditCard';

/** How the payment step of an invoice ended; failures of the lookup before it carry no kind. */
export type InvoicePaymentOutcome =
  | { kind: InvoicePaymentKind; ok: true; result: unknown }
  | { kind: 'sepa'; ok: false; error: unknown }
  // A card payment fails with the payment SDK's error, or with none where the intent was left unpaid.
  | { kind: 'creditCard'; ok: false; error: StripeError };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The SDK spells intent statuses "Succeeded"; the service "succeeded". */
const normalStatus = (status: string) => status.replace(/_/g, '').toLowerCase();

/**
 * An intent only counts as paid once the money moved or is on its way. One still waiting for an
 * authentication or another method has not paid, even though no error came back.
 */
export const isPaidIntentStatus = (status: string | undefined) =>
  status !== undefined && ['succeeded', 'processing'].includes(normalStatus(status));

export function isInvoicePaymentOutcome(value: unknown): value is InvoicePaymentOutcome {
  return typeof value === 'object' && value !== null && 'kind' in value && 'ok' in value;
}

/** Pays an invoice in the way the invoice was set up: a SEPA request, or its intent with its saved card. */
export async function payInvoiceApiCall(invoiceId: string, deps: DebtPaymentDeps): Promise<InvoicePaymentOutcome> {
  const payment = await deps.getInvoicePayment(invoiceId);
  if (payment.paymentMethodType === 'sepa') {
    try {
      return { kind: 'sepa', ok: true, result: await deps.requestSepaInvoiceClearing(invoiceId) };
    } catch (error) {
      throw { kind: 'sepa', ok: false, error } satisfies InvoicePaymentOutcome;
    }
  }
  const { paymentIntent, error } = await deps.confirmPayment(text(payment.clientSecret), {
    paymentMethodType: 'Card',
    paymentMethodData: { paymentMethodId: text(payment.paymentMethod) },
  });
  if (error) throw { kind: 'creditCard', ok: false, error } satisfies InvoicePaymentOutcome;
  if (!isPaidIntentStatus(paymentIntent?.status)) throw { kind: 'creditCard', ok: false, error: {} } satisfies InvoicePaymentOutcome;
  return { kind: 'creditCard', ok: true, result: paymentIntent };
}

/** The translation key shown for a failed invoice payment; the payment service's own words never show. */
export function invoiceFailureMessage(outcome: InvoicePaymentOutcome & { ok: false }): { key: string } {
  if (outcome.kind === 'sepa') {
    return { key: statusOf(outcome.error) === 400 ? 'invoiceSEPAPaymentProcessing' : 'invoiceSEPAPaymentError' };
  }
  return { key: paymentFailureKey(outcome.error, 'invoicePaymentError') };
}

export const invoiceSuccessKey = (kind: InvoicePaymentKind) =>
  kind === 'sepa' ? 'invoicePayRequestSepa' : 'invoicePayRequestCompleteSubtitle';

/** Clears a session's debt with the chosen account, running the authentication step when asked for. */
export async function paySessionApiCall(sessionId: string, paymentOptionId: string, deps: DebtPaymentDeps): Promise<void> {
  const reply = await deps.requestClearing({ sessionId, returnUrl: deps.returnUrl, paymentOptionId });
  if (reply.status === 'succeeded') return;
  const { error } = await deps.handleNextAction(text(reply.clientToken));
  // A failure throws the key of its text, which the screen translates.
  if (error) throw new Error(paymentFailureKey(error, 'sessionClearError'));
}

/**
 * The history row's wording of a session still owed: the part still open when some of its price has
 * been paid, else the whole price. Compared in exact minor units, so 5.50 owed on 6.00 is a part.
 */
export function owedAmountLabel({
  priceMinorUnits,
  balanceMinorUnits,
  outstandingAmount,
}: {
  priceMinorUnits: number | undefined;
  balanceMinorUnits: number | undefined;
  outstandingAmount: string | undefined;
}): { key: 'sessionNotPaid'; sessionOutstandingAmount: string } | { key: 'notPaid' } {
  const owed = balanceMinorUnits === undefined ? undefined : -balanceMinorUnits;
  if (priceMinorUnits !== undefined && owed !== undefined && outstandingAmount && owed < priceMinorUnits) {
    return { key: 'sessionNotPaid', sessionOutstandingAmount: outstandingAmount };
  }
  return { key: 'notPaid' };
}
