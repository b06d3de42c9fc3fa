/*
 * Checks the sandbox's place search in two ways: with plain `fetch`, to see the raw replies, and
 * through the app's own client, to see that it can work with them. The flow under test is a search
 * text that gives suggestions, then a chosen `placeId` that gives details. Error bodies and the
 * browser's preflight request are covered too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createGooglePlacesClient } from '../../src/platform/google-places/googlePlaces';
import type { PlaceDetails, PlacesAutocompleteReply } from '../../src/wire/googlePlaces';
import { serveSandbox } from '../testing/serveSandbox';

/**
 * The service refuses a call without a field mask, so the raw requests send one even where the
 * test is about something else.
 */
const MASK = { 'X-Goog-FieldMask': 'suggestions.placePrediction.placeId', 'Content-Type': 'application/json' };

describe('place search stand-in', () => {
  // These tests change nothing in the sandbox, so it need not be reset between them.
  const { origin } = serveSandbox({}, { resetBeforeEach: false });
  // A function, because the origin can be read only once the server runs, after this block has
  // been set up.
  const base = () => `${origin()}/public/google-places`;

  const suggest = async (input: string) => {
    const res = await fetch(`${base()}/v1/places:autocomplete`, { method: 'POST', headers: MASK, body: JSON.stringify({ input }) });
    assert.equal(res.status, 200);
    // The optional chain lets a reply without `suggestions` come out as undefined, which the "Zzz"
    // case expects.
    return ((await res.json()) as PlacesAutocompleteReply).suggestions?.map((s) => s.placePrediction.structuredFormat.mainText.text);
  };

  // The cases show how matching works: "Berg" finds names by their beginning, "gote" finds
  // "Göteborg" despite case and accent, and "sweden" finds places by their country. No match means
  // the field is missing, not an empty list.
  for (const [input, names] of [
    ['Berg', ['Bergen', 'Bergen lufthavn, Flesland']],
    ['gote', ['Göteborg']],
    ['sweden', ['Stockholm', 'Göteborg']],
    ['Zzz', undefined],
  ] as const) {
    it(`suggests ${JSON.stringify(names)} for "${input}"`, async () => {
      assert.deepEqual(await suggest(input), names);
    });
  }

  it('names the country in the language asked for', async () => {
    const client = createGooglePlacesClient(() => ({ baseUrl: base(), apiKey: '' }));
    const areas = async (input: string, languageCode: string) =>
      (
        (await client.getPlacesAutocomplete({ input, fields: ['suggestions'], languageCode, sessionToken: '1' })) as PlacesAutocompleteReply
      ).suggestions?.map((s) => s.placePrediction.structuredFormat.secondaryText?.text);
    assert.deepEqual(await areas('Trond', 'nb'), ['Norge']);
    assert.deepEqual(await areas('Trond', 'en'), ['Norway']);
    // Two texts, because both Swedish places match the country name and each carries it as its
    // second line.
    assert.deepEqual(await areas('sverige', 'sv'), ['Sverige', 'Sverige']);
    const place = (await client.getPlaceDetails({
      placeId: 'sbx-place-stockholm',
      fields: ['formattedAddress'],
      languageCode: 'sv',
      sessionToken: '1',
    })) as PlaceDetails;
    // The details must follow the language as well, not just the suggestions.
    assert.equal(place.formattedAddress, 'Stockholm, Sverige');
  });

  it('answers the app client: suggestions, then the details of the one chosen', async () => {
    const client = createGooglePlacesClient(() => ({ baseUrl: base(), apiKey: '' }));
    const reply = (await client.getPlacesAutocomplete({
      input: 'Trond',
      fields: ['suggestions.placePrediction.placeId'],
      languageCode: 'nb',
      sessionToken: '1',
    })) as PlacesAutocompleteReply;
    // Without a suggestion the id falls back to an empty text, and the checks on the details then
    // fail the test.
    const placeId = reply.suggestions?.[0]?.placePrediction.placeId ?? '';
    const place = (await client.getPlaceDetails({
      placeId,
      fields: ['location', 'viewport'],
      languageCode: 'nb',
      sessionToken: '1',
    })) as PlaceDetails;
    assert.equal(place.id, placeId);
    // Latitude and longitude are spelled out in this service, unlike the `lat` and `lon` of the
    // sandbox's position reports.
    assert.deepEqual(place.location, { latitude: 63.4305, longitude: 10.3951 });
    // The corners must not be swapped: `high` lies east of `low`.
    assert.ok(place.viewport.high.longitude > place.viewport.low.longitude);
  });

  it('answers errors in the service’s own shape', async () => {
    // Encoding turns the slash into `%2F`, so the id stays one path segment and reaches the
    // details route as an unknown place.
    const missing = await fetch(`${base()}/v1/places/${encodeURIComponent('no/such place')}`, { headers: MASK });
    assert.equal(missing.status, 404);
    // Errors sit under `error` with a status word, where the sandbox's customer routes put
    // `statusCode` at the top.
    assert.deepEqual(((await missing.json()) as { error: { status: string } }).error.status, 'NOT_FOUND');

    // The body is valid, so the missing mask header is the one reason for the 400.
    const noMask = await fetch(`${base()}/v1/places:autocomplete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"input":"Oslo"}',
    });
    assert.equal(noMask.status, 400);
    assert.equal(((await noMask.json()) as { error: { status: string } }).error.status, 'INVALID_ARGUMENT');
  });

  it('lets the web app send the service’s headers', async () => {
    // Node's `fetch` sends no preflight of its own, so the request a browser would make first is
    // written out by hand.
    const res = await fetch(`${base()}/v1/places:autocomplete`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin(),
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-goog-api-key,x-goog-fieldmask,content-type',
      },
    });
    assert.equal(res.status, 204);
    // A browser would hold back the real call if these two headers were not allowed.
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /X-Goog-Api-Key, X-Goog-FieldMask/);
  });
});
