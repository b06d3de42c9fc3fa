/*
 * Serves a driver's charging sessions from two sources: the start, read and stop routes work on
 * the driver's simulated sessions, the history routes on the list from bookEndedSessions. A
 * simulated session's status is worked out from its record and the sandbox clock, so those
 * handlers read the clock once and pass the time on. A control can set the outcome of the next
 * start or stop, and the handler that meets it clears it. A start that needs authentication takes
 * two identical posts, linked by the canonical form of the body.
 */
import {
  type DriverRemoteSessions,
  findConnector,
  isOngoing,
  isReadable,
  type NextSessionOutcome,
  sessionView,
  type SimulatedSession,
  statusAt,
} from '../chargingSessions';
import { issueIntent } from '../data/stripe';
import { ApiError, badRequest, conflict, findOr404, notFound, requireObjectBody, requireString, type SandboxRoute } from '../http';
import { allDrivers } from '../newDrivers';
import { paginate } from '../paging';
import { bookEndedSessions } from '../sessionHistory';
import type { SandboxState } from '../state';

const FILTER_FIELDS = ['chargingKeyId', 'hasReceipt', 'start', 'end'] as const;

function parseFilter(body: unknown) {
  const b = body === undefined ? {} : requireObjectBody(body);
  // A misspelt filter is refused, since ignoring it would quietly return more sessions than were
  // asked for.
  for (const field of Object.keys(b)) {
    if (!(FILTER_FIELDS as readonly string[]).includes(field)) throw badRequest(`Unknown filter "${field}"`);
  }
  if (b.hasReceipt !== undefined && typeof b.hasReceipt !== 'boolean') throw badRequest('"hasReceipt" must be true or false');
  for (const field of ['start', 'end'] as const) {
    if (b[field] !== undefined && typeof b[field] !== 'number') throw badRequest(`"${field}" must be milliseconds since the epoch`);
  }
  return b as { chargingKeyId?: string; hasReceipt?: boolean; start?: number; end?: number };
}

const START_FIELDS = ['chargingKeyId', 'fullyQualifiedConnectorId', 'preferredPaymentOptionId', 'type'];

/** The start body checked against the driver's keys, accounts and the charger; its canonical JSON is the key of a pending authentication. */
function parseStart(body: unknown, state: SandboxState) {
  const b = requireObjectBody(body);
  for (const field of Object.keys(b)) {
    if (!START_FIELDS.includes(field)) throw badRequest(`Unknown field "${field}"`, { parameters: { field } });
  }
  const chargingKeyId = requireString(b, 'chargingKeyId');
  const connectorId = requireString(b, 'fullyQualifiedConnectorId');
  if (b.type !== 'SESSION') throw badRequest('"type" must be "SESSION"', { parameters: { field: 'type' } });
  const paymentOptionId = b.preferredPaymentOptionId === undefined ? undefined : requireString(b, 'preferredPaymentOptionId');
  const key = state.driver.chargingKeys.find((k) => k.id === chargingKeyId);
  // A key the driver doesn't have and one that isn't virtual get the same answer.
  if (!key || key.keyType !== 'VIRTUAL')
    throw badRequest("Remote starts need the driver's virtual charging key", { type: 'CHARGING_KEY_NOT_VIRTUAL' });
  if (paymentOptionId !== undefined && !state.driver.paymentAccounts.some((a) => a.id === paymentOptionId)) {
    throw badRequest(`Payment account "${paymentOptionId}" is not the driver's`, { type: 'PAYMENT_OPTION_NOT_FOUND' });
  }
  // Looked up last, so a "not found" for the connector means that the rest of the body was valid.
  const found = findConnector(state.locations, connectorId);
  if (!found) throw notFound(`Connector "${connectorId}" not found`, { parameters: { id: connectorId } });
  // The array has a fixed order, so the order of fields in the body makes no difference. Without a
  // payment account the result looks like ["key-1","con-1",null,"SESSION"], which differs from the
  // same start with an account.
  const canonical = JSON.stringify([chargingKeyId, connectorId, paymentOptionId ?? null, b.type]);
  return { chargingKeyId, paymentOptionId, ...found, canonical };
}

/** One of the driver's own sessions; another driver's is not found, as any unknown one. */
function findSession(mine: DriverRemoteSessions, id: string, now: number): SimulatedSession {
  // The ended list is searched too, so a session there can still be read by its id.
  const session = mine.sessions.find((s) => s.sessionId === id) ?? mine.endedSessions.find((s) => s.sessionId === id);
  // The platform knows a new session only a moment after the start request.
  if (!session || !isReadable(session, now)) throw notFound(`Charging session "${id}" not found`, { parameters: { id } });
  return session;
}

/** A charger runs one session at a time, whoever started it. */
const connectorBusy = (state: SandboxState, connectorId: string, now: number) =>
  allDrivers(state).some((driver) => driver.remoteSessions.sessions.some((s) => s.connectorId === connectorId && isOngoing(s, now)));

/**
 * Shared by start and stop. The 502 says that the fault lies with the charger, not with the
 * request, and each call makes a new error.
 */
const chargerRefused = () =>
  new ApiError(502, 'The charger did not accept the request', { code: 'CHARGER_REFUSED', type: 'chargerRefused' });

export const NEXT_OUTCOMES = { start: ['error', 'failed', '3ds'], stop: ['error'] } as const;

/** Sets what the next start and stop do; anything not named is cleared. */
export function setNextSessionOutcome(state: SandboxState, input: unknown): NextSessionOutcome {
  // A missing body counts as an empty object, which clears both outcomes.
  const b = requireObjectBody(input ?? {});
  // Collected apart from the stored outcomes and assigned only after the loop, so a refused value
  // leaves the earlier setting as it was.
  const next: NextSessionOutcome = {};
  for (const [field, allowed] of Object.entries(NEXT_OUTCOMES)) {
    const value = b[field];
    if (value === undefined) continue;
    if (!(allowed as readonly unknown[]).includes(value)) throw badRequest(`"${field}" must be one of ${allowed.join(', ')}`);
    Object.assign(next, { [field]: value });
  }
  state.chargingSessions.next = next;
  return next;
}

/** The signed-in driver's charging sessions: those started remotely, and the history. */
export const sessionRoutes: SandboxRoute[] = [
  {
    method: 'POST',
    path: '/v1/session-history',
    access: 'customer',
    handler: ({ body, query, state }) => {
      const f = parseFilter(body);
      // A filter that is left out lets each session pass. Both time bounds are inclusive and look
      // at when a session started: with start 1000 and end 2000, one begun at 2000 is kept,
      // however late it ended.
      const items = bookEndedSessions(state)
        .filter(
          (s) =>
            (f.chargingKeyId === undefined || s.chargingKeyId === f.chargingKeyId) &&
            (f.hasReceipt === undefined || s.hasReceipt === f.hasReceipt) &&
            (f.start === undefined || s.startedAt >= f.start) &&
            (f.end === undefined || s.startedAt <= f.end),
        )
        .sort((a, b) => b.startedAt - a.startedAt);
      // The sort works in place, but on the new array made by filter, so the list from
      // bookEndedSessions keeps its order. Pages are cut from the newest session on.
      return paginate(items, query, 'startedAt');
    },
  },
  {
    method: 'POST',
    path: '/v1/session-history/summary',
    access: 'customer',
    handler: ({ body, state }) => {
      const f = parseFilter(body);
      // Number keeps the sums below numeric where amounts are held as texts: "500" and "700" give
      // 1200, where plain adding would give "0500700". With no sessions, all totals are 0.
      const items = bookEndedSessions(state).filter((s) => f.chargingKeyId === undefined || s.chargingKeyId === f.chargingKeyId);
      return {
        sessions: items.length,
        energyWh: items.reduce((sum, s) => sum + Number(s.energyWh), 0),
        totalMinorUnitsInclVat: items.reduce((sum, s) => sum + Number(s.totalMinorUnitsInclVat), 0),
      };
    },
  },
  {
    method: 'POST',
    path: '/v1/session-history/report',
    access: 'customer',
    handler: ({ body, state, reply }) => {
      parseFilter(body);
      const lines = bookEndedSessions(state).map((s) => [s.id, new Date(s.startedAt).toISOString(), s.locationName, s.energyWh].join(';'));
      reply.type('text/csv');
      // An empty history still gives the heading line.
      return ['id;startedAt;location;energyWh', ...lines].join('\n');
    },
  },
  {
    method: 'GET',
    path: '/v1/session-history/:id',
    access: 'customer',
    handler: ({ params, state }) => {
      return findOr404(bookEndedSessions(state), params.id ?? '', 'Session');
    },
  },
  {
    method: 'POST',
    path: '/v3/charging-sessions/start',
    access: 'customer',
    handler: ({ body, state }) => {
      // Comes before anything is used up, so a faulty body costs neither a pending authentication
      // nor the outcome set for the next start.
      const start = parseStart(body, state);
      const sessions = state.chargingSessions;
      const mine = state.driver.remoteSessions;
      const now = sessions.now();
      // The second identical POST after a client secret is the authenticated start itself.
      const authenticated = mine.awaitingAuthentication.delete(start.canonical);
      const next = sessions.next.start;
      // An authenticated start skips this branch even if "3ds" has been set again meanwhile. The
      // setting then waits for the next start that isn't authenticated.
      if (!authenticated && next === '3ds') {
        sessions.next = { ...sessions.next, start: undefined };
        const clientSecret = issueIntent(state.stripe, 'payment', state.driver.customer.id);
        // No session exists yet. The client has only the secret, and must repeat the same body to
        // get past this point.
        mine.awaitingAuthentication.set(start.canonical, clientSecret);
        return { clientSecret };
      }
      if (next === 'error') {
        // Cleared before the throw, so only one start is refused. The spread keeps an outcome set
        // for stop.
        sessions.next = { ...sessions.next, start: undefined };
        throw chargerRefused();
      }
      // Checked before the session is built, so a busy connector uses up neither a session number
      // nor a pending "failed" outcome.
      if (connectorBusy(state, start.connector.id, now)) {
        throw conflict('The connector is busy with another session', { type: 'CONNECTOR_BUSY' });
      }
      // Number 7 becomes "cs-0007", and numbers above 9999 keep all their digits. The power is
      // capped at 50: a connector with 150 charges at 50, one with 22 at 22.
      const session: SimulatedSession = {
        sessionId: `cs-${String(sessions.nextNumber++).padStart(4, '0')}`,
        chargingKeyId: start.chargingKeyId,
        connectorId: start.connector.id,
        connectorCategory: start.connector.category,
        locationId: start.location.id,
        locationName: start.location.name,
        preferredPaymentMethod: start.paymentOptionId,
        powerKw: Math.min(start.connector.power, 50),
        requestedAt: now,
        failsToStart: next === 'failed',
      };
      // Unlike "error", this outcome lets the request succeed: the session is stored and returned,
      // marked as one that fails to start.
      if (next === 'failed') sessions.next = { ...sessions.next, start: undefined };
      mine.sessions.push(session);
      return sessionView(session, now);
    },
  },
  {
    method: 'GET',
    path: '/v2/charging-sessions/ongoing',
    access: 'customer',
    handler: ({ query, state }) => {
      const local = query.includeLocalStartedSessions;
      // Query values arrive as texts, so the check is against the words and not against booleans.
      if (local !== undefined && local !== 'true' && local !== 'false')
        throw badRequest('"includeLocalStartedSessions" must be true or false');
      const now = state.chargingSessions.now();
      // A new session is left out until it becomes readable, so this list can be empty just after
      // a start that has already returned its session.
      return state.driver.remoteSessions.sessions.filter((s) => isReadable(s, now) && isOngoing(s, now)).map((s) => sessionView(s, now));
    },
  },
  {
    method: 'GET',
    path: '/v2/charging-sessions/:id',
    access: 'customer',
    handler: ({ params, state }) => {
      const now = state.chargingSessions.now();
      return sessionView(findSession(state.driver.remoteSessions, params.id ?? '', now), now);
    },
  },
  {
    method: 'POST',
    path: '/v2/charging-sessions/stop/:id',
    access: 'customer',
    handler: ({ params, state }) => {
      const sessions = state.chargingSessions;
      const now = sessions.now();
      const session = findSession(state.driver.remoteSessions, params.id ?? '', now);
      // Comes before the outcome check, so stopping a session that isn't charging doesn't use up
      // the error meant for a real stop.
      if (statusAt(session, now) !== 'STARTED') throw badRequest('The session is not charging', { type: 'SESSION_NOT_ACTIVE' });
      if (sessions.next.stop === 'error') {
        sessions.next = { ...sessions.next, stop: undefined };
        throw chargerRefused();
      }
      // Only the time of the request is recorded. The session stays in the driver's list, and its
      // view is worked out from this time.
      session.stopRequestedAt = now;
      return sessionView(session, now);
    },
  },
];
