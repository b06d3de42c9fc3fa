/*
 * Checks how a request ends when the transport refuses, breaks off, answers badly or stays quiet.
 * The first suite drives `requestJson` and `sendHttpRequest` directly with small fake transports;
 * the second sends the same kinds of trouble through four service clients, so that each is held to
 * the timeout and error kinds of the shared layer. Timeout tests install fake timers before they
 * send, because `sendHttpRequest` starts its timer as soon as it is called.
 */
import { createTemplateRemoteConfig } from '../firebase-remote-config/templateRemoteConfig';
import { createGooglePlacesClient } from '../google-places/googlePlaces';
import { createLocizeBackend } from '../locize/locize';
import { createHttpSupportChat } from '../support-chat/httpSupportChat';
import { DEFAULT_OUTSIDE_TIMEOUT_MS, type HttpFetch, MAX_ERROR_MESSAGE_LENGTH, RequestError, requestJson, sendHttpRequest } from '.';

/** A transport that never answers until its signal aborts, as a server that has gone quiet. */
const silent: HttpFetch = (_url, init) =>
  new Promise((_answer, fail) => init.signal?.addEventListener('abort', () => fail(init.signal?.reason)));

/**
 * The address carries a key on purpose, so a test can check that no error message repeats it;
 * `endpoint` is the name errors should show instead.
 */
const request = (fetch: HttpFetch, timeoutMs = 1000) => ({
  url: 'https://service.test/x?key=secret',
  endpoint: 'Service',
  timeoutMs,
  fetch,
});

// Restored here rather than at the end of a test, so a failed assertion cannot leave fake timers
// on for the next one.
afterEach(() => jest.useRealTimers());

describe('the request layer', () => {
  it.each<[string, HttpFetch, Partial<RequestError>]>([
    [
      'a refused connection',
      () => Promise.reject(new TypeError('fetch failed')),
      { kind: 'network', statusCode: 0, message: 'fetch failed' },
    ],
    [
      'a 503',
      async () => new Response('{"message":"down"}', { status: 503 }),
      { kind: 'server', statusCode: 503, message: 'Service answered 503' },
    ],
    ['a 401', async () => new Response('no', { status: 401 }), { kind: 'server', statusCode: 401 }],
    ['an HTML page', async () => new Response('<html>Maintenance</html>'), { kind: 'malformed', statusCode: 200 }],
    ['an empty answer', async () => new Response(''), { kind: 'malformed', statusCode: 200 }],
    [
      'a reset while the body is read',
      async () =>
        new Response(
          new ReadableStream({
            // Half a JSON object arrives and then the stream fails, so `text()` rejects before
            // anything is parsed. That makes it a network failure, not a malformed answer.
            start(controller) {
              controller.enqueue(new TextEncoder().encode('{"a":'));
              controller.error(new TypeError('terminated'));
            },
          }),
        ),
      { kind: 'network', statusCode: 0, message: 'terminated' },
    ],
  ])('ends %s as the error of its kind, naming the endpoint and never the address', async (_name, fetch, expected) => {
    // The rejection becomes a plain value to inspect; a request that wrongly succeeded would yield
    // its parsed body and fail the instance check below.
    const error = await requestJson(request(fetch)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ ...expected, endpoint: 'Service' });
    expect((error as Error).message).not.toContain('secret');
  });

  it('keeps a message within its bound whatever the cause says', async () => {
    // Of the 5000 characters the first 500 stay and an ellipsis follows, so the message is 501
    // characters long.
    const failure = requestJson(request(() => Promise.reject(new Error('x'.repeat(5000)))));
    await expect(failure).rejects.toHaveProperty('message', `${'x'.repeat(MAX_ERROR_MESSAGE_LENGTH)}…`);
  });

  it('fails with the network kind when no answer comes within the timeout, and not before', async () => {
    jest.useFakeTimers();
    let settled = false;
    const outcome = requestJson(request(silent, 5000))
      .catch((e: unknown) => e)
      .finally(() => (settled = true));
    // One millisecond short of the limit nothing may have settled; the next one fires the timer.
    // The async form of advancing also lets promise callbacks run, so `settled` can be trusted.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ kind: 'network', message: 'No answer within 5000 ms' });
  });

  it('counts reading the body into the timeout', async () => {
    jest.useFakeTimers();
    // The answer's head comes at once while the body stays open. This stream is not tied to the
    // signal by itself, so it has to fail its own reader on abort.
    const slowBody: HttpFetch = async (_url, init) =>
      new Response(
        new ReadableStream({ start: (controller) => init.signal?.addEventListener('abort', () => controller.error(init.signal?.reason)) }),
      );
    const outcome = requestJson(request(slowBody, 2000)).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await outcome).toMatchObject({ kind: 'network', message: 'No answer within 2000 ms' });
  });

  it("leaves a cancellation by the caller's own signal as the caller's abort", async () => {
    const caller = new AbortController();
    // The abort listeners are attached before the call returns its promise, so the abort on the
    // next line reaches the transport. The timeout has not fired, so the abort error passes
    // through as it is.
    const outcome = sendHttpRequest({ ...request(silent), init: { signal: caller.signal } }, async () => 'read').catch((e: unknown) => e);
    caller.abort();
    const error = await outcome;
    expect(error).not.toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ name: 'AbortError' });
  });
});

describe('every outside service', () => {
  // Each service's own request over a fake transport: it must end by kind, at its timeout at the latest.
  const services: [string, (fetch: HttpFetch) => Promise<unknown>, timeoutMs: number][] = [
    [
      'place search',
      (fetch) =>
        createGooglePlacesClient(() => ({ baseUrl: 'https://places.test', apiKey: 'k' }), fetch).getPlacesAutocomplete({
          input: 'Oslo',
          fields: [],
        }),
      DEFAULT_OUTSIDE_TIMEOUT_MS,
    ],
    [
      'the translation service',
      (fetch) =>
        createLocizeBackend(
          { baseUrl: 'https://texts.test', projectId: 'p', apiKey: '', version: 'latest', privateVersion: false },
          fetch,
        ).readTexts('nb', 'Default'),
      DEFAULT_OUTSIDE_TIMEOUT_MS,
    ],
    [
      'the remote-config template',
      async (fetch) => {
        // This service takes its timeout from its settings, so the expected 10,000 ms is the
        // `fetchTimeMillis` given here, not the shared default.
        const config = createTemplateRemoteConfig({ fetch, source: () => ({ templateUrl: 'https://config.test/t' }) });
        await config.setConfigSettings({ fetchTimeMillis: 10_000, minimumFetchIntervalMillis: 0 });
        return config.fetchAndActivate();
      },
      10_000,
    ],
    [
      'the support chat',
      (fetch) =>
        createHttpSupportChat({ fetch, openExternal: jest.fn(), newId: () => 'm' }).initialize('key', { serviceUrl: 'https://chat.test' }),
      DEFAULT_OUTSIDE_TIMEOUT_MS,
    ],
  ];

  it.each(services)('%s gives up with the network kind when no answer comes', async (_name, send, timeoutMs) => {
    jest.useFakeTimers();
    // The catch is attached before time moves, so the rejection already has a handler when the
    // timer fires.
    const outcome = send(silent).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(timeoutMs);
    expect(await outcome).toMatchObject({ kind: 'network', message: `No answer within ${timeoutMs} ms` });
  });

  it.each(services)('%s ends a refusal as the server kind with its status', async (_name, send) => {
    const outcome = await send(async () => new Response('{"error":"no"}', { status: 403 })).catch((e: unknown) => e);
    // Place search hands its error bodies to the caller, whatever their status.
    if (_name === 'place search') expect(outcome).toEqual({ error: 'no' });
    else expect(outcome).toMatchObject({ kind: 'server', statusCode: 403 });
  });

  // The slice goes by position: it covers the first three services and leaves out the support
  // chat, so a change in the list's order changes what is tested.
  it.each(services.slice(0, 3))('%s ends an unreadable answer as the malformed kind', async (_name, send) => {
    await expect(send(async () => new Response('<html>Gateway</html>'))).rejects.toMatchObject({ kind: 'malformed' });
  });
});
