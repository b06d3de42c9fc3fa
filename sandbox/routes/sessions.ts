import { badRequest, findOr404, requireObjectBody, type SandboxRoute } from '../http';
import { paginate } from '../paging';

const FILTER_FIELDS = ['chargingKeyId', 'hasReceipt', 'start', 'end'] as const;

function parseFilter(body: unknown) {
  const b = body === undefined ? {} : requireObjectBody(body);
  for (const field of Object.keys(b)) {
    if (!(FILTER_FIELDS as readonly string[]).includes(field)) throw badRequest(`Unknown filter "${field}"`);
  }
  if (b.hasReceipt !== undefined && typeof b.hasReceipt !== 'boolean') throw badRequest('"hasReceipt" must be true or false');
  for (const field of ['start', 'end'] as const) {
    if (b[field] !== undefined && typeof b[field] !== 'number') throw badRequest(`"${field}" must be milliseconds since the epoch`);
  }
  return b as { chargingKeyId?: string; hasReceipt?: boolean; start?: number; end?: number };
}

/** Charging sessions of the demo driver: the ongoing one and the history. */
export const sessionRoutes: SandboxRoute[] = [
  {
    method: 'POST',
    path: '/v1/session-history',
    access: 'customer',
    handler: ({ body, query, state }) => {
      const f = parseFilter(body);
      const items = state.driver.sessionHistory
        .filter(
          (s) =>
            (f.chargingKeyId === undefined || s.chargingKeyId === f.chargingKeyId) &&
            (f.hasReceipt === undefined || s.hasReceipt === f.hasReceipt) &&
            (f.start === undefined || s.startedAt >= f.start) &&
            (f.end === undefined || s.startedAt <= f.end),
        )
        .sort((a, b) => b.startedAt - a.startedAt);
      return paginate(items, query, 'startedAt');
    },
  },
  {
    method: 'POST',
    path: '/v1/session-history/summary',
    access: 'customer',
    handler: ({ body, state }) => {
      const f = parseFilter(body);
      const items = state.driver.sessionHistory.filter((s) => f.chargingKeyId === undefined || s.chargingKeyId === f.chargingKeyId);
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
      const lines = state.driver.sessionHistory.map((s) => [s.id, new Date(s.startedAt).toISOString(), s.locationName, s.energyWh].join(';'));
      reply.type('text/csv');
      return ['id;startedAt;location;energyWh', ...lines].join('\n');
    },
  },
  {
    method: 'GET',
    path: '/v1/session-history/:id',
    access: 'customer',
    handler: ({ params, state }) => findOr404(state.driver.sessionHistory, params.id ?? '', 'Session'),
  },
  {
    method: 'GET',
    path: '/v2/charging-sessions/ongoing',
    access: 'customer',
    handler: ({ state }) =>
      state.driver.chargingSessions
        .filter((s) => s.status === 'CHARGING')
        .map((s) => ({ sessionId: s.id, status: s.status, startTime: s.startedAt, location: { locationId: s.locationId, connectorId: s.connectorId } })),
  },
  {
    method: 'GET',
    path: '/v2/charging-sessions/:id',
    access: 'customer',
    handler: ({ params, state }) => findOr404(state.driver.chargingSessions, params.id ?? '', 'Charging session'),
  },
  {
    method: 'POST',
    path: '/v2/charging-sessions/stop/:id',
    access: 'customer',
    handler: ({ params, state }) => {
      const session = findOr404(state.driver.chargingSessions, params.id ?? '', 'Charging session');
      if (session.status !== 'CHARGING') throw badRequest('The session is not charging', { type: 'SESSION_NOT_ACTIVE' });
      session.status = 'STOPPING';
      return session;
    },
  },
];
