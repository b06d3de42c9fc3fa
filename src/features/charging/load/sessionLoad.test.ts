/*
 * Runs both session loaders as plain functions, with dependencies that write their calls to a
 * list. A test compares the returned target and also that list, so it checks the order of the
 * steps and which failures are reported, logged or passed over in silence. The builders supply
 * dependencies for a successful run, and a table row overrides just what its case needs.
 */
import { type LiveSessionLoadDeps, liveSessionTarget, type SummaryLoadDeps, summaryTarget } from './sessionLoad';

/**
 * Two sessions at different places, so a test can tell a match by identifier (cs-2) from the
 * fallback to the first entry (cs-1).
 */
const ONGOING = [
  { sessionId: 'cs-1', status: 'STARTED', location: { locationId: 'L-1', connectorId: 'C-1' } },
  { sessionId: 'cs-2', status: 'STARTED', location: { locationId: 'L-2', connectorId: 'C-2' } },
];
/**
 * The two location forms: the live loader receives connectors directly on the location, the
 * summary loader receives them inside EVSEs.
 */
const place = (id: string) => ({ id, latitude: 59.9, longitude: 10.7, connectors: [] });
const placeWithEvses = (id: string) => ({ id, latitude: 59.9, longitude: 10.7, evses: [] });
const connector = (id: string) => ({ id, name: id });
const MAP = { name: 'TabsNavigator', params: { screen: 'MapTab' } };

/**
 * An override replaces the recording function as well, so its call is missing from the list unless
 * the override records it itself. With getLocation set to fail, the list goes from 'ongoing'
 * straight to the report, without 'location L-1'.
 */
function liveDeps(overrides: Partial<LiveSessionLoadDeps> = {}) {
  const calls: string[] = [];
  const deps: LiveSessionLoadDeps = {
    isSignedIn: true,
    getOngoingChargingSessions: async () => (calls.push('ongoing'), ONGOING),
    getLocation: async (id) => (calls.push(`location ${id}`), place(id)),
    upsertLocation: (location) => void calls.push(`upsert ${String(location.id)}`),
    // Store reads are not recorded, so a missing connector shows in the returned target and not in
    // the calls.
    readConnector: (id) => (id.startsWith('C-') ? connector(id) : undefined),
    getSessionById: async (id) => (calls.push(`session ${id}`), { sessionId: id }),
    report: (_error, context) => void calls.push(`report ${context}`),
    log: () => void calls.push('log'),
    ...overrides,
  };
  return { deps, calls };
}

/**
 * Promise<never> fits the return type of any asynchronous dependency, so one function can stand in
 * for all the failing requests.
 */
const fail = async (): Promise<never> => {
  throw new Error('offline');
};

describe('the live-session loader', () => {
  // Columns: the case, the identifier from the link, the overrides, the expected target and the
  // expected calls in order. The empty list for "nothing ongoing" comes from its override, which
  // answers without recording; the list is still asked for.
  it.each([
    ['a driver who is not signed in', 'cs-1', { isSignedIn: false }, { name: 'WelcomeScreen' }, []],
    [
      'an ongoing session',
      'cs-2',
      {},
      { name: 'ChargingSession', params: { session: ONGOING[1], location: place('L-2'), connector: connector('C-2') } },
      ['ongoing', 'location L-2', 'upsert L-2'],
    ],
    [
      'no identifier with two ongoing sessions',
      undefined,
      {},
      { name: 'ChargingSession', params: { session: ONGOING[0], location: place('L-1'), connector: connector('C-1') } },
      ['ongoing', 'location L-1', 'upsert L-1'],
    ],
    ['no identifier and nothing ongoing', undefined, { getOngoingChargingSessions: async () => [] }, MAP, []],
    [
      'a session that has ended meanwhile',
      'cs-ended',
      {},
      { name: 'ChargingSessionSummaryLoad', params: { sessionId: 'cs-ended' } },
      ['ongoing', 'session cs-ended'],
    ],
    ['an unknown session', 'cs-x', { getSessionById: async () => ({}) }, MAP, ['ongoing']],
    ['a failed ongoing list', 'cs-1', { getOngoingChargingSessions: fail }, MAP, ['log']],
    ['a failed session read', 'cs-x', { getSessionById: fail }, MAP, ['ongoing', 'log']],
    ['a failed location read', 'cs-1', { getLocation: fail }, MAP, ['ongoing', 'report ChargingSessionLoadScreen, getLocation error']],
    ['a connector missing from the store', 'cs-1', { readConnector: () => undefined }, MAP, ['ongoing', 'location L-1', 'upsert L-1']],
  ])('leads %s to the right screen', async (_name, sessionId, overrides, target, expectedCalls) => {
    const { deps, calls } = liveDeps(overrides);
    expect(await liveSessionTarget(sessionId, deps)).toEqual(target);
    // Comparing the whole list also proves what did not happen: a session found among the ongoing
    // ones is not read again by its identifier, and an unknown or unstored one leaves no report.
    expect(calls).toEqual(expectedCalls);
  });
});

describe('the summary loader', () => {
  // Works like liveDeps, but the default EVSE answer matches two connectors, so the tests can see
  // which of them is taken.
  function summaryDeps(overrides: Partial<SummaryLoadDeps> = {}) {
    const calls: string[] = [];
    const deps: SummaryLoadDeps = {
      getSessionById: async (id) => (calls.push(`session ${id}`), { sessionId: id, status: 'COMPLETE' }),
      getSessionHistoryDetailsById: async (id) => (calls.push(`details ${id}`), { charger: { evseId: 'NO*TWL*E1' } }),
      getLocationByEvse: async (evse) => (
        calls.push(`evse ${evse}`),
        { location: placeWithEvses('L-1'), matchedConnectorIds: ['C-7', 'C-8'] }
      ),
      upsertLocation: (location) => void calls.push(`upsert ${String(location.id)}`),
      readConnector: (id) => connector(id),
      report: (_error, context) => void calls.push(`report ${context}`),
      ...overrides,
    };
    return { deps, calls };
  }

  it('opens the summary with the first matched connector, without a transition', async () => {
    const { deps, calls } = summaryDeps();
    expect(await summaryTarget('cs-9', deps)).toEqual({
      name: 'ChargingSessionSummary',
      params: {
        session: { sessionId: 'cs-9', status: 'COMPLETE' },
        location: placeWithEvses('L-1'),
        connectorId: 'C-7',
        instantTransition: true,
      },
    });
    expect(calls).toEqual(['session cs-9', 'details cs-9', 'evse NO*TWL*E1', 'upsert L-1']);
  });

  // When one of the two first reads fails, the other is still in the list, since both are started
  // together. The last two rows end in the error view without a report: finding no connector is
  // not treated as an exception.
  it.each([
    [
      'the session read fails',
      { getSessionById: fail },
      ['details cs-9', 'report ChargingSessionSummaryLoadScreen, getSessionDetails error'],
    ],
    [
      'the details read fails',
      { getSessionHistoryDetailsById: fail },
      ['session cs-9', 'report ChargingSessionSummaryLoadScreen, getSessionDetails error'],
    ],
    [
      'the EVSE search fails',
      { getLocationByEvse: fail },
      ['session cs-9', 'details cs-9', 'report ChargingSessionSummaryLoadScreen, getLocationAndConnector error'],
    ],
    [
      'no connector matched',
      { getLocationByEvse: async () => ({ location: placeWithEvses('L-1'), matchedConnectorIds: [] }) },
      ['session cs-9', 'details cs-9', 'upsert L-1'],
    ],
    [
      'the matched connector is not in the store',
      { readConnector: () => undefined },
      ['session cs-9', 'details cs-9', 'evse NO*TWL*E1', 'upsert L-1'],
    ],
  ])('shows the error view when %s', async (_name, overrides, expectedCalls) => {
    const { deps, calls } = summaryDeps(overrides);
    expect(await summaryTarget('cs-9', deps)).toEqual({ name: 'error' });
    expect(calls).toEqual(expectedCalls);
  });
});
