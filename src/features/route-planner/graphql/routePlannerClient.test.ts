/*
 * Checks the route-planning client in two layers. The first group calls checkOperationAnswer
 * directly with made-up answers, to see that malformed data becomes an error and good data passes
 * through. The second sends the newRoute mutation through a real client with only fetch replaced,
 * and looks at the request that goes out and at the error each kind of failure ends as. There the
 * beforeEach configures the client and signs in first, since every client reads its base address
 * when it is created.
 */
import { configure } from '../../../api/core/configuration';
import { TWCError } from '../../../api/core/TWCError';
import { configureClientForTests } from '../../../api/testing/clientSetup';
import { i18n } from '../../../i18n';
import { requestErrorText } from '../../../utils/requestErrorText';
import { operationNameOf, ROUTE_PLANNING_ANSWERS } from './answerSchemas';
import {
  getRouteDetailsQuery,
  operatorsByNameQuery,
  requestRouteMutation,
  stationDetailsQuery,
  vehicleDetailsQuery,
  vehicleListQuery,
} from './documents';
import { checkOperationAnswer, createRoutePlannerClient, ROUTE_PLANNER_GRAPHQL_PATH } from './routePlannerClient';

/**
 * The smallest trip possible: with no stops, stations, vehicle or operators, the optional parts of
 * the input are left out.
 */
const ROUTE_MUTATION = requestRouteMutation({ origin: [10.75, 59.91], destination: [10.4, 63.43], stops: [], stations: [] });
/**
 * The order matters: the first test compares these by position with its list of operation names.
 */
const DOCUMENTS = [getRouteDetailsQuery, stationDetailsQuery, vehicleListQuery, operatorsByNameQuery, vehicleDetailsQuery, ROUTE_MUTATION];

describe('the route-planning answers', () => {
  it('have a schema for every operation the app sends', () => {
    // Pairing the name with the result of the lookup makes a failure show which operation has no
    // schema.
    expect(DOCUMENTS.map((document) => [operationNameOf(document), operationNameOf(document)! in ROUTE_PLANNING_ANSWERS])).toEqual(
      ['getRoute', 'station', 'vehicleListAll', 'operatorList', 'vehicle', 'newRoute'].map((name) => [name, true]),
    );
  });

  // Each row holds a description, the operation, an answer that breaks its schema and a piece of
  // text the error message must contain, mostly the path of the bad field. List positions are part
  // of that path, as in vehicleList.0.naming.
  it.each([
    [
      'a route whose legs are no list',
      getRouteDetailsQuery,
      { route: { status: 'done', route: { id: 'r-1', polyline: 'abc', legs: 'x', stationsAlongRoute: [] } } },
      'route.route.legs',
    ],
    [
      'a leg without its end',
      getRouteDetailsQuery,
      {
        route: {
          status: 'done',
          route: {
            id: 'r-1',
            polyline: 'abc',
            legs: [{ type: 'final', origin: { geometry: { type: 'Point', coordinates: [1, 2] } } }],
            stationsAlongRoute: [],
          },
        },
      },
      'destination',
    ],
    ['an unknown route status', getRouteDetailsQuery, { route: { status: 'exploded' } }, 'route.status'],
    ['a station without coordinates', stationDetailsQuery, { station: { id: 's-1', evses: [] } }, 'station.coordinates'],
    [
      'a vehicle without its naming',
      vehicleListQuery,
      { vehicleList: [{ id: 'v-1', drivetrain: { type: 'BEV' }, media: {} }] },
      'vehicleList.0.naming',
    ],
    [
      'an operator whose name is a number',
      operatorsByNameQuery,
      { operatorList: [{ id: 'o-1', excluded: false, name: 7 }] },
      'operatorList.0.name',
    ],
    [
      'vehicle connectors as text',
      vehicleDetailsQuery,
      { vehicle: { id: 'v-1', naming: {}, drivetrain: { type: 'BEV' }, media: {}, connectors: 'CCS' } },
      'vehicle.connectors',
    ],
    ['a route id that is a number', ROUTE_MUTATION, { newRoute: 42 }, 'newRoute'],
  ])('take %s as the malformed-answer error naming the operation', (_name, document, data, field) => {
    const result = checkOperationAnswer(document, { data });
    expect(result.error).toBeInstanceOf(TWCError);
    // For an unreadable answer the endpoint is the operation's name, not a path, so a report tells
    // the operations apart although they share one address.
    expect(result.error).toMatchObject({ kind: 'malformed', endpoint: operationNameOf(document) });
    expect(result.error?.message).toContain(field);
  });

  it('passes a good answer on with the fields the app does not read, and a failure unchanged', () => {
    const data = {
      station: { id: 's-1', evses: [{ evse_id: 'NO*TWL*E1' }], coordinates: { latitude: 59.9, longitude: 10.7 }, extra: true },
    };
    // The extra field has to survive: the schema check may not strip what it doesn't know.
    expect(checkOperationAnswer(stationDetailsQuery, { data })).toEqual({ data });
    const failure = { error: new Error('Network request failed') };
    // toBe asks for the very same object. A plain Error is not a request error, so
    // checkOperationAnswer hands the result back without wrapping it.
    expect(checkOperationAnswer(stationDetailsQuery, failure)).toBe(failure);
  });
});

describe('the route-planning operations on the customer-API pipeline', () => {
  // One spy serves the whole group. The afterEach reset clears its calls and its answer, which
  // keeps calls[0] the first request of the current test, and the afterAll puts the real fetch
  // back.
  const fetchMock = jest.spyOn(globalThis, 'fetch');
  const planned = { newRoute: 'r-1' };
  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  // Builds a new client on each call, so a test that changes the configuration does so before
  // calling this. Failures arrive in the resolved result's error field, which is why the tests
  // await it without a catch.
  const ask = () => createRoutePlannerClient().mutate(ROUTE_MUTATION);

  beforeEach(async () => {
    const identity = await configureClientForTests('https://api.test');
    identity.signInAs('kari');
  });
  afterEach(() => {
    // Without this reset, an answer set by one test would still be served in the next.
    fetchMock.mockReset();
    jest.useRealTimers();
  });
  afterAll(() => fetchMock.mockRestore());

  it("posts to the route planner's address with the client's headers and the identity token", async () => {
    fetchMock.mockResolvedValue(json({ data: planned }));
    await expect(ask()).resolves.toEqual({ data: planned });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // The request goes to the longer wire path, while errors name the shorter endpoint without its
    // first segment.
    expect(url).toBe(`https://api.test${ROUTE_PLANNER_GRAPHQL_PATH}`);
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({
      'Content-Type': 'application/json',
      'X-App-Version': '9.6.1',
      Authorization: expect.stringContaining('token-kari'),
    });
    expect(JSON.parse(String(init.body))).toMatchObject({ operationName: 'newRoute' });
  });

  // Each row gives the fetch outcome, the expected error kind and the status. A refused connection
  // has no response, so its status is 0; unreadable bodies keep the 200 they came with.
  it.each<[string, () => Promise<Response>, string, number]>([
    ['a refused connection', () => Promise.reject(new TypeError('fetch failed')), 'network', 0],
    ['a server fault', async () => json({ message: 'down' }, 503), 'server', 503],
    ['an HTML page instead of JSON', async () => new Response('<html>Maintenance</html>', { status: 200 }), 'malformed', 200],
    ['an empty answer', async () => new Response('', { status: 200 }), 'malformed', 200],
  ])('ends %s as the request error of its kind', async (_name, exchange, kind, status) => {
    fetchMock.mockImplementation(exchange);
    const { error } = await ask();
    expect(error).toBeInstanceOf(TWCError);
    // These failures occur before there is a GraphQL answer to check, so they carry the endpoint
    // path. The answers in the next table are valid JSON and name the operation instead.
    expect(error).toMatchObject({ kind, statusCode: status, endpoint: '/v3/route-planner/graphql' });
  });

  // The GraphQL library's own classes (ServerError, CombinedGraphQLErrors, a TypeError of its own)
  // never reach a screen or a report: each is the request error of its kind, naming the operation.
  it.each<[string, unknown, string]>([
    ['errors instead of data', { errors: [{ message: 'no route between these points' }] }, 'server'],
    ['errors beside null data', { data: null, errors: [{ message: 'internal' }] }, 'server'],
    ['JSON null', null, 'malformed'],
    ['an object without data or errors', { result: { newRoute: 'r-1' } }, 'malformed'],
    ['a text', 'r-1', 'malformed'],
  ])('ends an answer of %s as the request error of its kind', async (_name, body, kind) => {
    fetchMock.mockResolvedValue(json(body));
    const { error } = await ask();
    expect(error).toBeInstanceOf(TWCError);
    expect(error).toMatchObject({ kind, statusCode: 200, endpoint: 'newRoute' });
    // A malformed answer has a text of its own, whereas a server error shows the fallback key that
    // the calling screen passes in.
    const text = i18n.t(kind === 'malformed' ? 'requestErrorUnreadable' : 'routeCalculationStartError');
    expect(requestErrorText(error, 'routeCalculationStartError')).toBe(text);
  });

  it('ends a 401 as the unauthorized error and tells the client the session is gone', async () => {
    const handleUnauthorizedError = jest.fn();
    configure({ handleUnauthorizedError });
    fetchMock.mockResolvedValue(json({ message: 'no' }, 401));
    const { error } = await ask();
    expect(error).toMatchObject({ kind: 'unauthorized', statusCode: 401 });
    // Exactly once: a single 401 must not report the lost session repeatedly.
    expect(handleUnauthorizedError).toHaveBeenCalledTimes(1);
  });

  it('gives up on an operation that gets no answer when the timeout fires', async () => {
    configure({ requestTimeoutMs: 5000 });
    // Switched on only after the beforeEach has finished signing in, and before the request
    // starts, so that the request's timeout runs on the fake clock.
    jest.useFakeTimers();
    // Resolves as soon as fetch is called. The promise fetch returns never answers and fails only
    // when the signal aborts, with the abort's reason, as the real fetch does.
    const sent = new Promise<void>((resolve) =>
      fetchMock.mockImplementation((_url, init) => {
        resolve();
        return new Promise((_answer, fail) => init?.signal?.addEventListener('abort', () => fail(init.signal?.reason)));
      }),
    );
    const outcome = ask();
    // Makes sure the request is out before the clock moves. Fake time stands still until then, so
    // the full 5000 ms are still ahead.
    await sent;
    let settled = false;
    void outcome.then(() => (settled = true));
    // Tests both sides of the limit: nothing has settled at 4999 ms, and one more millisecond
    // reaches 5000 and ends the request.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await outcome).error).toMatchObject({ kind: 'network', message: 'No answer within 5000 ms' });
  });
});
