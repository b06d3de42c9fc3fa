/*
 * Exercises the request core from path building to error mapping and tracing. The URL and segment
 * tables call pure functions, while the pipeline and failure tests send real requests through the
 * verbs and compare them with what the recording server received. Tests queue an answer with
 * answerNext before the call that is to get it, and change the shared settings through configure.
 * Where nothing may be sent, the server's request count is taken before and after. The tracing
 * tests use a fake tracer and partly call the performance wrapper directly, without a client.
 */
import { i18n } from '../../i18n';
import { createFakeTracer } from '../../platform/tracing/tracing.fake';
import { requestErrorText } from '../../utils/requestErrorText';
import { setIdentityClient } from '../auth/identityClient';
import { startRecordingClientPerTest } from '../testing/clientSetup';
import { apiPath, encodePathSegment, isPublicPath } from './apiPath';
import { configure, getConfiguration, resetConfigurationForTests } from './configuration';
import { deleteMethod, fetchWrapper, get, patch, post, put } from './fetchWrapper';
import { createHttpPerformanceWrapper } from './sentryHttpPerformanceWrapper';
import { TWCError } from './TWCError';
import { defaultUrlCreator } from './urls';

// The tests pass their own tracer; the tracing service itself is never started here.
jest.mock('../../platform/tracing', () => ({ tracer: { startDetachedSpan: jest.fn() } }));

const client = startRecordingClientPerTest();

describe('URL rule', () => {
  // The prefix goes straight in front of the path with no separator. The third row has no leading
  // slash, so it is not a public form and ends up as `voltiscapublic`. In the last row `public`
  // stands deeper in the path and therefore changes nothing.
  it.each([
    ['/public/v1/app/config', 'https://api.test/public/v1/app/config'],
    ['/v2/customers/self', 'https://api.test/voltisca/v2/customers/self'],
    ['public/v1/app/config', 'https://api.test/voltiscapublic/v1/app/config'],
    ['/v4/locations/public/x', 'https://api.test/voltisca/v4/locations/public/x'],
  ])('%s goes to %s', (path, url) => {
    expect(defaultUrlCreator('https://api.test', path)).toBe(url);
  });

  // This customer path gets the prefix in the table above, so the host name alone makes the
  // difference here.
  it('leaves the prefix out for a mock server', () => {
    expect(defaultUrlCreator('https://mocked-twc.test', '/v2/customers/self')).toBe('https://mocked-twc.test/v2/customers/self');
  });

  // The fixed pieces alone decide: a value that fills in "public" where the form starts stays a value.
  it.each([
    ['an inserted first segment', apiPath`/${'public'}/v1/app/config`, false, 'https://api.test/voltisca/public/v1/app/config'],
    [
      'an inserted first segment and more values',
      apiPath`/${'public'}/v1/${'app'}/config`,
      false,
      'https://api.test/voltisca/public/v1/app/config',
    ],
    ['a fixed public form with an inserted value', apiPath`/public/v1/locations/${'x'}`, true, 'https://api.test/public/v1/locations/x'],
  ])('decides the public form by the fixed template for %s', (_name, path, isPublic, url) => {
    // isPublicPath and the URL rule must agree on each row. In the first row the finished text
    // `/public/v1/app/config` is identical to a public path, yet the answer is false because
    // `public` was an inserted value.
    expect(isPublicPath(path)).toBe(isPublic);
    expect(defaultUrlCreator('https://api.test', path)).toBe(url);
  });

  it('never lets an inserted value turn a path into a public form', () => {
    // The slashes of the value become `%2F`, so its `..` parts never stand as segments of their
    // own and cannot climb out of `/v4/locations/`.
    const path = apiPath`/v4/locations/${'x/../../public/v1/app/config'}`;
    expect(defaultUrlCreator('https://api.test', path)).toBe(
      'https://api.test/voltisca/v4/locations/x%2F..%2F..%2Fpublic%2Fv1%2Fapp%2Fconfig',
    );
  });
});

describe('path segments', () => {
  // `=` stays as it is, although encodeURIComponent would turn it into `%3D`, while `:` and `@`
  // are encoded. `.` and `..` are spelled out as `%2E` because they have a meaning as path
  // segments; three dots have none and pass unchanged.
  it.each([
    ['DE*ABC*E1', 'DE*ABC*E1'],
    ['abc_-=', 'abc_-='],
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    ['100%', '100%25'],
    ['two words', 'two%20words'],
    ['Tromsø', 'Troms%C3%B8'],
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['...', '...'],
    ['a:b@c', 'a%3Ab%40c'],
  ])('%s is sent as %s', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });

  // The URL standard reads `%2E%2E` as a parent segment too, so encoding alone cannot keep such a
  // value in place and the path is refused. The templates are evaluated while the table is built,
  // so apiPath must not throw: the refusal shows up later, as a rejection of the request. Three
  // dots are refused here although encodePathSegment leaves them alone.
  it.each([
    ['only dots (.)', apiPath`/v2/charging-keys/${'.'}/x`],
    ['only dots (..)', apiPath`/v2/charging-keys/${'..'}/x`],
    ['only dots (...)', apiPath`/v2/charging-keys/${'...'}/x`],
    // An empty id would ask for the list instead of the one record.
    ['empty, as the last segment', apiPath`/v2/charging-keys/${''}`],
    ['empty, inside the path', apiPath`/v2/charging-keys/${''}/payment-accounts/${'pa-1'}`],
  ])('never sends a request whose value is %s', async (_case, path) => {
    const before = client.server.requests.length;
    // The 400 is set on the client side, since no server took part. Callers can tell it from a
    // real 400 by the kind `invalidPath`.
    await expect(get(path)).rejects.toMatchObject({
      kind: 'invalidPath',
      statusCode: 400,
      code: 'INVALID_PATH_VALUE',
    });
    expect(client.server.requests.length).toBe(before);
  });

  it('reaches the server as one segment holding the same id', async () => {
    await get(apiPath`/v4/locations/${'DE*ABC*E1'}`);
    await get(apiPath`/v1/campaigns/redeem/${'../../v2/customers/self/delete'}`);
    // The two newest requests, in sending order. The raw URL is compared, so a `..` resolved on
    // the way would show as a shorter path.
    expect(client.server.requests.slice(-2).map((r) => r.url)).toEqual([
      '/voltisca/v4/locations/DE*ABC*E1',
      '/voltisca/v1/campaigns/redeem/..%2F..%2Fv2%2Fcustomers%2Fself%2Fdelete',
    ]);
  });
});

describe('request pipeline', () => {
  // The calls are wrapped in functions so that they run inside the test, after the sign-in, and
  // not while the table is built. GET and DELETE send no body, which the server records as an
  // empty string.
  it.each([
    ['get', () => get('/v2/customers/self'), 'GET', ''],
    ['post', () => post('/v1/x', '{"a":1}'), 'POST', '{"a":1}'],
    ['put', () => put('/v1/x', '{"b":2}'), 'PUT', '{"b":2}'],
    ['patch', () => patch('/v1/x', '{"c":3}'), 'PATCH', '{"c":3}'],
    ['deleteMethod', () => deleteMethod('/v1/x'), 'DELETE', ''],
  ])('%s sends the method, body and default headers', async (_name, call, method, body) => {
    // The sign-in has to come before the call, because the token is looked up for the request
    // being sent. The fake identity makes it from the name, as `token-` plus the user.
    client.identity.signInAs('tidewell:driver@example.com');
    await call();
    const request = client.server.last();
    expect(request?.method).toBe(method);
    expect(request?.body).toBe(body);
    // Node's HTTP server reports header names in lower case, so the expected keys are lower case
    // whatever the client wrote.
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-app-version': '9.6.1',
      authorization: 'token-tidewell:driver@example.com',
    });
  });

  // Nobody signs in here. The header must be absent altogether, not present with an empty token.
  it('sends a guest request without "Authorization"', async () => {
    await get('/public/v1/app/config');
    expect(client.server.last()?.headers.authorization).toBeUndefined();
    expect(client.server.last()?.url).toBe('/public/v1/app/config');
  });

  // Same rule as in the URL table, checked this time on the URL that really reaches the server.
  it('sends a path whose first inserted value reads "public" under the platform prefix', async () => {
    await get(apiPath`/${'public'}/v1/app/config`);
    expect(client.server.last()?.url).toBe('/voltisca/public/v1/app/config');
  });

  it("uses the caller's own headers instead of the default ones", async () => {
    client.identity.signInAs('driver');
    // Own headers replace the default set as a whole and are not merged with it, so version and
    // content type disappear. Authorization is added separately and survives; a caller that passes
    // headers must bring everything else itself.
    await fetchWrapper('/public/v1/subscriptions', { method: 'GET', headers: { 'Client-Id': 'abc' } });
    const { headers } = client.server.last()!;
    expect(headers['client-id']).toBe('abc');
    expect(headers.authorization).toBe('token-driver');
    expect(headers['x-app-version']).toBeUndefined();
    expect(headers['content-type']).toBeUndefined();
  });

  it('gives the raw answer when asked', async () => {
    // An empty 204 cannot be read as JSON, so the same call without `true` would reject. The raw
    // form returns the answer before its body is parsed.
    client.server.answerNext({ status: 204, body: '' });
    const answer = await post('/v1/x', undefined, true);
    expect(answer.status).toBe(204);
  });

  it('fails before sending when no base URL is configured', async () => {
    // Resetting drops the base URL along with all other settings, which puts the client back to
    // its state before configure was called.
    resetConfigurationForTests();
    const before = client.server.requests.length;
    await expect(get('/v2/customers/self')).rejects.toThrow('TWC client not initialized');
    expect(client.server.requests.length).toBe(before);
  });

  it('fails with "Error trying to get user session" when the session lookup fails', async () => {
    // The failure must stop the request. Sending it without a token instead would turn a signed-in
    // driver into a guest unnoticed.
    client.identity.failNext('fetchAuthSession', 'NetworkError');
    const before = client.server.requests.length;
    await expect(get('/v2/customers/self')).rejects.toThrow('Error trying to get user session');
    expect(client.server.requests.length).toBe(before);
  });

  it('asks no session of an unconfigured identity library', async () => {
    // Installing the identity client again leaves it unconfigured for this test. The request then
    // goes out as a guest's, although a driver is signed in.
    setIdentityClient(client.identity);
    client.identity.signInAs('driver');
    await get('/public/v1/app/config');
    expect(client.server.last()?.headers.authorization).toBeUndefined();
  });

  it('waits the configured latency before sending', async () => {
    jest.useFakeTimers();
    try {
      // No duration is given, so the default of 2500 ms applies: after 2400 ms nothing has been
      // sent, and the next 100 ms release the request.
      configure({ isApiLatencyEnabled: true });
      const before = client.server.requests.length;
      const request = get('/v1/slow');
      await jest.advanceTimersByTimeAsync(2400);
      expect(client.server.requests.length).toBe(before);
      await jest.advanceTimersByTimeAsync(100);
      // The delay is over, and the exchange with the server needs a running clock again before the
      // request can be awaited.
      jest.useRealTimers();
      await request;
      expect(client.server.requests.length).toBe(before + 1);
    } finally {
      // Reached after a failed assertion too, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('reports 2500 ms of latency when none or 0 was configured', () => {
    expect(getConfiguration().apiLatencyMilliseconds).toBe(2500);
    // 0 counts as not configured. To send without a delay, leave isApiLatencyEnabled off.
    configure({ apiLatencyMilliseconds: 0 });
    expect(getConfiguration().apiLatencyMilliseconds).toBe(2500);
    configure({ apiLatencyMilliseconds: 10 });
    expect(getConfiguration().apiLatencyMilliseconds).toBe(10);
  });

  it('calls the response validator with a copy of a successful answer', async () => {
    const seen: string[] = [];
    configure({ sentryHttpResponseValidator: (method, url) => seen.push(`${method} ${url}`) });
    client.server.answerNext({ body: '{"ok":true}' });
    await expect(get('/v1/x')).resolves.toEqual({ ok: true });
    // The validator gets the full URL with origin and platform prefix, not the path the caller
    // passed.
    expect(seen).toEqual([`GET ${client.server.origin}/voltisca/v1/x`]);
  });
});

describe('failures', () => {
  it('turns 401 into the unauthorized error "Unauthorized" after the unauthorized handler, even with an error type', async () => {
    const handler = jest.fn();
    configure({ handleUnauthorizedError: handler });
    // The body carries a type that has a translation, and for other statuses that would set the
    // message. For 401 the body has no say in it.
    client.server.answerNext({ status: 401, body: JSON.stringify({ type: 'REJOIN_REJECTED', message: 'no' }) });
    const error = await get('/v2/customers/self').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TWCError);
    // The endpoint is the caller's path without the `/voltisca` prefix, so it does not match the
    // URL the server saw.
    expect(error).toMatchObject({ kind: 'unauthorized', message: 'Unauthorized', statusCode: 401, endpoint: '/v2/customers/self' });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The message is picked in order: the translation of the type, then the server's message, then
  // its details. In the first row `name: 'Oslo'` fills the translated text while the server's
  // `raw` is kept as the reason.
  it.each([
    [
      'a translated type with parameters',
      400,
      { type: 'REJOIN_REJECTED', message: 'raw', code: 'E1', parameters: { name: 'Oslo' } },
      { message: 'You cannot rejoin Oslo', statusCode: 400, code: 'E1', reason: 'raw', type: 'REJOIN_REJECTED' },
    ],
    [
      'a type without a translation',
      409,
      { type: 'UNKNOWN_TYPE', message: 'Server text' },
      { message: 'Server text', statusCode: 409, reason: 'Server text', type: 'UNKNOWN_TYPE' },
    ],
    ['details when the message is empty', 500, { message: '', details: 'Details text' }, { message: 'Details text', statusCode: 500 }],
  ])('%s', async (_name, status, body, expected) => {
    client.server.answerNext({ status, body: JSON.stringify(body) });
    const error = await get('/v1/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TWCError);
    expect(error).toMatchObject(expected);
  });

  // Bodies that are no JSON object have no fields to read. Text is taken over as the message, and
  // `null` stays the word "null", but a bare number leaves the message empty. Type and code are
  // undefined in each case, and the status still comes from the HTTP answer.
  it.each([
    ['plain text', 'Bad gateway', 'Bad gateway'],
    ['JSON null', 'null', 'null'],
    ['a JSON number', '42', ''],
  ])('a %s body', async (_name, body, message) => {
    client.server.answerNext({ status: 502, body, contentType: 'text/plain' });
    const error = (await get('/v1/x').catch((e: unknown) => e)) as TWCError;
    expect(error).toBeInstanceOf(TWCError);
    expect(error.message).toBe(message);
    expect(error.statusCode).toBe(502);
    expect(error.type).toBeUndefined();
    expect(error.code).toBeUndefined();
  });

  // Fields of another type than the documented one count as absent: the refusal stays a refusal.
  it.each([
    ['a null message', { message: null, type: null }, { message: '', reason: undefined, type: undefined }],
    ['a null message with details', { message: null, details: 'Details text' }, { message: 'Details text', reason: undefined }],
    ['a numeric type', { type: 42, message: 'Server text' }, { message: 'Server text', type: undefined, reason: 'Server text' }],
    ['an object as type', { type: { nested: true }, message: 'Server text' }, { message: 'Server text', type: undefined }],
    ['a list as message', { message: ['a'], details: 7 }, { message: '', reason: undefined }],
    [
      'parameters that are text',
      { type: 'REJOIN_REJECTED', parameters: 'Oslo', message: 'raw' },
      { type: 'REJOIN_REJECTED', reason: 'raw' },
    ],
    ['a code that is an object', { code: { a: 1 }, message: 'Server text' }, { code: undefined, message: 'Server text' }],
  ])('reads an error body with %s as a server error with its status', async (_name, body, expected) => {
    // Wrong types fall through to the next source. With a list as message and 7 as details nothing
    // usable remains and the message is empty; with 42 as type the server's message is used
    // untranslated.
    client.server.answerNext({ status: 422, body: JSON.stringify(body) });
    const error = await get('/v1/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TWCError);
    expect(error).toMatchObject({ kind: 'server', statusCode: 422, ...expected });
  });

  // 1,739 of 57,000 generated answers once put a body like these on screen.
  it.each([
    ['a platform refusal in its own words', 409, 'application/json', JSON.stringify({ message: 'The debt is already paid' }), true],
    ['a platform refusal explained in details', 409, 'application/json', JSON.stringify({ details: 'The debt is already paid' }), true],
    [
      "a gateway's HTML page",
      409,
      'text/html',
      '<!doctype html><html><head><title>409 Conflict</title></head><body>409 Conflict</body></html>',
      false,
    ],
    ['a plain-text rate limit', 429, 'text/plain', 'Rate limit exceeded. Retry later.', false],
    ['the word null', 400, 'application/json', 'null', false],
    ['a JSON text', 400, 'application/json', '"The debt is already paid"', false],
    ['a JSON list', 400, 'application/json', '["The debt is already paid"]', false],
  ])('shows the driver %s only when it came in the platform error body', async (_name, status, contentType, body, shown) => {
    client.server.answerNext({ status, body, contentType });
    const error = await get('/v1/x').catch((e: unknown) => e);
    // The JSON text and the JSON list hold the very sentence the driver sees in the first row.
    // Only an object with the platform's fields sets fromErrorBody, so the shape of the body
    // decides and not its wording.
    expect(error).toMatchObject({ kind: 'server', statusCode: status, fromErrorBody: shown });
    // Without that flag requestErrorText falls back to the translation of the given key.
    expect(requestErrorText(error, 'invoicePaymentError')).toBe(shown ? 'The debt is already paid' : i18n.t('invoicePaymentError'));
  });

  it('gives an empty message for a typed error when no translation instance is configured', async () => {
    // Passing undefined overwrites the instance set up for the tests. The server's `raw` does not
    // step in as the message then, unlike for a type that merely lacks a translation.
    configure({ i18n: undefined });
    client.server.answerNext({ status: 400, body: JSON.stringify({ type: 'REJOIN_REJECTED', message: 'raw' }) });
    await expect(get('/v1/x')).rejects.toMatchObject({ message: '', type: 'REJOIN_REJECTED' });
  });

  it("keeps the HTTP client's own text and error when nothing answers", async () => {
    // A real connection attempt to a local port where nothing is expected to listen. Status 0
    // stands for having no HTTP answer, and the original TypeError is kept as the cause.
    configure({ baseUrl: 'http://127.0.0.1:9' });
    const error = await get('/v1/x').catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'network', message: 'fetch failed', statusCode: 0 });
    expect((error as TWCError).cause).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
  });
});

describe('request tracing', () => {
  it('reports the path template, never ids, codes or query values', async () => {
    const tracer = createFakeTracer();
    // Outside production no sampling applies, so both requests below must leave a span.
    configure({ sentryPerformanceWrapper: createHttpPerformanceWrapper({ tracer, isProduction: false }) });
    await post(apiPath`/v1/campaigns/redeem/${'SECRET-CODE'}`);
    await get('/v1/plug-and-charge/vehicle/validate?pcId=VIN123');
    // The inserted code is reported as `{}`. The second path is a plain string, where the query is
    // cut off at the `?`.
    expect(tracer.spans.map((s) => [s.name, s.op, s.attributes.endpoint, s.ended])).toEqual([
      ['HttpPOST', 'http.client', '/v1/campaigns/redeem/{}', true],
      ['HttpGET', 'http.client', '/v1/plug-and-charge/vehicle/validate', true],
    ]);
    expect(typeof tracer.spans[0]?.attributes.duration).toBe('number');
  });

  it('rejects a failed exchange with the same error and marks its span', async () => {
    const tracer = createFakeTracer();
    const wrap = createHttpPerformanceWrapper({ tracer, isProduction: false });
    const failure = new TypeError('fetch failed');
    // `toBe` asks for the very same object: the wrapper may record the failure but must not wrap
    // or replace it.
    await expect(wrap(Promise.reject(failure), { method: 'GET', endpoint: '/v1/x' })).rejects.toBe(failure);
    expect(tracer.spans[0]?.attributes.error).toBe('fetch failed');
  });

  it('traces one request in a hundred in production', async () => {
    const tracer = createFakeTracer();
    // A draw below 0.01 is traced. 0.005 and 0.0099 qualify, 0.01 itself and 0.5 do not, which
    // gives two spans for four requests.
    const draws = [0.005, 0.01, 0.5, 0.0099];
    const wrap = createHttpPerformanceWrapper({ tracer, isProduction: true, random: () => draws.shift() ?? 1 });
    for (let i = 0; i < 4; i += 1) await wrap(Promise.resolve(new Response('{}')), { method: 'GET', endpoint: '/v1/x' });
    expect(tracer.spans).toHaveLength(2);
  });

  it('rounds the duration to hundredths of a second', async () => {
    const tracer = createFakeTracer();
    // One reading at the start and one at the end: 2234 - 1000 = 1234 ms, or 1.234 s, which rounds
    // to 1.23.
    const clock = [1000, 2234];
    const wrap = createHttpPerformanceWrapper({ tracer, isProduction: false, now: () => clock.shift() ?? 0 });
    await wrap(Promise.resolve(new Response('{}')), { method: 'GET', endpoint: '/v1/x' });
    expect(tracer.spans[0]?.attributes.duration).toBe(1.23);
  });
});
