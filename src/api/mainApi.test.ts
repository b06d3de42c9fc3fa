/*
 * Exercises the query cache's base query and its persistence through the app's real store, with a
 * recording client answering the requests. Endpoints injected into the shared `mainApi` give the
 * tests something to dispatch; most tests build a store, queue an answer where the default will
 * not do, run an endpoint and inspect the last request or the result. The first group covers URLs,
 * headers, bodies and the shape of failures, the second covers invalidation, reset and restoring
 * from storage. Stores made here are collected in one list, which the cleanup after a test
 * empties.
 */
import { getStoredState, persistStore } from 'redux-persist';

import { createFakeKeyValueStore } from '../platform/key-value-store/keyValueStore.fake';
import { createStore } from '../store/createStore';
import { persistedSliceConfigs } from '../store/persistence';
import { createDevLog } from '../utils/devlog';
import { apiPath } from './core/apiPath';
import { resetConfigurationForTests } from './core/configuration';
import { mainApi, twcBaseQuery } from './mainApi';
import { startRecordingClientPerTest } from './testing/clientSetup';

/**
 * The mock factory is hoisted above the imports, so it can refer only to outer names that begin
 * with `mock`. It reads this one inside a getter, so a value a test assigns later is still seen
 * when a request asks for `TWC_URL`.
 */
let mockBuiltUrl = '';
jest.mock('../config/buildConfig', () => ({
  isProd: false,
  isDev: true,
  buildConfig: {
    get TWC_URL() {
      return mockBuiltUrl;
    },
  },
}));

/**
 * Injection extends `mainApi` itself instead of creating a second API, so these endpoints share
 * its reducer, tags and base query. That is why `mainApi.util` calls further down act on entries
 * made through `api`.
 */
const api = mainApi.injectEndpoints({
  endpoints: (build) => ({
    getCustomer: build.query<{ id: string }, void>({ query: () => '/v2/customers/self', providesTags: ['Customer'] }),
    getAppConfig: build.query<unknown, void>({ query: () => '/public/v1/app/config' }),
    getFavourite: build.query<unknown, string>({ query: (id) => ({ url: apiPath`/v2/favourites/${id}`, method: 'GET' }) }),
    getBySection: build.query<unknown, string>({ query: (section) => ({ url: apiPath`/${section}/v1/app/config`, method: 'GET' }) }),
    renameFavourite: build.mutation<unknown, { name: string }>({
      query: (body) => ({ url: '/v2/favourites', method: 'PUT', body }),
      invalidatesTags: ['FavouriteLocations'],
    }),
  }),
  overrideExisting: false,
});

/**
 * The map is turned into a plain object first, so a store built on it writes to its own storage
 * and leaves the given map as it was.
 */
const memoryStorage = (items = new Map<string, string>()) => createFakeKeyValueStore(Object.fromEntries(items));

interface Started {
  store: ReturnType<typeof createStore>;
  persistor: ReturnType<typeof persistStore>;
  storage: ReturnType<typeof memoryStorage>;
}
const started: Started[] = [];

/** The app's own store and persistence over an in-memory key-value store. */
function makeStore(storage = memoryStorage()): Started {
  const store = createStore({ keyValueStore: storage, report: jest.fn(), devlog: createDevLog(false), persistTimeoutMs: 0 });
  const persistor = persistStore(store);
  const made = { store, persistor, storage };
  started.push(made);
  return made;
}

// Each store stops writing and drops its query cache (and with it the cache's removal timers)
// before the next test, so nothing of a test runs on after the file ends.
afterEach(async () => {
  // `splice(0)` hands over the stores and empties the shared list in one step, so the next cleanup
  // does not meet them again.
  for (const { store, persistor } of started.splice(0)) {
    // Pausing comes before the reset, so the emptied cache is not persisted; the flush writes out
    // what was already queued.
    persistor.pause();
    await persistor.flush();
    store.dispatch(mainApi.util.resetApiState());
  }
  // The store batches its notifications to the next animation frame; let that frame pass too.
  await new Promise((resolve) => requestAnimationFrame(resolve));
});

/**
 * Resolves once the stored state has been read back. The direct check is needed because a
 * persistor that has already bootstrapped may never notify again; a second `resolve` has no
 * effect.
 */
const settle = (persistor: ReturnType<typeof persistStore>) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

const client = startRecordingClientPerTest();

describe('twcBaseQuery', () => {
  it('sends a customer query under the platform prefix with the identity token and JSON headers', async () => {
    client.identity.signInAs('tidewell:driver@example.com');
    const { store, persistor } = makeStore();
    await settle(persistor);
    client.server.answerNext({ body: '{"id":"c1"}' });
    const result = await store.dispatch(api.endpoints.getCustomer.initiate());
    expect(result.data).toEqual({ id: 'c1' });
    expect(client.server.last()?.url).toBe('/voltisca/v2/customers/self');
    expect(client.server.last()?.headers).toMatchObject({
      authorization: 'token-tidewell:driver@example.com',
      'content-type': 'application/json',
      accept: 'application/json',
      'x-app-version': '9.6.1',
    });
  });

  // The two inserted values must not pass for a public path: the slash in the id is encoded as
  // `%2F`, and a section of "public" still gets the platform prefix. Nobody is signed in here, so
  // the requests go out without an authorization header.
  it.each([
    ['a public path', (s: Started['store']) => s.dispatch(api.endpoints.getAppConfig.initiate()), '/public/v1/app/config'],
    [
      'an inserted id that looks public',
      (s: Started['store']) => s.dispatch(api.endpoints.getFavourite.initiate('../public/x')),
      '/voltisca/v2/favourites/..%2Fpublic%2Fx',
    ],
    [
      'an inserted first segment that reads "public"',
      (s: Started['store']) => s.dispatch(api.endpoints.getBySection.initiate('public')),
      '/voltisca/public/v1/app/config',
    ],
  ])('%s', async (_name, run, url) => {
    const { store } = makeStore();
    await run(store);
    expect(client.server.last()?.url).toBe(url);
    expect(client.server.last()?.headers.authorization).toBeUndefined();
  });

  // Percent-encoding leaves dots unchanged, so ".." has to be refused outright. The 400 comes from
  // the client, as the unchanged request count shows.
  it('refuses a dot-segment id without sending it', async () => {
    const { store } = makeStore();
    const before = client.server.requests.length;
    const result = await store.dispatch(api.endpoints.getFavourite.initiate('..'));
    expect(result.error).toEqual({ data: 'The identifier is not valid', status: 400, kind: 'invalidPath' });
    expect(client.server.requests.length).toBe(before);
  });

  it('ends a request the cache gave up on as a quiet error record, not as an error it would log as unhandled', async () => {
    const controller = new AbortController();
    controller.abort();
    // This `api` shadows the injected one and stands for the cache's own argument; the cast
    // suffices because the base query reads only `signal` from it.
    const api = { signal: controller.signal } as Parameters<typeof twcBaseQuery>[1];
    await expect(twcBaseQuery('/v2/customers/self', api, {})).resolves.toEqual({
      error: { kind: 'network', status: 0, data: 'The request was cancelled' },
    });
  });

  it('sends a plain-record body as JSON', async () => {
    const { store } = makeStore();
    await store.dispatch(api.endpoints.renameFavourite.initiate({ name: 'Home' }));
    expect(client.server.last()).toMatchObject({ method: 'PUT', body: '{"name":"Home"}' });
  });

  it("uses the build's TWC_URL before the client is configured", async () => {
    resetConfigurationForTests();
    mockBuiltUrl = client.server.origin;
    const { store } = makeStore();
    await store.dispatch(api.endpoints.getAppConfig.initiate());
    expect(client.server.last()?.url).toBe('/public/v1/app/config');
  });

  // The body's `statusCode` wins over the answer's, so 400 with 409 inside gives 409. A body with
  // only `details` has neither type nor message and yields empty text. `toEqual` ignores undefined
  // fields, so rows without a status text simply omit it.
  it.each([
    [
      'a translated type with the body status',
      400,
      { type: 'VERSION_CONFLICT', message: 'raw', statusCode: 409, status: 'CONFLICT' },
      { data: 'Someone else changed this record', status: 409, statusText: 'CONFLICT', kind: 'server' },
    ],
    [
      'an untranslated type',
      400,
      { type: 'NO_SUCH_KEY', message: 'Server text', statusCode: 400 },
      { data: 'Server text', status: 400, kind: 'server' },
    ],
    ['only details', 500, { details: 'Details text' }, { data: '', status: 500, kind: 'server' }],
    ['a body that is not JSON', 502, 'Bad gateway', { data: 'Bad gateway', status: 502, kind: 'server' }],
  ])('gives the error record for %s', async (_name, status, body, expected) => {
    const { store } = makeStore();
    client.server.answerNext({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
    const result = await store.dispatch(api.endpoints.getAppConfig.initiate(undefined, { forceRefetch: true }));
    expect(result.error).toEqual(expected);
  });

  it('fails the query with "Unauthorized" on 401', async () => {
    const { store } = makeStore();
    // The query cache reports a raised error on the console; the query still fails as it should.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    client.server.answerNext({ status: 401, body: '{"message":"Unauthorized","statusCode":401}' });
    const result = await store.dispatch(api.endpoints.getCustomer.initiate());
    // A 401 is thrown again instead of becoming an error record, so the cache stores a serialized
    // error with a `message` and no `kind`.
    expect(result.error).toMatchObject({ message: 'Unauthorized' });
    logged.mockRestore();
  });

  // The lookup's own error must come through with its name intact, and before anything is sent.
  it('fails the query with the error of a failed session lookup', async () => {
    client.identity.failNext('fetchAuthSession', 'NetworkError');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = makeStore();
    const before = client.server.requests.length;
    const result = await store.dispatch(api.endpoints.getCustomer.initiate());
    expect(result.error).toMatchObject({ name: 'NetworkError' });
    expect(client.server.requests.length).toBe(before);
    logged.mockRestore();
  });
});

describe('cache', () => {
  it('fetches the customer anew after invalidating "Customer" and after a reset', async () => {
    const { store } = makeStore();
    // The subscription is held on purpose: invalidating a tag refetches only entries somebody is
    // subscribed to, and drops the others.
    const sub = store.dispatch(api.endpoints.getCustomer.initiate());
    await sub;
    const before = client.server.requests.length;
    store.dispatch(mainApi.util.invalidateTags(['Customer']));
    // Invalidation starts the refetch without returning its promise, so the running queries are
    // collected and awaited before counting.
    await Promise.all(store.dispatch(mainApi.util.getRunningQueriesThunk()));
    expect(client.server.requests.length).toBe(before + 1);
    store.dispatch(mainApi.util.resetApiState());
    expect(api.endpoints.getCustomer.select()(store.getState()).data).toBeUndefined();
    await store.dispatch(api.endpoints.getCustomer.initiate());
    expect(client.server.requests.length).toBe(before + 2);
    sub.unsubscribe();
  });

  it('shows the cached customer at once after a restart, and restores no pending entry', async () => {
    const first = makeStore();
    await settle(first.persistor);
    client.server.answerNext({ body: '{"id":"c1"}' });
    await first.store.dispatch(api.endpoints.getCustomer.initiate());
    // Writes are queued, so without this flush the storage might not hold the customer yet.
    await first.persistor.flush();
    // A query still in flight when the app is killed.
    const saved = JSON.parse(first.storage.items.get('persist:api') ?? '{}') as Record<string, string>;
    // The document is encoded twice: the outer JSON maps slice fields to strings that are JSON
    // themselves, hence the second parse here and the nested `stringify` when writing back.
    const queries = JSON.parse(saved.queries ?? '{}') as Record<string, unknown>;
    queries['getAppConfig(undefined)'] = { status: 'pending', endpointName: 'getAppConfig' };
    first.storage.items.set('persist:api', JSON.stringify({ ...saved, queries: JSON.stringify(queries) }));

    // The second store gets a copy of the items, since the first one is still running and could
    // write to its own storage.
    const second = makeStore(memoryStorage(new Map(first.storage.items)));
    await settle(second.persistor);
    const state = second.store.getState();
    expect(api.endpoints.getCustomer.select()(state).data).toEqual({ id: 'c1' });
    expect(api.endpoints.getAppConfig.select()(state).status).toBe('uninitialized');
  });

  it('reads back only the settled entries of the stored cache document', async () => {
    const entries = { done: { status: 'fulfilled' }, loading: { status: 'pending' }, failed: { status: 'rejected' } };
    const document = { queries: JSON.stringify(entries), mutations: JSON.stringify({ saving: { status: 'pending' } }) };
    const storage = memoryStorage(new Map([['persist:api', JSON.stringify(document)]]));
    // Reading the stored state without a store shows what the persistence config filters by
    // itself, apart from the library's own skipping of pending entries on rehydration. Of the
    // three queries only the fulfilled one remains; the rejected one goes as well.
    expect(await getStoredState(persistedSliceConfigs(storage, 0).api)).toEqual({
      queries: { done: { status: 'fulfilled' } },
      mutations: {},
    });
  });
});
