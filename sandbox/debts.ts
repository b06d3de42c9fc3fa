import { issueIntent } from './data/stripe';
import { badRequest, requireObjectBody } from './http';
import type { SandboxState } from './state';

const DAY = 86_400_000;

/**
 * The driver's debt record as the platform sums it up: one entry per overdue invoice and one
 * per unpaid session (only those marked `blocked` stop the driver from charging). The older totals
 * stay for the requests that still read them.
 */
export function debtSummary(state: SandboxState) {
  settleClearedPayments(state);
  const { debts, invoices } = state.driver;
  return {
    hasDebt: debts.length > 0,
    totalMinorUnitsInclVat: debts.reduce((sum, d) => sum + d.minorUnitsInclVat, 0),
    currency: 'NOK',
    invoiceDebt: invoices
      .filter((invoice) => invoice.status === 'OVERDUE')
      .map((invoice) => ({ billingId: invoice.id, timestamp: invoice.dueDate })),
    sessionDebt: debts.map((debt) => ({
      sessionId: String(debt.sessionId ?? debt.id),
      currency: String(debt.currency ?? 'NOK'),
      minorUnitsInclVat: debt.minorUnitsInclVat,
      vatPercent: typeof debt.vatPercent === 'number' ? debt.vatPercent : 25,
      timestamp: typeof debt.created === 'number' ? debt.created : 0,
      blocked: debt.blocked === true,
    })),
  };
}

/**
 * Control: gives the demo driver one more unpaid session, blocking unless `blocked` is false:
 * {"minorUnitsInclVat"?: 4990, "currency"?: "NOK", "blocked"?: true, "sessionId"?: "sh-0002"}.
 */
export function addSessionDebt(state: SandboxState, input: unknown) {
  const b = requireObjectBody(input ?? {});
  const amount = b.minorUnitsInclVat ?? 4_990;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
    throw badRequest('"minorUnitsInclVat" must be a positive integer');
  const currency = b.currency ?? 'NOK';
  if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) throw badRequest('"currency" must be an ISO 4217 code');
  if (b.blocked !== undefined && typeof b.blocked !== 'boolean') throw badRequest('"blocked" must be a boolean');
  const sessionId = b.sessionId ?? state.driver.sessionHistory[0]?.id ?? 'sh-0001';
  if (typeof sessionId !== 'string') throw badRequest('"sessionId" must be a string');
  state.driver.nextId += 1;
  state.driver.debts.push({
    id: `db-${state.driver.nextId}`,
    sessionId,
    minorUnitsInclVat: amount,
    currency,
    blocked: b.blocked ?? true,
    created: state.chargingSessions.now() - DAY,
  });
  return debtSummary(state);
}

/** A clearing or invoice payment waits on a payment intent when 3-D Secure was asked for. */
const intentSucceeded = (state: SandboxState, clientSecret: unknown) =>
  typeof clientSecret === 'string' && state.stripe.intents.get(clientSecret)?.status === 'succeeded';

/**
 * Books the payments whose intents have gone through since: a cleared session's debt goes, a
 * card-paid invoice is paid. The platform learns this from the payment service a moment later.
 */
export function settleClearedPayments(state: SandboxState) {
  state.driver.debts = state.driver.debts.filter((debt) => !intentSucceeded(state, debt.clearingSecret));
  for (const invoice of state.driver.invoices) {
    if (invoice.status !== 'PAID' && intentSucceeded(state, invoice.paymentClientSecret)) invoice.status = 'PAID';
  }
}

/**
 * Clears the debts of a session with a payment account. A card the payment service knows to pay
 * without a step is charged at once; any other card (the demo driver's own among them) asks for
 * 3-D Secure, and the debt goes once that step has succeeded.
 */
export function requestSessionClearing(state: SandboxState, sessionId: string, account: { type?: unknown; paymentMethodId?: unknown }) {
  const debts = state.driver.debts.filter((debt) => String(debt.sessionId ?? debt.id) === sessionId);
  if (debts.length === 0) throw badRequest('The session has nothing to pay', { type: 'NO_DEBT' });
  const method = typeof account.paymentMethodId === 'string' ? state.stripe.paymentMethods.get(account.paymentMethodId) : undefined;
  if (method && !method.requiresAuthentication) {
    state.driver.debts = state.driver.debts.filter((debt) => !debts.includes(debt));
    return { status: 'succeeded' };
  }
  const clientToken = issueIntent(state.stripe, 'payment', state.driver.customer.id);
  for (const debt of debts) debt.clearingSecret = clientToken;
  return { status: 'requires_action', clientToken };
}
