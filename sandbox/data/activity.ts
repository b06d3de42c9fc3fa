// The demo driver's past sessions as the activity list and the session details show them: one record
// per session holds the list fields, the details fields and the activity row fields together.
import type { MonthKey, WireActivityMonth, WireActivityReply, WireActivitySession, WireSessionDetails } from '../../src/wire/activity';
import type { LocationWithEvses } from '../../src/wire/locations';

export type PastSessionFields = WireSessionDetails & Omit<WireActivitySession, 'sessionId'>;

const KEY_KINDS = ['virtual', 'card', 'tag', 'plug_and_charge'] as const;
const PAYMENT_METHODS = ['creditCard', 'sepa', 'creditCard', 'prepaid'] as const;

/** Amounts as the platform formats them: a decimal comma, two decimals. */
export const commaAmount = (minorUnits: number) => (minorUnits / 100).toFixed(2).replace('.', ',');

/**
 * The details and activity fields of the i-th past session. Most are paid; a few still clear and one
 * was refunded; those the driver still owes for (`owedMinorUnits`, the driver's debts) are unpaid, so
 * the activity rows show every kind of value and an unpaid row leads to paying its debt. The rows
 * follow the debts as they are paid (see `withDebts`).
 */
export function pastSessionFields(input: {
  index: number;
  id: string;
  location: LocationWithEvses;
  startedAt: number;
  endedAt: number;
  energyWh: number;
  totalMinorUnitsInclVat: number;
  currency: string;
  hasReceipt: boolean;
  owedMinorUnits?: number;
}): PastSessionFields {
  const { index, id, location, startedAt, endedAt, energyWh, totalMinorUnitsInclVat: total, currency } = input;
  const vat = Math.round(total * 0.2);
  const status = index === 2 ? 'REFUNDED' : index < 2 ? 'CLEARING' : 'CLEARED';
  const unpaid = input.owedMinorUnits !== undefined;
  const evse = location.evses[0]!;
  return {
    sessionId: id,
    startTime: startedAt,
    durationInSeconds: Math.round((endedAt - startedAt) / 1000),
    energy: { value: Number((energyWh / 1000).toFixed(3)), unit: 'kWh' },
    price: { inclVat: commaAmount(total), exclVat: commaAmount(total - vat), vat: commaAmount(vat), currency },
    ...(status === 'CLEARING' ? {} : { paymentMethod: PAYMENT_METHODS[index % PAYMENT_METHODS.length], paymentDate: endedAt + 3_600_000 }),
    receiptAvailable: input.hasReceipt,
    operatorName: location.operatorDisplayName,
    geoCoordinate: { lat: String(location.latitude), lon: String(location.longitude) },
    charger: { evseId: evse.id, streetName: location.address.street, postCode: location.address.postalCode, city: location.address.city },
    ...(index % 9 === 8 ? {} : { identity: { chargingKey: { typeName: KEY_KINDS[index % KEY_KINDS.length] } } }),
    startedAt,
    stoppedAt: endedAt,
    status,
    balance: { amountMinorUnitsIncl: unpaid ? -(input.owedMinorUnits ?? 0) : 0, currency },
    balanceStatus: unpaid ? 'NOT_PAID' : status === 'REFUNDED' ? 'REFUND' : 'PAID',
    address: { ...location.address },
  };
}

// The sandbox's months are UTC months; the demo data sit well inside them.
const monthOf = (time: number): MonthKey => new Date(time).toISOString().slice(0, 7);
const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

/** A session's debts, as the debt record holds them. */
export interface SessionDebt {
  sessionId?: unknown;
  minorUnitsInclVat: number;
}

/**
 * The balance of a session as the driver's debts make it now: owed (negative, "NOT_PAID") while a
 * debt stands on it, paid once its debts have gone, as recorded otherwise. So the unpaid row is the
 * one that can be paid, and a paid one no longer says it is unpaid.
 */
export function withDebts<S extends Pick<PastSessionFields, 'sessionId' | 'balance' | 'balanceStatus'>>(
  session: S,
  debts: readonly SessionDebt[],
): S {
  const owed = debts.filter((debt) => String(debt.sessionId) === session.sessionId).reduce((sum, debt) => sum + debt.minorUnitsInclVat, 0);
  if (owed === 0) {
    return session.balanceStatus === 'NOT_PAID'
      ? { ...session, balance: { amountMinorUnitsIncl: 0, currency: session.balance?.currency ?? 'NOK' }, balanceStatus: 'PAID' }
      : session;
  }
  return { ...session, balance: { amountMinorUnitsIncl: -owed, currency: session.balance?.currency ?? 'NOK' }, balanceStatus: 'NOT_PAID' };
}

function activityMonth(sessions: readonly PastSessionFields[]): WireActivityMonth {
  const perCurrency = new Map<string, number>();
  for (const s of sessions) {
    if (s.price?.currency)
      perCurrency.set(
        s.price.currency,
        (perCurrency.get(s.price.currency) ?? 0) + Math.round(Number(s.price.inclVat?.replace(',', '.')) * 100),
      );
  }
  const energyWh = sessions.reduce((sum, s) => sum + Number(s.energy?.value ?? 0) * 1000, 0);
  return {
    sessionsSummary: {
      sessionDays: [...new Set(sessions.map((s) => dayOf(s.startTime)))].sort(),
      numOfSessions: sessions.length,
      energyValue: (energyWh / 1000).toFixed(1).replace('.', ','),
      energyUnit: 'kWh',
      paymentPerCurrency: Object.fromEntries([...perCurrency].map(([currency, minor]) => [currency, commaAmount(minor)])),
      durationInSeconds: sessions.reduce((sum, s) => sum + s.durationInSeconds, 0),
    },
    sessions: sessions.map((s) => ({
      sessionId: s.sessionId,
      startedAt: s.startedAt,
      stoppedAt: s.stoppedAt,
      status: s.status,
      price: s.price,
      balance: s.balance,
      balanceStatus: s.balanceStatus,
      address: s.address,
    })),
  };
}

/**
 * A page of the activity history: the month `from` itself (empty when nothing was charged in it yet),
 * then the older months with sessions, newest first, `count` months in all.
 */
export function activityPage(
  history: readonly PastSessionFields[],
  from: MonthKey,
  count: number,
  debts: readonly SessionDebt[] = [],
): WireActivityReply {
  const byMonth = new Map<MonthKey, PastSessionFields[]>();
  for (const s of [...history].sort((a, b) => b.startTime - a.startTime).map((session) => withDebts(session, debts))) {
    const month = monthOf(s.startTime);
    if (month > from) continue;
    byMonth.set(month, [...(byMonth.get(month) ?? []), s]);
  }
  const months = [from, ...[...byMonth.keys()].filter((m) => m !== from)];
  const page = months.slice(0, count);
  const sessionsPerMonth = Object.fromEntries(page.map((month) => [month, activityMonth(byMonth.get(month) ?? [])]));
  const nextMonth = months[count];
  return nextMonth === undefined ? { sessionsPerMonth } : { sessionsPerMonth, nextMonth };
}
