import { createGooglePlacesClient } from './googlePlaces';

const KEY = 'AIzaTestKey_0123456789-abcdefghijklmnop';

/** `answer` gives the body: a text as it stands, anything else as JSON. */
function rig(answer: () => Promise<unknown> = async () => ({})) {
  const calls: { url: string; init: { method?: string; headers?: HeadersInit; body?: BodyInit | null } }[] = [];
  let settings = { baseUrl: 'http://127.0.0.1:1/places/', apiKey: KEY };
  const client = createGooglePlacesClient(
    () => settings,
    async (url, { method, headers, body }) => {
      calls.push({ url, init: { method, headers, ...(body === undefined ? {} : { body }) } });
      const reply = await answer();
      return new Response(typeof reply === 'string' ? reply : JSON.stringify(reply));
    },
  );
  return { client, calls, setSettings: (next: typeof settings) => (settings = next) };
}

const AUTOCOMPLETE_FIELDS = ['suggestions.placePrediction.placeId', 'suggestions.placePrediction.text.text'];

describe('createGooglePlacesClient', () => {
  it('posts the autocomplete body with its members in order and the three headers', async () => {
    const { client, calls } = rig();
    await client.getPlacesAutocomplete({ input: 'Berg', fields: AUTOCOMPLETE_FIELDS, languageCode: 'nb', sessionToken: '123' });
    expect(calls).toEqual([
      {
        url: 'http://127.0.0.1:1/places/v1/places:autocomplete',
        init: {
          method: 'POST',
          headers: { 'X-Goog-Api-Key': KEY, 'X-Goog-FieldMask': AUTOCOMPLETE_FIELDS.join(','), 'Content-Type': 'application/json' },
          body: '{"input":"Berg","languageCode":"nb","sessionToken":"123"}',
        },
      },
    ]);
  });

  it('leaves absent values out of the body', async () => {
    const { client, calls } = rig();
    await client.getPlacesAutocomplete({ input: 'Oslo', fields: [] });
    expect(calls[0]?.init.body).toBe('{"input":"Oslo"}');
  });

  it.each([
    ['a plain id', 'ChIJabc-_1', { languageCode: 'sv', sessionToken: '42' }, '/v1/places/ChIJabc-_1?languageCode=sv&sessionToken=42'],
    [
      'an id that would climb the path',
      '../v1/secrets?x=1',
      { languageCode: 'sv' },
      '/v1/places/..%2Fv1%2Fsecrets%3Fx%3D1?languageCode=sv',
    ],
    ['no language or token', 'id1', {}, '/v1/places/id1'],
  ])('gets details of %s as one encoded path segment', async (_, placeId, extra, path) => {
    const { client, calls } = rig();
    await client.getPlaceDetails({ placeId, fields: ['location', 'id'], ...extra });
    expect(calls[0]).toEqual({
      url: `http://127.0.0.1:1/places${path}`,
      init: { method: 'GET', headers: { 'X-Goog-Api-Key': KEY, 'X-Goog-FieldMask': 'location,id', 'Content-Type': 'application/json' } },
    });
  });

  it.each([[''], ['.'], ['..'], ['...']])('sends nothing for the place id %j', async (placeId) => {
    const { client, calls } = rig();
    await expect(client.getPlaceDetails({ placeId, fields: [] })).rejects.toThrow('no valid place id');
    expect(calls).toEqual([]);
  });

  it('returns error bodies as they are, whatever the status', async () => {
    const error = { error: { code: 400, message: 'Bad', status: 'INVALID_ARGUMENT' } };
    const { client } = rig(async () => error);
    await expect(client.getPlaceDetails({ placeId: 'x', fields: [] })).resolves.toEqual(error);
  });

  it('rejects a body that is not JSON without naming the key or the address', async () => {
    const { client } = rig(async () => '<html>Unexpected</html>');
    const failure = client.getPlacesAutocomplete({ input: 'Oslo', fields: [] });
    await expect(failure).rejects.toMatchObject({ kind: 'malformed', endpoint: 'Place search' });
    await failure.catch((error: Error) => {
      expect(error.message).not.toContain(KEY);
      expect(error.message).not.toContain('127.0.0.1');
    });
  });

  it.each([[''], ['file:///etc'], ['  ']])('sends nothing when the service address is %j', async (baseUrl) => {
    const { client, calls, setSettings } = rig();
    setSettings({ baseUrl, apiKey: KEY });
    await expect(client.getPlacesAutocomplete({ input: 'Oslo', fields: [] })).rejects.toThrow('Place search has no service address');
    expect(calls).toEqual([]);
  });
});
