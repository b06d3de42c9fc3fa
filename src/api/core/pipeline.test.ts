/*
 * Replaces the global fetch with a spy and runs one table of failing exchanges through get and
 * through twcBaseQuery. The verbs reject, while the query road resolves to a record with `error`,
 * except for a 401, which rejects on both. The timeout block then uses an exchange that stays
 * silent, to tell an expired timer from a cancellation by the caller. The spy is shared, so each
 * test that sends installs its own exchange first.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { twcBaseQuery } from '../mainApi';
import { configureClientForTests } from '../testing/clientSetup';
import { configure } from './configuration';
import { fetchWrapper, get } from './fetchWrapper';
import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeoutMs } from './request';
import { MAX_ERROR_MESSAGE_LENGTH, TWCError, type TWCErrorKind } from './TWCError';

// Both roads to the customer API over a stubbed HTTP client: every kind of bad answer must come out
// as the one error type with its kind, a status and a message of bounded length.

const fetchMock = jest.spyOn(globalThis, 'fetch');

beforeEach(async () => {
  await configureClientForTests('https://api.test');
});
// Real timers are restored here and not in the tests, so a failed timeout test cannot leave the
// clock faked for the next one.
afterEach(() => {
  fetchMock.mockReset();
  jest.useRealTimers();
});
afterAll(() => fetchMock.mockRestore());

/**
 * Node's fetch reports a failed connection this way: a general TypeError with the system code on
 * its cause. The table expects the outer text as the message.
 */
const connectionError = (code: string) =>
  new TypeError('fetch failed', { cause: Object.assign(new Error(`connect ${code} 127.0.0.1:443`), { code }) });

/** A body that breaks off after its first bytes, as a reset connection does. */
const brokenBody = () =>
  new ReadableStream<Uint8Array>({
    // Status and headers are already there when the stream fails, so the error only surfaces while
    // the body is read.
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"id":'));
      controller.error(new TypeError('terminated'));
    },
  });

/**
 * 28 characters repeated 200,000 times make about 5.6 million, far more than an error message may
 * hold.
 */
const bigHtmlPage = `<html><body>${'<p>Internal Server Error</p>'.repeat(200_000)}</body></html>`;

/** An exchange that never answers until its signal aborts. */
function silentServer(): Promise<Response> {
  return new Promise((_resolve, reject) => {
    // Jest records a call before running its implementation, so the last recorded call is the one
    // being answered and carries its signal.
    const signal = fetchMock.mock.calls.at(-1)?.[1]?.signal;
    signal?.addEventListener('abort', () => reject(signal.reason));
  });
}

type Exchange = () => Promise<Response>;

/**
 * A malformed answer keeps its real HTTP status, but a network failure reports 0, even when a 200
 * had arrived before the body broke off. Rows without a message are only checked for its length.
 */
const answers: [name: string, exchange: Exchange, kind: TWCErrorKind, status: number, message?: string][] = [
  ['an empty 200', async () => new Response('', { status: 200 }), 'malformed', 200],
  ['an HTML 200', async () => new Response('<html><body>Maintenance</body></html>', { status: 200 }), 'malformed', 200],
  ['truncated JSON', async () => new Response('{"id":"c1","na', { status: 200 }), 'malformed', 200],
  ['204 on a route that answers JSON', async () => new Response(null, { status: 204 }), 'malformed', 204],
  ['an HTML 500 of 5 MB', async () => new Response(bigHtmlPage, { status: 500 }), 'server', 500],
  ['a refused connection', () => Promise.reject(connectionError('ECONNREFUSED')), 'network', 0, 'fetch failed'],
  ['a reset before the answer', () => Promise.reject(connectionError('ECONNRESET')), 'network', 0, 'fetch failed'],
  ['a reset while the body is read', async () => new Response(brokenBody(), { status: 200 }), 'network', 0, 'terminated'],
  ['a 401', async () => new Response('{"message":"no"}', { status: 401 }), 'unauthorized', 401, 'Unauthorized'],
  [
    'a JSON error body',
    async () => new Response(JSON.stringify({ type: 'REJOIN_REJECTED', message: 'raw', parameters: { name: 'Oslo' } }), { status: 400 }),
    'server',
    400,
    'You cannot rejoin Oslo',
  ],
];

/**
 * Only the signal is filled in; the cast hides that the other members of the API object are
 * undefined.
 */
const queryApi = (signal = new AbortController().signal) => ({ signal }) as BaseQueryApi;
/**
 * Promise.resolve turns a result that may be synchronous into a promise, so the tests can attach
 * `catch`.
 */
const query = (signal?: AbortSignal) => Promise.resolve(twcBaseQuery('/v2/customers/self', queryApi(signal), {}));

describe.each(answers)('%s', (_name, exchange, kind, status, message) => {
  beforeEach(() => {
    // The exchange is a function because a Response body can be read only once; each call gets a
    // new one.
    fetchMock.mockImplementation(exchange);
  });

  it('fails a request of the verbs with the error of its kind', async () => {
    const error = await get('/v2/customers/self').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TWCError);
    expect(error).toMatchObject({ kind, statusCode: status, endpoint: '/v2/customers/self' });
    const text = (error as TWCError).message;
    expect(text.length).toBeLessThanOrEqual(MAX_ERROR_MESSAGE_LENGTH + 1);
    if (message) expect(text).toBe(message);
  });

  it('fails a query-cache request with the same kind and status', async () => {
    // Both outcomes land in one variable: the resolved record, or the error thrown for a 401.
    const outcome = await query().catch((e: unknown) => e);
    if (kind === 'unauthorized') {
      // The session is gone: the query itself fails, without an error record.
      expect(outcome).toMatchObject({ kind, message: 'Unauthorized', statusCode: 401 });
      return;
    }
    const { error } = outcome as { error: { data: string; status: number; kind: TWCErrorKind } };
    expect(error).toMatchObject({ kind, status });
    expect(error.data.length).toBeLessThanOrEqual(MAX_ERROR_MESSAGE_LENGTH + 1);
    if (message) expect(error.data).toBe(message);
  });
});

describe('timeout', () => {
  // Resolves once fetch has been called. Call it before starting the request: the promise body
  // runs at once and puts the silent exchange in place. Awaiting it matters because work precedes
  // the fetch, and a clock moved too early could miss the timer.
  const sent = () =>
    new Promise<void>((resolve) => {
      fetchMock.mockImplementation(() => {
        resolve();
        return silentServer();
      });
    });

  it.each([
    ['the verbs', () => get('/v2/customers/self')],
    ['the query cache', () => query().then((outcome) => Promise.reject(outcome.error))],
  ])('fails a request of %s that gets no answer with the network kind when the timeout fires', async (_road, request) => {
    jest.useFakeTimers();
    const started = sent();
    const outcome = request().catch((e: unknown) => e);
    await started;
    let settled = false;
    void outcome.then(() => (settled = true));
    // One millisecond short of the limit nothing may have settled; the next one must end the
    // request.
    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ kind: 'network' });
  });

  it('takes the time the client was configured with', async () => {
    configure({ requestTimeoutMs: 5000 });
    jest.useFakeTimers();
    const started = sent();
    const outcome = get('/v2/customers/self').catch((e: unknown) => e);
    await started;
    await jest.advanceTimersByTimeAsync(5000);
    expect(await outcome).toMatchObject({ kind: 'network', message: 'No answer within 5000 ms' });
  });

  // Handed to setTimeout as they are, these values would fire almost at once and fail each
  // request.
  it.each([undefined, NaN, 0, -1])('uses the default time when the client is given %s', (value) => {
    configure({ requestTimeoutMs: value });
    expect(requestTimeoutMs()).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
  });

  it("leaves a cancellation by the caller's own signal as the caller's abort, not a network failure", async () => {
    const started = sent();
    const caller = new AbortController();
    // fetchWrapper is called directly because get has no parameter for a signal.
    const outcome = fetchWrapper('/v2/customers/self', { method: 'GET', signal: caller.signal }).catch((e: unknown) => e);
    await started;
    caller.abort();
    const error = await outcome;
    expect(error).not.toBeInstanceOf(TWCError);
    expect(error).toMatchObject({ name: 'AbortError' });
  });

  it('ends a query the cache cancels itself as a quiet error record, not as an unhandled error', async () => {
    const started = sent();
    const caller = new AbortController();
    const outcome = query(caller.signal).catch((e: unknown) => e);
    await started;
    caller.abort();
    // The same cancellation resolves here instead of rejecting. toEqual compares the whole record,
    // whose text also differs from that of a timeout.
    expect(await outcome).toEqual({ error: { kind: 'network', status: 0, data: 'The request was cancelled' } });
  });
});
