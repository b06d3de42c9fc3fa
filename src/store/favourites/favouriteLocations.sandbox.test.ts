/*
 * Runs the favourites endpoints through a test store against the sandbox harness, so that sending,
 * reading and cache updates are checked together. One harness serves the whole suite; it is reset
 * and paired with a new store before each test, and the API state is cleared afterwards. Server
 * truth is read with a forced fetch and the cache with the selector, so a test can compare the
 * two.
 */
import { mainApi } from '../../api/mainApi';
import { type SandboxHarness, startSandboxHarness } from '../../api/testing/sandboxHarness';
import { createTestStore, type TestStore } from '../../app/testing/renderWithProviders';
import { favouriteLocationsApi } from './favouriteLocationsApi';
import { selectAllFavoriteLocations } from './favouriteSelectors';

const PATH = '/voltisca/v2/customers/self/favourite-locations';

let harness: SandboxHarness;
let store: TestStore;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  store = createTestStore();
});
afterEach(() => {
  store.dispatch(mainApi.util.resetApiState());
});

const { getFavouriteLocations, addFavouriteLocation, deleteFavouriteLocation } = favouriteLocationsApi.endpoints;

async function fetchFavourites() {
  // A forced refetch goes back to the sandbox even when the list is cached; without it, a fetch
  // after a change could just return the optimistically edited entry.
  const query = store.dispatch(getFavouriteLocations.initiate(undefined, { forceRefetch: true }));
  const result = await query;
  // cachedIds reads the entry after this point, so the tests rely on it outliving its last
  // subscriber.
  query.unsubscribe();
  return result;
}

const cachedIds = () => selectAllFavoriteLocations(store.getState()).data?.favouriteLocations;

describe('favourites against the sandbox', () => {
  it("reads the demo driver's favourites with their connectors", async () => {
    const { data } = await fetchFavourites();
    expect(data?.favouriteLocations.length).toBeGreaterThan(0);
    expect(data?.foundLocations.map((l) => l.id)).toEqual(data?.favouriteLocations);
    expect(data?.foundLocations[0]?.connectors.length).toBeGreaterThan(0);
  });

  it('adds and deletes for good: the cache keeps both changes and a fresh fetch agrees', async () => {
    const { data } = await fetchFavourites();
    // Needs the demo driver to start with exactly two favourites, because a third would turn up in
    // the lists compared below.
    const [kept, removed] = data!.favouriteLocations;
    // Must differ from the removed id: the delete drops every occurrence of its id, the newly
    // added one included.
    const added = harness.sandbox.state().locations[20]!.id;
    await store.dispatch(addFavouriteLocation.initiate({ locationId: added }));
    // The sandbox answers a delete with 204 and no body; the app reads no answer of a change.
    await store.dispatch(deleteFavouriteLocation.initiate({ locationId: removed! }));
    expect(cachedIds()).toEqual([kept, added]);
    expect((await fetchFavourites()).data?.favouriteLocations).toEqual([kept, added]);
    expect(harness.received.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path])).toEqual([
      ['POST', `${PATH}/ZGVmYXVsdA==/${added}`],
      ['DELETE', `${PATH}/ZGVmYXVsdA==/${removed}`],
    ]);
  });

  it('takes back an add the platform refuses', async () => {
    const { data } = await fetchFavourites();
    await store.dispatch(addFavouriteLocation.initiate({ locationId: 'NOPE' }));
    expect(cachedIds()).toEqual(data?.favouriteLocations);
  });

  it.each([
    ['a list where the collections belong', { favouriteLocations: [], foundLocations: [] }],
    ['a location without coordinates', { favouriteLocations: { favouriteLocations: {} }, foundLocations: [{ id: 'L1', evses: [] }] }],
  ])('fails the query as a malformed answer for %s', async (_name, body) => {
    // The status stays 200, so the failure can only come from checking the body, not from an HTTP
    // error.
    await harness.fault({ method: 'GET', path: PATH, status: 200, body });
    const { error } = await fetchFavourites();
    expect(error).toMatchObject({ kind: 'malformed' });
  });
});
