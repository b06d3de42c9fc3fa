import { type SandboxHarness, startSandboxHarness } from '../../api/testing/sandboxHarness';
import type { ChargingSession } from './chargingSession';
import { startSession } from './startSession';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

// The sandbox's clock is the test's fake one; the requests travel on the real event loop, so each
// step lets one turn of it pass before moving the clock on.
const until = async (condition: () => boolean) => {
  while (!condition()) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(50);
  }
};

const control = (path: string, body?: unknown) =>
  fetch(`${harness.origin}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

type LoggedRequest = { method: string; path: string; start: number; end: number };

describe('a start against the sandbox', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('authenticates, posts twice, and reads the session one read at a time until it has started', async () => {
    await harness.reset();
    await control('charging-sessions/next', { start: '3ds' });
    const connectorId = harness.sandbox.state().locations[4]!.evses[0]!.connectors[0]!.id;
    const handleNextAction = jest.fn(async (_clientSecret: string) => ({}));
    const result: { session?: ChargingSession; error?: unknown } = {};
    startSession({ chargingKeyId: 'ck-0001', connectorId, type: 'SESSION' }, { handleNextAction }).subscribe({
      next: (session) => (result.session = session),
      error: (error) => (result.error = error),
    });
    await until(() => handleNextAction.mock.calls.length > 0);
    const sessionPath = () => {
      const id = harness.sandbox.state().driver.remoteSessions.sessions.at(-1)!.sessionId;
      return `/voltisca/v2/charging-sessions/${id}`;
    };
    await until(() => harness.sandbox.state().driver.remoteSessions.sessions.length === 2);
    // One of the first reads is slow (whichever comes after this): the next must wait for its end.
    await harness.fault({ method: 'GET', path: sessionPath(), delayMs: 1500 });
    await until(() => result.session !== undefined || result.error !== undefined);

    expect(result.error).toBeUndefined();
    expect(result.session).toMatchObject({ status: 'STARTED', location: { connectorId } });
    expect(handleNextAction.mock.calls[0]?.[0]).toMatch(/^pi_\w+_secret_\w+$/);
    const posts = harness.received.filter((r) => r.method === 'POST' && r.path === '/voltisca/v3/charging-sessions/start');
    expect(posts).toHaveLength(2);
    expect(posts[1]?.body).toEqual(posts[0]?.body);
    expect(posts[0]?.body).toEqual({ chargingKeyId: 'ck-0001', fullyQualifiedConnectorId: connectorId, type: 'SESSION' });

    const log = (await (await control('requests')).json()) as LoggedRequest[];
    const reads = log.filter((r) => r.method === 'GET' && r.path === sessionPath());
    // The first read waits a second after the answer (the session is readable by then), a later one waits for the slow one.
    expect(reads.length).toBeGreaterThanOrEqual(2);
    expect(reads.some((read) => read.end - read.start >= 1500)).toBe(true);
    reads.slice(1).forEach((read, i) => expect(read.start - reads[i]!.end).toBeGreaterThanOrEqual(1000));
  });
});
