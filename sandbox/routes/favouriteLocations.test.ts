/*
 * Checks the favourite locations over HTTP: listing, adding, deleting, separate collections and
 * refusals. Most expectations are built from what the sandbox holds at that moment, not from fixed
 * ids. An answer has two halves that must agree, the ids by collection and the full locations they
 * name, and the helpers read one or both.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createCaller } from '../testing/caller';
import { serveSandbox } from '../testing/serveSandbox';

const BASE = '/voltisca/v2/customers/self/favourite-locations';
/**
 * Used as an opaque key: the tests pass it in paths and look it up in answers without reading a
 * meaning from it.
 */
const DEFAULT = 'ZGVmYXVsdA==';

describe('favourite locations', () => {
  const { sandbox, origin } = serveSandbox();
  const call = createCaller(origin);
  // Checks the status as well, so that a failing list shows up here and not as a puzzling
  // undefined later.
  const favourites = async () => {
    const res = await call('GET', BASE);
    assert.equal(res.status, 200);
    return (await res.json()) as {
      favouriteLocations: { favouriteLocations: Record<string, string[]> };
      foundLocations: { id: string; evses: unknown[] }[];
    };
  };
  const defaultIds = async () => (await favourites()).favouriteLocations.favouriteLocations[DEFAULT];
  // Takes three ids from the running sandbox's state, so they are known locations. The tests also
  // need the first of them to be outside the default collection at the start.
  const someLocationIds = () =>
    sandbox()
      .state()
      .locations.slice(10, 13)
      .map((l) => l.id);

  it("lists the demo driver's default collection with its locations and their EVSEs", async () => {
    const answer = await favourites();
    const ids = answer.favouriteLocations.favouriteLocations[DEFAULT];
    assert.ok(ids && ids.length > 0);
    // The order counts too: found locations follow the order of the ids in the collection.
    assert.deepEqual(
      answer.foundLocations.map((l) => l.id),
      ids,
    );
    for (const location of answer.foundLocations) assert.ok(Array.isArray(location.evses));
  });

  it('adds to the end of the collection once, however often the add comes', async () => {
    const before = (await defaultIds()) ?? [];
    const [id] = someLocationIds();
    // The second round repeats the same add. It must answer 200 again and leave one entry, not
    // two.
    for (let i = 0; i < 2; i += 1) {
      const res = await call('POST', `${BASE}/${DEFAULT}/${id}`, { locationId: id });
      assert.equal(res.status, 200);
    }
    assert.deepEqual(await defaultIds(), [...before, id]);
  });

  it('deletes with an empty answer, and the location leaves the found locations', async () => {
    const [first] = (await defaultIds()) ?? [];
    const res = await call('DELETE', `${BASE}/${DEFAULT}/${first}`);
    assert.equal(res.status, 204);
    assert.equal(await res.text(), '');
    const answer = await favourites();
    // The id must leave both halves of the answer, the collection and the found locations.
    assert.ok(!answer.favouriteLocations.favouriteLocations[DEFAULT]?.includes(first!));
    assert.ok(!answer.foundLocations.some((l) => l.id === first));
  });

  it('keeps collections apart', async () => {
    const [id] = someLocationIds();
    // Adding to a collection id not used before creates that collection; no route has to be called
    // first.
    await call('POST', `${BASE}/d29yaw==/${id}`, { locationId: id });
    const answer = await favourites();
    assert.deepEqual(answer.favouriteLocations.favouriteLocations['d29yaw=='], [id]);
    assert.ok(!answer.favouriteLocations.favouriteLocations[DEFAULT]?.includes(id!));
  });

  // Name, method, path tail, body and expected status. `{id}` is filled in inside the test,
  // because the ids can be read only once the sandbox runs.
  const refusals: [string, string, string, unknown, number][] = [
    ['an add whose body names another location', 'POST', `${DEFAULT}/{id}`, { locationId: 'other' }, 400],
    ['an add without a body', 'POST', `${DEFAULT}/{id}`, undefined, 400],
    ['an add of an unknown location', 'POST', `${DEFAULT}/NOPE`, { locationId: 'NOPE' }, 404],
    ['a delete of a location that is no favourite', 'DELETE', `${DEFAULT}/{id}`, undefined, 404],
  ];
  for (const [name, method, tail, body, status] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      const [id] = someLocationIds();
      const res = await call(method, `${BASE}/${tail.replace('{id}', id!)}`, body);
      assert.equal(res.status, status);
      // The error body repeats the HTTP status as `statusCode`.
      assert.equal((await res.json()).statusCode, status);
    });
  }

  it('answers nobody signed in with 401', async () => {
    // The empty object takes the place of the headers the caller would otherwise send, so the
    // request carries no sign-in.
    const res = await call('GET', BASE, undefined, {});
    assert.equal(res.status, 401);
  });
});
