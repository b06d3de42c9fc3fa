// Remote charging sessions as the sandbox plays them: each runs through its states over the
// sandbox's clock, so a test moves a session along by moving the clock, never by waiting.
import type { WireChargingSession } from '../src/wire/chargingSessions';
import type { LocationWithEvses, WireConnector } from '../src/wire/locations';

/** How long a new session cannot be read at all (the platform answers 404 until it has it). */
export const SESSION_UNREADABLE_MS = 500;
/** How long the charger takes to start after the start request. */
export const SESSION_START_DELAY_MS = 3_000;
/** How long the charger takes to stop after the stop request. */
export const SESSION_STOP_DELAY_MS = 3_000;

/** A session and the moments that decide its state. */
export interface SimulatedSession {
  sessionId: string;
  chargingKeyId: string;
  connectorId: string;
  connectorCategory: string;
  locationId: string;
  locationName: string;
  preferredPaymentMethod?: string;
  /** Charging power in kW while the session runs. */
  powerKw: number;
  requestedAt: number;
  /** The charger refuses the start: the session ends as "FAILED" instead of starting. */
  failsToStart?: boolean;
  stopRequestedAt?: number;
}

/** What the next start or stop does instead of the ordinary course (set through the control route). */
export interface NextSessionOutcome {
  /** "error": the start request fails; "failed": the session fails while starting; "3ds": the payment needs authentication. */
  start?: 'error' | 'failed' | '3ds';
  /** "error": the stop request fails. */
  stop?: 'error';
}

export interface SessionRequestLogEntry {
  method: string;
  path: string;
  start: number;
  end?: number;
  /** How many requests of the same method and path were still unanswered when this one came in. */
  alongside: number;
  /** The JSON body it carried, if any. */
  body?: unknown;
}

/** The sandbox's clock and what it keeps about remote sessions for every driver; part of the sandbox state. */
export interface ChargingSessionState {
  now: () => number;
  next: NextSessionOutcome;
  /** Every request the sandbox received, with its start and end time on the sandbox's clock. */
  requestLog: SessionRequestLogEntry[];
  /** Numbers sessions across all drivers, so that no two share an id. */
  nextNumber: number;
}

/** One driver's remote sessions; part of the driver's records. */
export interface DriverRemoteSessions {
  /** Sessions started from the app, ongoing or ended since. */
  sessions: SimulatedSession[];
  /** Sessions that ended before the sandbox started; readable by id, never ongoing. */
  endedSessions: SimulatedSession[];
  /** Start bodies (as JSON) for which a payment client secret was issued, waiting for the second POST. */
  awaitingAuthentication: Map<string, string>;
}

export const noRemoteSessions = (): DriverRemoteSessions => ({ sessions: [], endedSessions: [], awaitingAuthentication: new Map() });

export const createChargingSessionState = (now: () => number): ChargingSessionState => ({ now, next: {}, requestLog: [], nextNumber: 1 });

/** The demo driver's session that ended an hour before the sandbox started, after 1 h 12 min 30 s of charging. */
export const ENDED_SESSION_ID = 'cs-ended-0001';
const ENDED_SESSION_LENGTH_MS = (72 * 60 + 30) * 1000;

const ENDED_STATUSES = new Set(['COMPLETE', 'STOPPED', 'FAILED']);

export function statusAt(session: SimulatedSession, now: number): string {
  if (session.stopRequestedAt !== undefined) {
    return now < session.stopRequestedAt + SESSION_STOP_DELAY_MS ? 'WAITING_TO_STOP' : 'COMPLETE';
  }
  if (now < session.requestedAt + SESSION_START_DELAY_MS) return 'WAITING_TO_START';
  return session.failsToStart ? 'FAILED' : 'STARTED';
}

export const isReadable = (session: SimulatedSession, now: number) => now >= session.requestedAt + SESSION_UNREADABLE_MS;

export const isOngoing = (session: SimulatedSession, now: number) => !ENDED_STATUSES.has(statusAt(session, now));

/** The session as the customer API sends it at `now`. */
export function sessionView(session: SimulatedSession, now: number): WireChargingSession {
  const status = statusAt(session, now);
  const startTime = session.requestedAt + SESSION_START_DELAY_MS;
  const endTime = session.stopRequestedAt === undefined ? undefined : session.stopRequestedAt + SESSION_STOP_DELAY_MS;
  const view: WireChargingSession = {
    sessionId: session.sessionId,
    status,
    allowRemoteSessionStop: true,
    location: { connectorId: session.connectorId, locationId: session.locationId },
    asset: { connectorCategory: session.connectorCategory, locationName: session.locationName },
  };
  if (session.preferredPaymentMethod) view.preferredPaymentMethod = session.preferredPaymentMethod;
  if (status === 'WAITING_TO_START' || status === 'FAILED') return view;
  // Energy grows while charging and stands still from the stop request on.
  const chargedUntil = Math.max(startTime, session.stopRequestedAt ?? now);
  const wattHours = Math.round(((chargedUntil - startTime) * session.powerKw) / 3_600);
  view.startTime = startTime;
  view.energy = { value: (wattHours / 1000).toFixed(2), unit: 'kWh', minorUnitValue: wattHours };
  if (status === 'COMPLETE' && endTime !== undefined) view.endTime = endTime;
  return view;
}

export function findConnector(
  locations: readonly LocationWithEvses[],
  connectorId: string,
): { location: LocationWithEvses; connector: WireConnector } | undefined {
  for (const location of locations) {
    for (const evse of location.evses) {
      const connector = evse.connectors.find((c) => c.id === connectorId);
      if (connector) return { location, connector };
    }
  }
  return undefined;
}

/** The demo driver's one ongoing session, charging for 20 minutes when the sandbox starts, and one that ended an hour before. */
export function demoRemoteSessions(
  locations: readonly LocationWithEvses[],
  chargingKeyId: string,
  now: () => number,
): DriverRemoteSessions {
  const location = locations[0];
  const connector = location?.evses[0]?.connectors[0];
  const sessions: SimulatedSession[] = [];
  if (location && connector) {
    sessions.push({
      sessionId: 'cs-ongoing-0001',
      chargingKeyId,
      connectorId: connector.id,
      connectorCategory: connector.category,
      locationId: location.id,
      locationName: location.name,
      powerKw: Math.min(connector.power, 50),
      requestedAt: now() - 20 * 60_000 - SESSION_START_DELAY_MS,
    });
  }
  const endedSessions: SimulatedSession[] = [];
  const endedAt = location ? (location.evses[1] ?? location.evses[0]) : undefined;
  const endedConnector = endedAt?.connectors[0];
  if (location && endedConnector) {
    const endTime = now() - 3_600_000;
    endedSessions.push({
      sessionId: ENDED_SESSION_ID,
      chargingKeyId,
      connectorId: endedConnector.id,
      connectorCategory: endedConnector.category,
      locationId: location.id,
      locationName: location.name,
      powerKw: Math.min(endedConnector.power, 50),
      requestedAt: endTime - ENDED_SESSION_LENGTH_MS - SESSION_START_DELAY_MS,
      stopRequestedAt: endTime - SESSION_STOP_DELAY_MS,
    });
  }
  return { sessions, endedSessions, awaitingAuthentication: new Map() };
}
