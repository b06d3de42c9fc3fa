/*
 * Drives the favourites query and its two mutations through a test store while the network holds
 * each request until the test answers it. That pause lets a test look at the cache between the
 * optimistic change and the answer, and settle overlapping requests in a chosen order. A test
 * loads the favourites first unless it is about an empty cache, because the changes edit an
 * existing entry and do not create one.
 */
import { mainApi } from '../../api/mainApi';
import { configureClientForTests } from '../../api/testing/clientSetup';
import { createTestStore, type TestStore } from '../../app/testing/renderWithProviders';
import { holdRequests } from '../../features/location/favourites/testing/heldNetwork';
import { favouriteLocationsApi } from './favouriteLocationsApi';
import { selectAllFavoriteLocations } from './favouriteSelectors';

const ORIGIN = 'http://sandbox.test';
/**
 * The path as it leaves the client, with a leading segment that the endpoint's own path constant
 * lacks; the malformed-answer test looks for the shorter form in the error text.
 */
const FAVOURITES = '/voltisca/v2/customers/self/favourite-locations';

/**
 * Passing found separately lets the locations differ from the collection in order or content, as
 * with ids L2, L1, gone and found L1, L2.
 */
const answerFor = (ids: string[], found: string[] = ids) => ({
  favouriteLocations: { favouriteLocations: { 'ZGVmYXVsdA==': ids } },
  foundLocations: found.map((id) => ({ id, name: id, latitude: 59.9, longitude: 10.7, evses: [] })),
});

let store: TestStore;
let network: ReturnType<typeof holdRequests>;

beforeEach(async () => {
  const identity = await configureClientForTests(ORIGIN);
  identity.signInAs('tidewell.brenmor.no:driver@example.com');
  store = createTestStore();
  network = holdRequests();
});

afterEach(async () => {
  await network.release();
  store.dispatch(mainApi.util.resetApiState());
});

/**
 * Gives undefined while the query has no data, which is how the empty-cache test tells that no
 * entry was made.
 */
const cached = () => {
  const data = selectAllFavoriteLocations(store.getState()).data;
  return data && { ids: data.favouriteLocations, found: data.foundLocations.map((l) => l.id) };
};

/** The favourites query fetched and answered with `ids`. */
async function loadFavourites(ids: string[], found: string[] = ids) {
  // The request has to be answered before the query is awaited, since a held request would never
  // let it settle. The subscription is left open, so the entry stays in use for the rest of the
  // test.
  const query = store.dispatch(favouriteLocationsApi.endpoints.getFavouriteLocations.initiate());
  await (await network.sent()).answer(200, answerFor(ids, found));
  await query;
  return query;
}

/**
 * Returns the running mutation without awaiting it, so the caller can pick up the held request,
 * inspect the cache and only then answer.
 */
const add = (locationId: string) => store.dispatch(favouriteLocationsApi.endpoints.addFavouriteLocation.initiate({ locationId }));
const remove = (locationId: string) => store.dispatch(favouriteLocationsApi.endpoints.deleteFavouriteLocation.initiate({ locationId }));

describe('getFavouriteLocations', () => {
  it('reads the default collection of "/v2/customers/self/favourite-locations"', async () => {
    // The id "gone" has no location, so it stays in ids but is missing from found; the other two
    // come out in the collection's order, not the order of the found list.
    await loadFavourites(['L2', 'L1', 'gone'], ['L1', 'L2']);
    expect(network.held[0]).toMatchObject({ method: 'GET', path: FAVOURITES });
    expect(cached()).toEqual({ ids: ['L2', 'L1', 'gone'], found: ['L2', 'L1'] });
  });

  it('fails as a malformed answer, naming the endpoint, when the answer cannot be read', async () => {
    const query = store.dispatch(favouriteLocationsApi.endpoints.getFavouriteLocations.initiate());
    // A bare string stands where the collection needs an array of ids, so the check of the body
    // rejects an answer whose status is 200.
    await (await network.sent()).answer(200, { favouriteLocations: { favouriteLocations: { 'ZGVmYXVsdA==': 'L1' } }, foundLocations: [] });
    const result = await query;
    query.unsubscribe();
    expect(result.error).toMatchObject({ kind: 'malformed' });
    expect((result.error as { data: string }).data).toContain('/v2/customers/self/favourite-locations');
  });
});

describe('adding and deleting a favourite', () => {
  it('adds with a POST to the default collection and shows the id at once', async () => {
    await loadFavourites(['L1']);
    const adding = add('L2');
    const request = await network.sent();
    expect(request).toMatchObject({ method: 'POST', path: `${FAVOURITES}/ZGVmYXVsdA==/L2`, body: { locationId: 'L2' } });
    // The request is still unanswered here. The add knows only the id, so L2 joins ids while found
    // stays at L1.
    expect(cached()).toEqual({ ids: ['L1', 'L2'], found: ['L1'] });
    await request.answer(200);
    await adding;
    // Success does not refetch the list, so L2 still has no location after the answer.
    expect(cached()).toEqual({ ids: ['L1', 'L2'], found: ['L1'] });
  });

  it('deletes with a DELETE and removes the location from both lists at once', async () => {
    await loadFavourites(['L1', 'L2']);
    const deleting = remove('L1');
    const request = await network.sent();
    expect(request).toMatchObject({ method: 'DELETE', path: `${FAVOURITES}/ZGVmYXVsdA==/L1`, body: undefined });
    expect(cached()).toEqual({ ids: ['L2'], found: ['L2'] });
    await request.answer(200);
    await deleting;
    expect(cached()).toEqual({ ids: ['L2'], found: ['L2'] });
  });

  // Each row starts its change through a function, so that nothing is dispatched until the test
  // has loaded L1 and L2. The add goes to L1, L2, L3 and back; the delete goes to L2 alone and
  // then gets L1 back at position 0.
  it.each([
    ['a failed add removes the id again', () => add('L3'), 500],
    ['a failed delete puts both lists back', () => remove('L1'), 500],
    ['an add refused as unauthorised is taken back too', () => add('L3'), 401],
  ])('%s', async (_name, start, status) => {
    // The query cache reports a raised 401 on the console; the change is still taken back.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await loadFavourites(['L1', 'L2']);
    const running = start();
    await (await network.sent()).answer(status, { message: 'nope', statusCode: status });
    await running;
    expect(cached()).toEqual({ ids: ['L1', 'L2'], found: ['L1', 'L2'] });
    // Ties the console output to the 401 row: the rows answered with 500 must log nothing.
    expect(logged.mock.calls.length > 0).toBe(status === 401);
  });

  it('with nothing cached yet changes nothing, whatever the answer', async () => {
    // With no entry to edit, the optimistic update records no patches, and the failure handler
    // takes that as a sign that there is nothing to revert.
    const adding = add('L1');
    await (await network.sent()).answer(500);
    await adding;
    expect(cached()).toBeUndefined();
  });
});

describe('overlapping changes', () => {
  it('a failed add takes back only its own id, not one added meanwhile', async () => {
    await loadFavourites(['L1']);
    const first = add('A');
    const firstRequest = await network.sent();
    const second = add('B');
    const secondRequest = await network.sent();
    expect(cached()?.ids).toEqual(['L1', 'A', 'B']);
    // The later add succeeds before the earlier one fails. Taking back A finds it by id, so L1, A,
    // B becomes L1, B; restoring a snapshot from before the first add would have lost B.
    await secondRequest.answer(200);
    await firstRequest.answer(500);
    await Promise.all([first, second]);
    expect(cached()?.ids).toEqual(['L1', 'B']);
  });

  it('a failed add takes back its own id after an earlier one was deleted meanwhile', async () => {
    await loadFavourites(['L1', 'L2']);
    const adding = add('A');
    const addRequest = await network.sent();
    const deleting = remove('L1');
    const deleteRequest = await network.sent();
    // The list goes from L1, L2, A to L2, A when L1 is deleted. A stood at index 2 and is now at
    // 1, so the revert has to search for the id and not rely on a remembered position.
    await deleteRequest.answer(200);
    await addRequest.answer(500);
    await Promise.all([adding, deleting]);
    expect(cached()).toEqual({ ids: ['L2'], found: ['L2'] });
  });

  it('a failed delete puts its location back without losing an add made meanwhile', async () => {
    await loadFavourites(['L1', 'L2']);
    const deleting = remove('L1');
    const deleteRequest = await network.sent();
    const adding = add('L3');
    const addRequest = await network.sent();
    // At this point ids are L2, L3. The failed delete puts L1 back at its old position 0, giving
    // L1, L2, L3; found regains L1 but never had a location for L3.
    await addRequest.answer(200);
    await deleteRequest.answer(500);
    await Promise.all([deleting, adding]);
    expect(cached()).toEqual({ ids: ['L1', 'L2', 'L3'], found: ['L1', 'L2'] });
  });

  it('two failures in either order restore the list as it was', async () => {
    await loadFavourites(['L1', 'L2']);
    const deleting = remove('L2');
    const deleteRequest = await network.sent();
    const adding = add('L3');
    const addRequest = await network.sent();
    // Both changes leave L1, L3. The failed delete inserts L2 at its old index 1, giving L1, L2,
    // L3, and the failed add then removes L3.
    await deleteRequest.answer(500);
    await addRequest.answer(500);
    await Promise.all([deleting, adding]);
    expect(cached()).toEqual({ ids: ['L1', 'L2'], found: ['L1', 'L2'] });
  });
});
