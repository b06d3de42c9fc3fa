/*
 * Checks the place search against a fake client, together with the pure conversions from a place
 * to a map region and to the older shape. Each search test builds its own rig, which records the
 * lists shown, the map moves, the logged errors and the token renewals, so no state passes between
 * tests. Overlapping replies are staged by holding one request and releasing it after a later one
 * has finished.
 */
import { createFakeGooglePlaces } from '../../../platform/google-places/googlePlaces.fake';
import type { MapRegion } from '../../../utils/mapGeometry';
import type { PlaceSuggestion } from '../../../wire/googlePlaces';
import { AUTOCOMPLETE_FIELDS, getRegionFromPlace, PLACE_DETAILS_FIELDS, toLegacyPlaceDetails } from './googleService';
import { createPlaceSearch } from './placeSearch';
import { buildPlace, buildSuggestion } from './testSupport';

/**
 * Bergen and Berlevåg share the prefix "Ber" and part at the fourth letter, so "Ber" and "Berg"
 * are different searches. Bergen alone has details, which leaves other ids for the failure case.
 */
const BERGEN = buildSuggestion('bergen', 'Bergen', 'Norway');
const BERLEVAG = buildSuggestion('berlevag', 'Berlevåg', 'Norway');
const OSLO = buildSuggestion('oslo', 'Oslo', 'Norway');
const BERGEN_PLACE = buildPlace('bergen', 60.39, 5.32);

function rig({ moveMap = false } = {}) {
  const client = createFakeGooglePlaces([BERGEN, BERLEVAG, OSLO], [BERGEN_PLACE]);
  // The search reads the token through a function, so a renewal shows in the next request: the
  // first one turns token-1 into token-2.
  let token = 'token-1';
  let renewals = 0;
  // Keeps every list that was set, not just the last, so a test can also prove that a late reply
  // set nothing.
  const shown: PlaceSuggestion[][] = [];
  const moves: MapRegion[] = [];
  const logs: [string, unknown][] = [];
  const search = createPlaceSearch({
    client,
    languageCode: () => 'nb',
    sessionToken: () => token,
    renewSessionToken: () => {
      renewals += 1;
      token = `token-${renewals + 1}`;
    },
    setPlaces: (places) => shown.push(places),
    ...(moveMap ? { moveMapTo: (region: MapRegion) => moves.push(region) } : {}),
    logError: (tag, error) => logs.push([tag, error]),
  });
  // Undefined until a first list has been set, which differs from an empty list.
  const ids = () => shown.at(-1)?.map((s) => s.placePrediction.placeId);
  return { client, search, shown, moves, logs, ids, renewals: () => renewals };
}

describe('fetchPlaces', () => {
  // Three characters is the shortest input that is sent, so "Be" and "Ber" sit on either side of
  // the limit.
  it.each([
    ['', 0],
    ['Be', 0],
    ['Ber', 1],
  ])('for %j sends %i requests', async (input, requests) => {
    const { client, search, shown } = rig();
    await search.fetchPlaces(input);
    expect(client.autocompleteRequests).toHaveLength(requests);
    // A short input still sets an empty list, which clears earlier suggestions.
    if (!requests) expect(shown).toEqual([[]]);
  });

  it('asks with the autocomplete field mask, the language and the session token', async () => {
    const { client, search, ids } = rig();
    await expect(search.fetchPlaces('Berg')).resolves.toEqual([BERGEN]);
    expect(client.autocompleteRequests).toEqual([
      { input: 'Berg', fields: AUTOCOMPLETE_FIELDS, languageCode: 'nb', sessionToken: 'token-1' },
    ]);
    expect(ids()).toEqual(['bergen']);
  });

  // Both cases end in one empty list and a resolved promise; the log tells them apart. In the
  // second, the comma arms the failure first and then returns the promise of the search.
  it.each([
    ['an answer without suggestions', (c: ReturnType<typeof rig>) => c.search.fetchPlaces('Xyz'), 0],
    ['a request that throws', (c: ReturnType<typeof rig>) => (c.client.failNext('autocomplete'), c.search.fetchPlaces('Ber')), 1],
  ])('empties the list on %s', async (_, act, logged) => {
    const context = rig();
    await expect(act(context)).resolves.toEqual([]);
    expect(context.shown).toEqual([[]]);
    expect(context.logs.map(([tag]) => tag)).toEqual(logged ? ['LocationSearch'] : []);
  });

  // "Ber" is call 1 and "Berg" is call 2. When the held reply is released, call 1 is no longer the
  // latest, so it sets no list and the count stays at one.
  it('keeps only the reply of the latest input when replies come out of order', async () => {
    const { client, search, ids, shown } = rig();
    const releaseOld = client.hold('Ber');
    const older = search.fetchPlaces('Ber');
    await search.fetchPlaces('Berg');
    expect(ids()).toEqual(['bergen']);
    releaseOld();
    await older;
    expect(ids()).toEqual(['bergen']);
    expect(shown).toHaveLength(1);
  });

  // Guards the order inside fetchPlaces: the call number goes up before the length check. If a
  // short input returned first, the held "Ber" reply would still be the latest and would set a
  // second list.
  it('does not let an older reply refill the list after the text became too short', async () => {
    const { client, search, shown } = rig();
    const release = client.hold('Ber');
    const pending = search.fetchPlaces('Ber');
    await search.fetchPlaces('');
    release();
    await pending;
    expect(shown).toEqual([[]]);
  });

  it('keeps the session token when no details are fetched', async () => {
    const { client, search, renewals } = rig();
    await search.fetchPlaces('Ber');
    await search.fetchPlaces('Berg');
    expect(client.autocompleteRequests.map((r) => r.sessionToken)).toEqual(['token-1', 'token-1']);
    expect(renewals()).toBe(0);
  });
});

describe('fetchPlaceDetails', () => {
  // The details request still carries token-1, since the renewal follows its reply; the next
  // autocomplete request is the first to carry token-2.
  it('asks with the details field mask and renews the session token for the next search', async () => {
    const { client, search } = rig();
    await search.fetchPlaces('Ber');
    await expect(search.fetchPlaceDetails('bergen')).resolves.toEqual(BERGEN_PLACE);
    await search.fetchPlaces('Berg');
    expect(client.detailsRequests).toEqual([
      { placeId: 'bergen', fields: PLACE_DETAILS_FIELDS, languageCode: 'nb', sessionToken: 'token-1' },
    ]);
    expect(client.autocompleteRequests.map((r) => r.sessionToken)).toEqual(['token-1', 'token-2']);
  });

  // Without the option the rig leaves moveMapTo out altogether, and the details are fetched with
  // no move.
  it.each([
    [true, [getRegionFromPlace(BERGEN_PLACE)]],
    [false, []],
  ])('moves the map to the place only when asked to (%s)', async (moveMap, moves) => {
    const context = rig({ moveMap });
    await context.search.fetchPlaceDetails('bergen');
    expect(context.moves).toEqual(moves);
  });

  // The rig has no place called "nowhere". The token is renewed before the reply is checked, hence
  // one renewal although the result is undefined and the map stays put.
  it('treats an error reply as a failure, but the reply still ends the session', async () => {
    const context = rig({ moveMap: true });
    await expect(context.search.fetchPlaceDetails('nowhere')).resolves.toBeUndefined();
    expect(context.renewals()).toBe(1);
    expect(context.moves).toEqual([]);
    expect(context.logs.map(([tag]) => tag)).toEqual(['LocationSearch']);
  });

  // A throw skips the renewal that follows the request, so the same token serves the next attempt.
  it('keeps the token and the map when the request throws', async () => {
    const context = rig({ moveMap: true });
    context.client.failNext('details');
    await expect(context.search.fetchPlaceDetails('bergen')).resolves.toBeUndefined();
    expect(context.renewals()).toBe(0);
    expect(context.moves).toEqual([]);
    expect(context.logs.map(([tag]) => tag)).toEqual(['LocationSearch']);
  });
});

describe('getRegionFromPlace', () => {
  // Pairs are latitude, then longitude. The location lies outside all the viewports below, so a
  // region centred on the viewport's middle would fail.
  const place = (low: [number, number], high: [number, number]) => ({
    location: { latitude: 1, longitude: 2 },
    viewport: { low: { latitude: low[0], longitude: low[1] }, high: { latitude: high[0], longitude: high[1] } },
  });

  // Across the meridian the width is -179 - 179 + 360 = 2, and the height is -16 + 17 + 180 = 181,
  // which modulo 180 gives 1. A point gives 180 and 360, which both wrap to 0.
  it.each([
    ['an ordinary viewport', place([60, 5], [61, 6.5]), 1, 1.5],
    ['a viewport across the 180th meridian', place([-17, 179], [-16, -179]), 1, 2],
    ['a point', place([10, 10], [10, 10]), 0, 0],
  ])('gives %s its true size', (_, details, latitudeDelta, longitudeDelta) => {
    const region = getRegionFromPlace(details);
    // The deltas are compared approximately because fractional degrees can pick up rounding errors
    // in the subtraction and modulo.
    expect(region).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: expect.closeTo(latitudeDelta, 9),
      longitudeDelta: expect.closeTo(longitudeDelta, 9),
    });
  });
});

describe('toLegacyPlaceDetails', () => {
  // A span of 2 puts the corners one degree either side of 60, 5. All four corner values differ,
  // so a swapped corner or axis would show.
  it('maps every field to the older shape', () => {
    expect(toLegacyPlaceDetails(buildPlace('p1', 60, 5, 2))).toEqual({
      place_id: 'p1',
      formatted_address: 'p1, Norway',
      geometry: { location: { lat: 60, lng: 5 }, viewport: { northeast: { lat: 61, lng: 6 }, southwest: { lat: 59, lng: 4 } } },
    });
  });
});
