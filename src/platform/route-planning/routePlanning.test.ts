/*
 * Runs the Apollo-based client against a scripted fetch, so real GraphQL documents, links and
 * cache are exercised without a network. Each test builds a fake server, hands its fetch to a new
 * client, and then compares the recorded requests or the settled result. A new client starts with
 * an empty cache, which keeps the request counts of one test independent of the others.
 */
import { RequestError } from '../http';
import { createApolloRoutePlanningClient } from './apolloClient';
import type { GraphQLOperation } from './routePlanning.types';

/**
 * The cast only attaches the answer and variable types for the compiler. At run time this is a
 * plain string, from which the client also reads the operation name for its errors.
 */
const stationQuery = `query station($stationId: ID!) { station(id: $stationId) { id } }` as GraphQLOperation<
  { station: { id: string } },
  { stationId: string }
>;
const newRoute = `mutation newRoute { newRoute(input: {ev: {id: "x"}}) }` as GraphQLOperation<{ newRoute: string }>;

interface Sent {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body: { operationName?: string; query: string; variables?: unknown };
}

/**
 * Records each request before replying, so a request answered with an error status is still
 * counted. The status is 200 unless the reply names another.
 */
function fakeServer(reply: (body: Sent['body']) => { status?: number; json: unknown }) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as Sent['body'];
    // Headers turns names into lower case, which is why the tests look up "authorization".
    sent.push({ url, method: init.method, headers: Object.fromEntries(new Headers(init.headers).entries()), body });
    const { status = 200, json } = reply(body);
    return new Response(JSON.stringify(json), { status, headers: { 'content-type': 'application/json' } });
  });
  return { sent, fetch: fetch as unknown as typeof globalThis.fetch };
}

/**
 * Echoes the requested id, so s1 and s2 become separate cache entries. The __typename is included
 * because Apollo's cache adds that field to the query it sends.
 */
const stationAnswer = (body: Sent['body']) => ({
  json: { data: { station: { __typename: 'Station', id: (body.variables as { stationId: string }).stationId } } },
});

describe('route-planning client', () => {
  it('posts queries and mutations as JSON to its address with the identity token as the whole header', async () => {
    const server = fakeServer((body) =>
      body.operationName === 'newRoute' ? { json: { data: { newRoute: 'r-1' } } } : stationAnswer(body),
    );
    const client = createApolloRoutePlanningClient({
      url: 'https://api.test/graphql',
      identityToken: async () => 'tok.en',
      fetch: server.fetch,
    });

    await expect(client.query(stationQuery, { stationId: 's1' })).resolves.toEqual({
      data: { station: { __typename: 'Station', id: 's1' } },
    });
    await expect(client.mutate(newRoute)).resolves.toEqual({ data: { newRoute: 'r-1' } });

    // The token is the entire header value, with no scheme such as "Bearer" in front.
    expect(server.sent.map((s) => [s.url, s.method, s.headers.authorization, s.headers['content-type']])).toEqual([
      ['https://api.test/graphql', 'POST', 'tok.en', 'application/json'],
      ['https://api.test/graphql', 'POST', 'tok.en', 'application/json'],
    ]);
    expect(server.sent[0]?.body.variables).toEqual({ stationId: 's1' });
  });

  it('sends no Authorization header without an identity token', async () => {
    const server = fakeServer(stationAnswer);
    const client = createApolloRoutePlanningClient({
      url: 'https://api.test/graphql',
      identityToken: async () => undefined,
      fetch: server.fetch,
    });
    await client.query(stationQuery, { stationId: 's1' });
    expect(server.sent[0]?.headers).not.toHaveProperty('authorization');
  });

  it('answers a repeated query from its cache unless asked for network-only', async () => {
    const server = fakeServer(stationAnswer);
    const client = createApolloRoutePlanningClient({
      url: 'https://api.test/graphql',
      identityToken: async () => undefined,
      fetch: server.fetch,
    });
    await client.query(stationQuery, { stationId: 's1' });
    await client.query(stationQuery, { stationId: 's1' });
    expect(server.sent).toHaveLength(1);
    await client.query(stationQuery, { stationId: 's2' });
    await client.query(stationQuery, { stationId: 's1' }, { fetchPolicy: 'network-only' });
    // Four queries on this client make three requests: s1 is fetched, the second s1 comes from the
    // cache, s2 is fetched because its variables differ, and the last s1 goes out despite being
    // cached because of network-only.
    expect(server.sent.map((s) => s.body.variables)).toEqual([{ stationId: 's1' }, { stationId: 's2' }, { stationId: 's1' }]);

    const fresh = createApolloRoutePlanningClient({
      url: 'https://api.test/graphql',
      identityToken: async () => undefined,
      fetch: server.fetch,
    });
    await fresh.query(stationQuery, { stationId: 's1' });
    // The cache belongs to one client, so the fresh one has to fetch s1 again, which makes the
    // fourth request.
    expect(server.sent).toHaveLength(4);
  });

  // A status of 500 is above the limit of 300 from which the client reports a refusal, while a 200
  // without a usable answer counts as malformed. Errors listed in a 200 answer are the server's
  // failure and keep that status.
  it.each([
    ['an HTTP error', () => ({ status: 500, json: { message: 'down' } }), { kind: 'server', statusCode: 500 }],
    ['GraphQL errors', () => ({ json: { errors: [{ message: 'no such station' }] } }), { kind: 'server', statusCode: 200 }],
    ['JSON null', () => ({ json: null }), { kind: 'malformed', statusCode: 200 }],
    ['an answer without data or errors', () => ({ json: {} }), { kind: 'malformed', statusCode: 200 }],
  ])('turns %s into the request error of its kind, naming the operation, instead of throwing', async (_, reply, expected) => {
    const server = fakeServer(reply);
    const client = createApolloRoutePlanningClient({
      url: 'https://api.test/graphql',
      identityToken: async () => undefined,
      fetch: server.fetch,
    });
    const result = await client.query(stationQuery, { stationId: 's1' });
    expect(result.data).toBeUndefined();
    expect(result.error).toBeInstanceOf(RequestError);
    // The endpoint is the operation name taken from the query text, not the address.
    expect(result.error).toMatchObject({ ...expected, endpoint: 'station' });
  });
});
