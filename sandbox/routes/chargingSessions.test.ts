/*
 * Drives remote charging sessions through their whole life over HTTP, on a clock the tests move by
 * hand. The sandbox reads that clock through a function, so advancing it is enough to make a
 * session readable, started, failed or complete, with no real waiting. Each test begins from fresh
 * state holding one seeded session, "cs-ongoing-0001". Outcomes such as a refused start or a 3-D
 * Secure step are ordered beforehand through a control route and used up by the next matching
 * request.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SESSION_START_DELAY_MS, SESSION_STOP_DELAY_MS, SESSION_UNREADABLE_MS } from '../chargingSessions';
import { createCaller } from '../testing/caller';
import { serveSandbox } from '../testing/serveSandbox';

/**
 * Months count from zero in Date.UTC, so 11 is December: noon UTC on 1 December 2026.
 */
const T0 = Date.UTC(2026, 11, 1, 12, 0, 0);

describe('remote charging sessions', () => {
  let now = T0;
  // Registered before the sandbox's reset, so each test's fresh state is made at T0.
  beforeEach(() => {
    now = T0;
  });
  // Passing a function and not the number lets the sandbox see every later change of the clock.
  const { sandbox, origin } = serveSandbox({ now: () => now });

  const call = createCaller(origin);
  const json = async (res: Response) => ({ status: res.status, body: (await res.json()) as Record<string, unknown> });
  // Looked up at each call, because the state is not there yet when the suite is declared and is
  // made anew for each test.
  const connectorId = () => sandbox().state().locations[3]!.evses[0]!.connectors[0]!.id;
  // The extra fields are spread last, so a test can override one valid field or add an unknown
  // one.
  const startBody = (extra: Record<string, unknown> = {}) => ({
    chargingKeyId: 'ck-0001',
    fullyQualifiedConnectorId: connectorId(),
    type: 'SESSION',
    ...extra,
  });
  // `null` sends the request without a body.
  const start = (body: unknown = startBody()) => call('POST', '/voltisca/v3/charging-sessions/start', body ?? undefined);
  // The id is encoded because it may hold a slash, which would otherwise split it into two path
  // segments.
  const read = (id: string) => call('GET', `/voltisca/v2/charging-sessions/${encodeURIComponent(id)}`);
  const next = (outcome: unknown) => call('POST', '/__sandbox/charging-sessions/next', outcome);

  it('runs a session from the start request through charging, the stop and its end', async () => {
    const started = await json(await start());
    assert.equal(started.status, 200);
    assert.equal(started.body.status, 'WAITING_TO_START');
    const id = String(started.body.sessionId);

    assert.equal((await read(id)).status, 404, 'not readable in its first moment');
    now += SESSION_UNREADABLE_MS;
    assert.equal((await json(await read(id))).body.status, 'WAITING_TO_START');

    // Set from T0 and not added to the current time, so the reading falls exactly one hour after
    // charging began, whatever was added before.
    now = T0 + SESSION_START_DELAY_MS + 60 * 60_000;
    const charging = (await json(await read(id))).body;
    assert.equal(charging.status, 'STARTED');
    assert.equal(charging.startTime, T0 + SESSION_START_DELAY_MS);
    const energy = charging.energy as { value: string; unit: string; minorUnitValue: number };
    assert.equal(energy.unit, 'kWh');
    assert.ok(energy.minorUnitValue > 0);
    // The minor unit is a thousandth of a kWh: a minorUnitValue of 1500 must come with the value
    // "1.50".
    assert.equal(energy.value, (energy.minorUnitValue / 1000).toFixed(2));
    now += 60_000;
    const later = (await json(await read(id))).body.energy as { minorUnitValue: number };
    assert.ok(later.minorUnitValue > energy.minorUnitValue, 'energy grows with time');

    const stopAt = now;
    // The clock has not moved since the last reading, so that reading is also the energy at the
    // moment of the stop.
    const stopping = await json(await call('POST', `/voltisca/v2/charging-sessions/stop/${id}`));
    assert.equal(stopping.body.status, 'WAITING_TO_STOP');
    now += SESSION_STOP_DELAY_MS;
    const ended = (await json(await read(id))).body;
    assert.equal(ended.status, 'COMPLETE');
    assert.equal(ended.endTime, stopAt + SESSION_STOP_DELAY_MS);
    // The clock ran on by the stop delay, yet the energy must equal the reading taken before the
    // stop.
    assert.deepEqual(ended.energy, later, 'energy stands still from the stop on');
  });

  it('lists the ongoing sessions with the local ones and drops them once ended', async () => {
    const list = async () =>
      (await (await call('GET', '/voltisca/v2/charging-sessions/ongoing?includeLocalStartedSessions=true')).json()) as {
        sessionId: string;
        status: string;
      }[];
    assert.deepEqual(
      (await list()).map((s) => [s.sessionId, s.status]),
      [['cs-ongoing-0001', 'STARTED']],
    );
    const id = String((await json(await start())).body.sessionId);
    // Without this step the new session would still be in its unreadable first moment.
    now += SESSION_UNREADABLE_MS;
    assert.deepEqual(
      (await list()).map((s) => s.sessionId),
      ['cs-ongoing-0001', id],
    );
    await call('POST', '/voltisca/v2/charging-sessions/stop/cs-ongoing-0001');
    now += SESSION_STOP_DELAY_MS;
    // The seeded session has ended and is gone, while the one started here stays listed.
    assert.deepEqual(
      (await list()).map((s) => s.sessionId),
      [id],
    );
  });

  it('answers 3-D Secure with a client secret and starts on the second identical POST', async () => {
    await next({ start: '3ds' });
    // One object is used for both requests, since the second start only goes through as a repeat
    // of the first.
    const body = startBody({ preferredPaymentOptionId: 'pa-card-0001' });
    const first = await json(await start(body));
    assert.equal(first.status, 200);
    assert.match(String(first.body.clientSecret), /^pi_\w+_secret_\w+$/);
    // No session id is given out while the payment step is open, so a client has nothing to poll
    // yet.
    assert.equal(first.body.sessionId, undefined);
    const second = await json(await start(body));
    assert.equal(second.body.status, 'WAITING_TO_START');
    assert.equal(second.body.preferredPaymentMethod, 'pa-card-0001');
    assert.equal(second.body.clientSecret, undefined);
  });

  it('fails the next start during the poll, or its request, or the next stop, when told to', async () => {
    await next({ start: 'failed' });
    const failing = String((await json(await start())).body.sessionId);
    // The start request itself succeeds here; the failure shows only when the session is read
    // after the start delay.
    now += SESSION_START_DELAY_MS;
    assert.equal((await json(await read(failing))).body.status, 'FAILED');

    // Start and stop outcomes are ordered together but used up separately: the start below spends
    // the first, and the stop error waits for the stop request.
    await next({ start: 'error', stop: 'error' });
    const refused = await json(await start());
    assert.equal(refused.status, 502);
    assert.equal(refused.body.type, 'chargerRefused');
    const afterwards = await start();
    assert.equal(afterwards.status, 200, 'only the next start fails');

    const stop = await json(await call('POST', '/voltisca/v2/charging-sessions/stop/cs-ongoing-0001'));
    assert.equal(stop.status, 502);
    assert.equal((await call('POST', '/voltisca/v2/charging-sessions/stop/cs-ongoing-0001')).status, 200);

    // An outcome the control route does not know is refused, so a typing mistake in a test can't
    // pass unnoticed.
    assert.equal((await next({ start: 'later' })).status, 400);
  });

  // Each row gives the test name, the fields laid over a valid start body, the status and, where
  // one is expected, the error type. Null stands for a request without a body.
  const badStarts: [string, unknown, number, string?][] = [
    ['no body', null, 400],
    ['an unknown field', { extra: 1 }, 400],
    ['another type', { type: 'RESERVATION' }, 400],
    ['a physical key', { chargingKeyId: 'ck-0002' }, 400, 'CHARGING_KEY_NOT_VIRTUAL'],
    ['an unknown key', { chargingKeyId: 'ck-nope' }, 400, 'CHARGING_KEY_NOT_VIRTUAL'],
    ["another driver's payment account", { preferredPaymentOptionId: 'pa-other' }, 400, 'PAYMENT_OPTION_NOT_FOUND'],
    ['an unknown connector', { fullyQualifiedConnectorId: 'NO*SUCH*1' }, 404],
  ];
  for (const [name, extra, status, type] of badStarts) {
    it(`refuses a start with ${name}`, async () => {
      const res = await json(await start(extra === null ? null : startBody(extra as Record<string, unknown>)));
      assert.equal(res.status, status);
      if (type) assert.equal(res.body.type, type);
      // The one session is the seeded one; a second would mean the refused start left something
      // behind.
      assert.equal(sandbox().state().driver.remoteSessions.sessions.length, 1, 'no session was made');
    });
  }

  it('refuses a second session on a busy connector and a stop of a session that does not charge', async () => {
    const id = String((await json(await start())).body.sessionId);
    assert.equal((await start()).status, 409);
    // Moves past the unreadable moment but not the start delay, so the session exists and still
    // waits to start. That makes the stop a 400 and not a 404.
    now += SESSION_UNREADABLE_MS;
    const res = await json(await call('POST', `/voltisca/v2/charging-sessions/stop/${id}`));
    assert.equal(res.status, 400);
    assert.equal(res.body.type, 'SESSION_NOT_ACTIVE');
  });

  it('reads a session id holding "/" and "+" as one path segment', async () => {
    const session = sandbox().state().driver.remoteSessions.sessions[0]!;
    // Renames the seeded session directly in the sandbox's state. Encoded, the id travels as
    // "cs%2Fa%2Bb" and stays one segment; the raw path in the last check has one segment too many
    // and matches no session.
    session.sessionId = 'cs/a+b';
    assert.equal((await json(await read('cs/a+b'))).body.sessionId, 'cs/a+b');
    assert.equal((await call('GET', '/voltisca/v2/charging-sessions/cs/a+b')).status, 404);
  });

  it('logs each request with its start and end on its clock', async () => {
    await read('cs-ongoing-0001');
    now += 10;
    await read('cs-ongoing-0001');
    const log = (await (await call('GET', '/__sandbox/requests')).json()) as {
      method: string;
      path: string;
      start: number;
      end: number;
      alongside: number;
    }[];
    // The exact comparison also proves that the log starts empty for each test and that the
    // request fetching it is not in it.
    assert.deepEqual(log, [
      { method: 'GET', path: '/voltisca/v2/charging-sessions/cs-ongoing-0001', start: T0, end: T0, alongside: 0 },
      { method: 'GET', path: '/voltisca/v2/charging-sessions/cs-ongoing-0001', start: T0 + 10, end: T0 + 10, alongside: 0 },
    ]);
  });
});
