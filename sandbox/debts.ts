import { badRequest, requireObjectBody } from './http';
import type { SandboxState } from './state';

const DAY = 86_400_000;

/**
 * The demo driver's debt record as the platform sums it up: one entry per overdue invoice and one
 * per unpaid session (only those marked `blocked` stop the driver from charging). The older totals
 * stay for the requests that still read them.
 */
export function debtSummary(state: SandboxState) {
  const { debts, invoices } = state.driver;
  return {
    hasDebt: debts.length > 0,
    totalMinorUnitsInclVat: debts.reduce((sum, d) => sum + d.minorUnitsInclVat, 0),
    currency: 'NOK',
    invoiceDebt: invoices.filter((invoice) => invoice.status === 'OVERDUE').map((invoice) => ({ billingId: invoice.id, timestamp: invoice.dueDate })),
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
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) throw badRequest('"minorUnitsInclVat" must be a positive integer');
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
