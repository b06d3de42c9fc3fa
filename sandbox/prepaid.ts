import type { SandboxState } from './state';

const DAY = 86_400_000;
/** Bought and voucher credit stays valid for a year. */
const VALIDITY_DAYS = 365;

/**
 * Adds one balance position and keeps the prepaid account's total in step, as the platform does when
 * a top-up is paid or a prepaid voucher redeemed.
 */
export function addPrepaidPosition(
  state: SandboxState,
  position: { amountMinorUnits: number; currency: string; source: { type: string; code?: string } },
) {
  const driver = state.driver;
  driver.nextId += 1;
  const expiryDate = new Date(state.chargingSessions.now() + VALIDITY_DAYS * DAY).toISOString().slice(0, 10);
  driver.prepaidBalances.push({ id: `pb-${driver.nextId}`, expiryDate, ...position });
  const account = driver.paymentAccounts.find((candidate) => candidate.type === 'PREPAID' && candidate.currency === position.currency);
  if (account) {
    account.amount = Math.round(Number(account.amount ?? 0) * 100 + position.amountMinorUnits) / 100;
    account.version = Number(account.version ?? 1) + 1;
  }
}

/**
 * Pays what it can of a session's price from the balance, the position that expires first first, as
 * the platform does before it charges any other account; answers the minor units it paid.
 */
export function payFromBalance(state: SandboxState, amountMinorUnits: number, currency: string): number {
  const driver = state.driver;
  let paid = 0;
  const positions = driver.prepaidBalances
    .filter((position) => position.currency === currency && position.amountMinorUnits > 0)
    .sort((a, b) => a.expiryDate.localeCompare(b.expiryDate));
  for (const position of positions) {
    const taken = Math.min(position.amountMinorUnits, amountMinorUnits - paid);
    position.amountMinorUnits -= taken;
    paid += taken;
  }
  driver.prepaidBalances = driver.prepaidBalances.filter((position) => position.amountMinorUnits > 0);
  const account = driver.paymentAccounts.find((candidate) => candidate.type === 'PREPAID' && candidate.currency === currency);
  if (account && paid > 0) {
    account.amount = Math.round(Number(account.amount ?? 0) * 100 - paid) / 100;
    account.version = Number(account.version ?? 1) + 1;
  }
  return paid;
}

/** A top-up whose payment has just succeeded becomes balance: the price and its bonus, once. */
export function settleTopUp(state: SandboxState, clientSecret: string) {
  const pending = state.driver.pendingTopUps.get(clientSecret);
  if (!pending) return;
  state.driver.pendingTopUps.delete(clientSecret);
  const order = state.driver.keyOrders.find((candidate) => candidate.id === pending.orderId);
  if (order) Object.assign(order, { status: 'PAID', state: 'ORDER_FILLED', receiptAvailable: true });
  addPrepaidPosition(state, { amountMinorUnits: pending.amountMinorUnits, currency: pending.currency, source: { type: 'Credit' } });
}
