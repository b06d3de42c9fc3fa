/*
 * Tests the charging-session requests and the poll against one sandbox server. The first part uses
 * a table of expected requests and replies, then separate tests for paging, ids with special
 * characters and unknown sessions. The second part drives `pollSession` on a fake clock while its
 * requests travel for real, and judges it by what the server received. Tests outside the table
 * reset the harness before they act, since stopping or renaming a session changes the sandbox's
 * state and the counts build on the requests recorded.
 */
import {
  generateSessionHistoryReportCSV,
  getOngoingChargingSessions,
  getSessionById,
  getSessionHistoryDetailsById,
  getSessions,
  getSessionsSummary,
  pollSession,
  stopSession,
} from './sessions';
import { postStartSession } from './sessionStart';
import { type RequestCase, runRequestCase, type SandboxHarness, startSandboxHarness } from './testing/sandboxHarness';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

/**
 * The running session in the sandbox's starting data; the poll tests read it too.
 */
const ONGOING = 'cs-ongoing-0001';
type Page = { content: { id: string; hasReceipt: boolean }[]; pagination: { next?: Record<string, unknown> } };

describe('charging-session requests against the sandbox', () => {
  const cases: RequestCase[] = [
    {
      name: 'getSessions puts paging in the query and only the filter in the body',
      // One argument object mixes filter and paging. Here only `hasReceipt` may end up in the
      // body, and the other six fields must become query strings, so `20` arrives as "20" and
      // `false` as "false".
      call: () =>
        getSessions({
          hasReceipt: true,
          limit: 20,
          fetchPrevious: false,
          idField: 'id',
          idFieldCursor: 'sh-0001',
          sortField: 'startedAt',
          sortFieldCursor: 1,
        }),
      method: 'POST',
      path: '/voltisca/v1/session-history',
      query: { limit: '20', fetchPrevious: 'false', idField: 'id', idFieldCursor: 'sh-0001', sortField: 'startedAt', sortFieldCursor: '1' },
      body: { hasReceipt: true },
      reply: (r) => {
        const page = r as Page;
        // The length is checked first because `every` is true for an empty list, which would let a
        // filter that matches nothing pass.
        expect(page.content.length).toBe(20);
        expect(page.content.every((s) => s.hasReceipt)).toBe(true);
      },
    },
    {
      name: 'getSessionsSummary',
      call: () => getSessionsSummary({ chargingKeyId: 'ck-0001' }),
      method: 'POST',
      path: '/voltisca/v1/session-history/summary',
      body: { chargingKeyId: 'ck-0001' },
      // The key's 15 seeded sessions and the remote one that ended before the sandbox started.
      reply: (r) => expect((r as { sessions: number }).sessions).toBe(16),
    },
    {
      name: 'generateSessionHistoryReportCSV gives the raw answer',
      // An empty filter must still be sent as `{}`, not as a missing body.
      call: () => generateSessionHistoryReportCSV({}),
      method: 'POST',
      path: '/voltisca/v1/session-history/report',
      body: {},
      reply: (r) => expect((r as Response).headers.get('content-type')).toContain('text/csv'),
    },
    {
      name: 'getSessionHistoryDetailsById',
      call: () => getSessionHistoryDetailsById('sh-0002'),
      method: 'GET',
      path: '/voltisca/v1/session-history/sh-0002',
      reply: (r) => expect(r).toMatchObject({ sessionId: 'sh-0002', receiptAvailable: true, charger: { evseId: expect.any(String) } }),
    },
    {
      name: 'getSessionById',
      call: () => getSessionById(ONGOING),
      method: 'GET',
      path: `/voltisca/v2/charging-sessions/${ONGOING}`,
      reply: (r) => expect(r).toMatchObject({ sessionId: ONGOING, status: 'STARTED', energy: { unit: 'kWh' } }),
    },
    {
      name: 'getOngoingChargingSessions lists the running sessions, the locally started ones included',
      call: () => getOngoingChargingSessions(),
      method: 'GET',
      path: '/voltisca/v2/charging-sessions/ongoing',
      query: { includeLocalStartedSessions: 'true' },
      // The array has one element, so an extra session in the reply fails the test as surely as a
      // missing one.
      reply: (r) =>
        expect(r).toEqual([
          expect.objectContaining({
            sessionId: ONGOING,
            status: 'STARTED',
            location: expect.objectContaining({ locationId: expect.any(String) }),
          }),
        ]),
    },
    {
      name: 'postStartSession sends the start body with the virtual key',
      // The connector id is read from the sandbox's state inside the call, since that state exists
      // only once the harness has started. For the same reason the expected body can only ask for
      // some string.
      call: () =>
        postStartSession({
          chargingKeyId: 'ck-0001',
          fullyQualifiedConnectorId: harness.sandbox.state().locations[5]!.evses[0]!.connectors[0]!.id,
          type: 'SESSION',
        }),
      method: 'POST',
      path: '/voltisca/v3/charging-sessions/start',
      body: { chargingKeyId: 'ck-0001', fullyQualifiedConnectorId: expect.any(String), type: 'SESSION' },
      reply: (r) => expect(r).toMatchObject({ sessionId: expect.any(String), status: 'WAITING_TO_START' }),
    },
    {
      name: 'stopSession',
      call: () => stopSession(ONGOING),
      method: 'POST',
      path: `/voltisca/v2/charging-sessions/stop/${ONGOING}`,
      // Stopping is not immediate: the reply says the session is waiting to stop, so a caller
      // cannot take it as ended.
      reply: (r) => expect(r).toMatchObject({ sessionId: ONGOING, status: 'WAITING_TO_STOP' }),
    },
  ];
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => runRequestCase(harness, c));

  it('follows the next cursor to the following page', async () => {
    await harness.reset();
    const first = (await getSessions({ limit: 20, fetchPrevious: false })) as unknown as Page;
    // The cursor is spread last, so its fields win over the ones before it. Were `next` missing,
    // the spread would add nothing, the second request would repeat the first and the id check
    // below would fail.
    const second = (await getSessions({ limit: 20, fetchPrevious: false, ...first.pagination.next })) as unknown as Page;
    expect(second.content[0]?.id).not.toBe(first.content[0]?.id);
    // Two pages of 20 give 40 distinct ids only if they share no session.
    expect(new Set([...first.content, ...second.content].map((s) => s.id)).size).toBe(40);
  });

  it.each([
    ['getSessionById', (id: string) => getSessionById(id), (encoded: string) => `/voltisca/v2/charging-sessions/${encoded}`],
    ['stopSession', (id: string) => stopSession(id), (encoded: string) => `/voltisca/v2/charging-sessions/stop/${encoded}`],
  ])('%s sends an id holding "/", "+" and "?" as one segment of the path', async (_name, call, path) => {
    await harness.reset();
    // The sandbox's session is renamed so that the odd id exists there. A successful answer then
    // shows that the server decoded the path back to the same id.
    harness.sandbox.state().driver.remoteSessions.sessions[0]!.sessionId = 'cs/a+b?c';
    await expect(call('cs/a+b?c')).resolves.toMatchObject({ sessionId: 'cs/a+b?c' });
    // "/" must become `%2F` and "?" `%3F`, or they would split the path or start a query. "+"
    // stays, as it has no special meaning in a path.
    expect(harness.last()?.path).toBe(path('cs%2Fa+b%3Fc'));
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves such segments:
  // `/v2/charging-sessions/..` would become `/v2/`. The id therefore has to be refused before
  // sending, and as a rejected promise.
  it.each(['..', '.'])('sends nothing for the session id "%s", which would climb out of its path', async (id) => {
    await harness.reset();
    await expect(getSessionById(id)).rejects.toMatchObject({ kind: 'invalidPath' });
    await expect(stopSession(id)).rejects.toMatchObject({ kind: 'invalidPath' });
    expect(harness.received).toHaveLength(0);
  });

  it('fails an unknown session with 404', async () => {
    await harness.reset();
    await expect(getSessionById('cs-nope')).rejects.toMatchObject({ statusCode: 404 });
  });
});

describe('pollSession', () => {
  const path = `/voltisca/v2/charging-sessions/${ONGOING}`;
  // Counts only reads of this one session, so other traffic does not disturb the totals.
  const requests = () => harness.received.filter((r) => r.path === path).length;
  // The poll's waits (and the sandbox's delayed answer) run on the test's clock; the requests
  // themselves travel on the real event loop, so each step lets one turn of it pass.
  const until = async (condition: () => boolean) => {
    // Each pass lets real network events through, then moves the fake clock by 1 ms. Advancing the
    // clock in one jump would run the waits without giving the answers time to arrive.
    while (!condition()) {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(1);
    }
  };
  beforeEach(() => {
    // `setImmediate` must stay real because `until` awaits it; faked, it would never fire and the
    // loop would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  // Puts the real timers back so that later hooks and tests do not wait on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('does nothing until subscribed', async () => {
    await harness.reset();
    pollSession(ONGOING, 10);
    // 50 ms is five intervals of 10 ms, enough for a poll that had started early to show itself.
    await jest.advanceTimersByTimeAsync(50);
    expect(jest.getTimerCount()).toBe(0);
    // A request of the poll's own would have reached the sandbox before this one.
    await getSessionById(ONGOING);
    expect(requests()).toBe(1);
  });

  it('swallows a failed round, waits and tries again, never overlapping a slow answer', async () => {
    await harness.reset();
    await harness.fault({ method: 'GET', path, status: 500 });
    await harness.fault({ method: 'GET', path, delayMs: 80 });
    const sessions: unknown[] = [];
    // With a 5 ms interval, the 80 ms delay spans sixteen intervals, so a poll that did not wait
    // for its answer would have several requests open at once.
    const subscription = pollSession(ONGOING, 5).subscribe((s) => sessions.push(s));
    await until(() => sessions.length >= 2);
    subscription.unsubscribe();
    // One failed round and two delivered sessions make three requests. More are allowed, as
    // another may leave before the poll is stopped.
    expect(requests()).toBeGreaterThanOrEqual(3);
    // The failed round must emit nothing, so the first value received is already a session.
    expect(sessions[0]).toMatchObject({ sessionId: ONGOING });
    expect(harness.maxInFlight()).toBe(1);
  });

  it('stops when its consumer stops', async () => {
    await harness.reset();
    const sessions: unknown[] = [];
    const subscription = pollSession(ONGOING, 10).subscribe((s) => sessions.push(s));
    await until(() => sessions.length >= 1);
    subscription.unsubscribe();
    // Counted after unsubscribing, so the six intervals that pass next must add no request.
    const sent = requests();
    await jest.advanceTimersByTimeAsync(60);
    expect(jest.getTimerCount()).toBe(0);
    expect(requests()).toBe(sent);
    expect(sessions).toHaveLength(1);
  });
});
