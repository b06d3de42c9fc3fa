/*
 * Tests the location search at two levels: over HTTP against a served sandbox, and by calling
 * parseLocationSearch and searchLocations directly on lists built here. The HTTP searches share
 * one sandbox and cover limits, panning and the price-aware form. The direct calls check how an
 * answer is spread over a box too full for its limit. The last suite edits a charging session and
 * reads the connector's status back through the location details.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { LocationWithSummary } from '../../src/wire/locations';
import { generateLocations } from '../data/locations';
import { SANDBOX_PLACES } from '../data/places';
import { serveSandbox } from '../testing/serveSandbox';
import { parseLocationSearch, searchLocations } from './locations';

const AUTH = { Authorization: 'sandbox-token' };
const OSLO = { latitude: 59.9139, longitude: 10.7522 };
/**
 * The deltas are the full height and width of the box, so half goes to each side: 0.2 by 0.4 gives
 * latitudes 59.8139 to 60.0139 and longitudes 10.5522 to 10.9522.
 */
const boxAround = (latitudeDelta: number, longitudeDelta = latitudeDelta) => ({
  topLatitude: OSLO.latitude + latitudeDelta / 2,
  leftLongitude: OSLO.longitude - longitudeDelta / 2,
  bottomLatitude: OSLO.latitude - latitudeDelta / 2,
  rightLongitude: OSLO.longitude + longitudeDelta / 2,
});

describe('location searches of the map', () => {
  const { origin } = serveSandbox({}, { resetBeforeEach: false });
  // Signed in unless other headers are passed. A 400 does not make fetch reject, so the status is
  // returned for the tests to check.
  const post = async (path: string, body: unknown, headers: Record<string, string> = AUTH) => {
    const res = await fetch(origin() + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return {
      status: res.status,
      body: (await res.json()) as { locations: LocationWithSummary[]; priceFetchingFailed?: boolean; message?: string },
    };
  };

  it('fills every answer of a widest fetchable view of Oslo, with more to find than the map keeps', async () => {
    // Zoom 6, the lowest the map fetches at: a latitude delta of 5.625 degrees.
    const all = await post('/voltisca/v4/locations/no-aggs?limit=500', boxAround(5.625, 11.25));
    const oslo = all.body.locations.filter((l) => l.address.city === 'Oslo');
    // With over 198 locations in Oslo alone, the next request has far more matches than its limit
    // of 48 and must come back exactly full.
    assert.ok(oslo.length > 150 + 48, `${oslo.length} Oslo locations`);
    const answer = await post('/voltisca/v4/locations/no-aggs?limit=48', boxAround(5.625, 11.25));
    assert.equal(answer.body.locations.length, 48);
  });

  it('answers a pan with locations the previous view did not have', async () => {
    const here = await post('/voltisca/v4/locations/no-aggs?limit=48', boxAround(0.2, 0.4));
    // Moves the box 0.25 degrees east with its size unchanged. The views share longitudes 10.8022
    // to 10.9522, so five eighths of the new one was not visible before, and half of a full answer
    // must be new.
    const east = { ...boxAround(0.2, 0.4), leftLongitude: OSLO.longitude + 0.05, rightLongitude: OSLO.longitude + 0.45 };
    const there = await post('/voltisca/v4/locations/no-aggs?limit=48', east);
    const seen = new Set(here.body.locations.map((l) => l.id));
    assert.ok(there.body.locations.filter((l) => !seen.has(l.id)).length >= 24);
  });

  describe('the price-aware form', () => {
    // The handler checks the form of "concurrency" and "batch" but does not use them in the
    // search; "limit" is the one that shapes the answer.
    const PRICED = '/voltisca/v4/locations/no-aggs-with-prices?limit=30&concurrency=true&batch=50';

    it('prices the locations and leaves out those over the maximum', async () => {
      const open = await post(PRICED, boxAround(0.3, 0.6));
      const capped = await post(PRICED, { ...boxAround(0.3, 0.6), maximumPrice: 4, currency: 'NOK' });
      assert.equal(open.status, 200);
      assert.equal(capped.body.priceFetchingFailed, false);
      // Some location must cost more than 4 without the cap, or the capped search would prove
      // nothing.
      assert.ok(open.body.locations.some((l) => (l.lowestEnergyPrice?.price ?? 0) > 4));
      assert.ok(capped.body.locations.length > 0);
      // A missing price counts as 0, as in the handler's own filter, so a location without a known
      // price may stay in a capped answer.
      assert.ok(capped.body.locations.every((l) => (l.lowestEnergyPrice?.price ?? 0) <= 4));
      assert.ok(capped.body.locations.some((l) => l.lowestEnergyPrice?.currency === 'NOK'));
    });

    it('answers guests through the public form', async () => {
      const guest = await post(
        '/public/v4/locations/no-aggs-with-prices?limit=5&userPrefix=tidewell.brenmor.no',
        { ...boxAround(0.3, 0.6), maximumPrice: 10, currency: 'NOK' },
        {},
      );
      assert.equal(guest.status, 200);
      // The price filter runs after the search has cut its result to the limit and nothing refills
      // the answer, so five locations also means that none of those picked was over the maximum.
      assert.equal(guest.body.locations.length, 5);
    });

    // The price is checked before the currency, so a currency sent alone is answered with the
    // message about "maximumPrice".
    const badLimits: [string, Record<string, unknown>, string][] = [
      ['a price without a currency', { maximumPrice: 4 }, '"currency" must be a currency code'],
      ['a currency without a price', { currency: 'NOK' }, '"maximumPrice" must be a price of 0 or more'],
      ['a negative price', { maximumPrice: -1, currency: 'NOK' }, '"maximumPrice" must be a price of 0 or more'],
      ['a price as text', { maximumPrice: '4', currency: 'NOK' }, '"maximumPrice" must be a price of 0 or more'],
      ['a currency name', { maximumPrice: 4, currency: 'kroner' }, '"currency" must be a currency code'],
    ];
    for (const [name, limit, message] of badLimits) {
      it(`rejects ${name} with 400`, async () => {
        // The box itself is valid, so the price limit is what gets the request refused.
        const res = await post(PRICED, { ...boxAround(0.3, 0.6), ...limit });
        assert.equal(res.status, 400);
        assert.equal(res.body.message, message);
      });
    }
  });
});

describe('the answer of a box that holds more locations than the limit', () => {
  // Each location is a copy of the first generated one with its own id and position, so only the
  // position can decide between them.
  const at = (id: string, latitude: number, longitude: number) => ({ ...generateLocations()[0]!, id, latitude, longitude });
  // Forty locations within 100 m of the centre, and one in each corner of the box.
  const centre = Array.from({ length: 40 }, (_, i) => at(`centre-${i}`, 60 + (i % 7) * 0.0001, 10 + Math.floor(i / 7) * 0.0002));
  // The corners lie 0.1 degrees inside the box and fall in the outermost cells of the grid:
  // latitude 60.9 gives floor(0.95 * 7) = 6, and 59.1 gives floor(0.05 * 7) = 0.
  const corners = [at('north-west', 60.9, 9.1), at('north-east', 60.9, 10.9), at('south-west', 59.1, 9.1), at('south-east', 59.1, 10.9)];
  const box = { topLatitude: 61, bottomLatitude: 59, leftLongitude: 9, rightLongitude: 11 };

  it('starts with the location nearest the centre and reaches the corners of the box', () => {
    // The 44 matches fill five cells, the middle one and four corners. The first turn takes one
    // location from each; after that the corner cells are empty and the middle one gives the other
    // five.
    const answer = searchLocations([...corners, ...centre], parseLocationSearch(box, { limit: '10' }));
    assert.equal(answer.length, 10);
    assert.equal(answer[0]!.id, 'centre-0');
    for (const corner of corners) assert.ok(answer.includes(corner), `${corner.id} is answered`);
  });

  it('is the whole box, nearest the centre first, when it fits', () => {
    const answer = searchLocations([...corners, ...centre], parseLocationSearch(box, { limit: '48' }));
    assert.equal(answer.length, 44);
    // All 44 fit, so the result is sorted by distance and not spread, which puts the corners last.
    // Their ids are sorted on both sides because their order among themselves is not under test.
    assert.deepEqual(
      answer
        .slice(-4)
        .map((l) => l.id)
        .sort(),
      corners.map((l) => l.id).sort(),
    );
  });

  // A pin is 48 px tall on a phone 390 px wide.
  for (const place of SANDBOX_PLACES.filter((candidate) => ['Oslo', 'Bergen', 'Trondheim', 'Stockholm'].includes(candidate.name))) {
    it(`lies apart on a 390 px wide phone at the view the place search gives ${place.name}`, () => {
      const [halfLatitude, halfLongitude] = place.halfSpan;
      const search = parseLocationSearch(
        {
          topLatitude: place.latitude + halfLatitude,
          bottomLatitude: place.latitude - halfLatitude,
          leftLongitude: place.longitude - halfLongitude,
          rightLongitude: place.longitude + halfLongitude,
        },
        { limit: '48' },
      );
      const answer = searchLocations(generateLocations(), search);
      const cos = Math.cos((place.latitude * Math.PI) / 180);
      // Degrees of latitude per pixel across the phone's width. The cosine shrinks longitude to
      // the same scale: at 60 degrees north a half span of 0.39 gives 0.78 * 0.5 / 390 = 0.001.
      const pixel = (2 * halfLongitude * cos) / 390;
      // The distance in pixels from each location to its closest other one, smallest first, so
      // that the middle element is the median. For 48 locations that is index 24.
      const nearest = answer
        .map(
          (a) =>
            Math.min(...answer.filter((b) => b !== a).map((b) => Math.hypot(a.latitude - b.latitude, (a.longitude - b.longitude) * cos))) /
            pixel,
        )
        .sort((a, b) => a - b);
      // Half the pins have a neighbour no nearer than half a pin's height.
      assert.ok(nearest[nearest.length >> 1]! >= 20, `${place.name}: median neighbour ${nearest[nearest.length >> 1]!.toFixed(1)} px away`);
    });
  }
});

describe('a connector a session charges on', () => {
  const { sandbox, origin } = serveSandbox();
  const get = async (path: string) =>
    (await (await fetch(origin() + path, { headers: AUTH })).json()) as { evses: { connectors: { id: string; status: string }[] }[] };

  it('is reported occupied while the session runs, and free again once it has ended', async () => {
    // Needs the sandbox's initial state to hold a session that is still running.
    const session = sandbox().state().driver.remoteSessions.sessions[0]!;
    // Fetches the location anew on every call, since the occupied status is worked out per request
    // from the sessions.
    const statusOf = async () =>
      (await get(`/voltisca/v4/locations/${session.locationId}`)).evses
        .flatMap((e) => e.connectors)
        .find((c) => c.id === session.connectorId)?.status;
    assert.equal(await statusOf(), 'OCCUPIED');
    // The stop is set a minute back on the sandbox's own clock, the one the busy check reads. The
    // stored connector was never marked occupied, so its own status shows again, whichever that
    // is.
    session.stopRequestedAt = sandbox().state().chargingSessions.now() - 60_000;
    assert.notEqual(await statusOf(), 'OCCUPIED');
  });
});
