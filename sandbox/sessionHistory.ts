// A remote session that has ended becomes part of the driver's history, as on the platform: the
// activity list, the session details and the receipt all find it from then on.
import { findConnector, sessionView, type SimulatedSession, statusAt } from './chargingSessions';
import { pastSessionFields } from './data/activity';
import type { DriverData } from './data/driver';
import { payFromBalance } from './prepaid';
import type { SandboxState } from './state';

type HistoryRecord = DriverData['sessionHistory'][number];

/** What the sandbox charges per kWh, in minor units, as the seeded history does (0.45 a kWh). */
const MINOR_UNITS_PER_WH = 0.45;

/** The history record of a session that ended on the sandbox's clock: cleared and paid by card, with a receipt. */
export function endedSessionRecord(session: SimulatedSession, state: SandboxState): HistoryRecord | undefined {
  const found = findConnector(state.locations, session.connectorId);
  if (!found) return undefined;
  const { location } = found;
  const view = sessionView(session, state.chargingSessions.now());
  const startedAt = view.startTime ?? session.requestedAt;
  const endedAt = view.endTime ?? startedAt;
  const energyWh = view.energy?.minorUnitValue ?? 0;
  const totalMinorUnitsInclVat = Math.round(energyWh * MINOR_UNITS_PER_WH);
  const currency = location.address.countryIsoCode === 'SWE' ? 'SEK' : 'NOK';
  // Index 3 of the seeded history is a cleared, paid session; what differs is set below.
  const fields = pastSessionFields({
    index: 3,
    id: session.sessionId,
    location,
    startedAt,
    endedAt,
    energyWh,
    totalMinorUnitsInclVat,
    currency,
    hasReceipt: true,
  });
  const evse = location.evses.find((e) => e.connectors.some((c) => c.id === session.connectorId)) ?? location.evses[0];
  return {
    ...fields,
    charger: { ...fields.charger, evseId: evse?.id ?? fields.charger.evseId },
    paymentMethod: 'creditCard',
    paymentDate: endedAt,
    identity: { chargingKey: { typeName: 'virtual' } },
    id: session.sessionId,
    startedAt,
    endedAt,
    chargingKeyId: session.chargingKeyId,
    hasReceipt: true,
    locationId: location.id,
    locationName: location.name,
    energyWh,
    totalMinorUnitsInclVat,
    currency,
  };
}

/**
 * Adds the driver's sessions that have ended since the last look to the history, newest last; a
 * session the charger refused never charged and stays out. Runs before every read of the history.
 */
export function bookEndedSessions(state: SandboxState): DriverData['sessionHistory'] {
  const { driver, chargingSessions } = state;
  const now = chargingSessions.now();
  const keys = new Set(driver.chargingKeys.map((key) => key.id));
  const booked = new Set(driver.sessionHistory.map((s) => s.id));
  // The seeded session that ended before the sandbox started was paid then; one charged here is paid as
  // it is booked, from the balance first.
  const charged = new Set(driver.remoteSessions.sessions);
  for (const session of [...driver.remoteSessions.endedSessions, ...driver.remoteSessions.sessions]) {
    if (booked.has(session.sessionId) || !keys.has(session.chargingKeyId) || statusAt(session, now) !== 'COMPLETE') continue;
    const record = endedSessionRecord(session, state);
    if (record && charged.has(session)) {
      const total = Number(record.totalMinorUnitsInclVat);
      if (total > 0 && payFromBalance(state, total, String(record.currency)) === total) record.paymentMethod = 'prepaid';
    }
    if (record) driver.sessionHistory.push(record);
    booked.add(session.sessionId);
  }
  return driver.sessionHistory;
}
