import type { PlacesAutocompleteBody } from '../../wire/googlePlaces';
import { DEFAULT_OUTSIDE_TIMEOUT_MS, type HttpFetch, readJson, RequestError, sendHttpRequest, urlWithQueryParams } from '../http';
import type {
  AutocompleteAnswer,
  AutocompleteRequest,
  GooglePlacesClient,
  GooglePlacesSettings,
  PlaceDetailsAnswer,
  PlaceDetailsRequest,
} from './googlePlaces.types';

const trimSlash = (url: string) => url.replace(/\/+$/, '');

export function createHeaders(apiKey: string, fields: readonly string[]): Record<string, string> {
  return {
    'X-Goog-Api-Key': apiKey,
    'X-Goog-FieldMask': fields.join(','),
    'Content-Type': 'application/json',
  };
}

const ENDPOINT = 'Place search';

/**
 * The service over the app's request layer (its timeout and error kinds), the same on phones and in
 * the browser (no SDK). Errors never carry the URL or the headers: the headers hold the API key.
 */
export function createGooglePlacesClient(settings: () => GooglePlacesSettings, fetchImpl?: HttpFetch): GooglePlacesClient {
  const send = async (path: string, init: { method: 'GET' | 'POST'; fields: readonly string[]; body?: string }): Promise<unknown> => {
    const { baseUrl, apiKey } = settings();
    const base = trimSlash(baseUrl.trim());
    if (!/^https?:\/\//.test(base)) throw new Error('Place search has no service address');
    const request = {
      url: base + path,
      endpoint: ENDPOINT,
      timeoutMs: DEFAULT_OUTSIDE_TIMEOUT_MS,
      method: init.method,
      headers: createHeaders(apiKey, init.fields),
      body: init.body,
      fetch: fetchImpl,
    };
    // The service answers its errors as JSON bodies whatever the status: callers read them.
    return sendHttpRequest(request, (answer) => readJson(answer, ENDPOINT));
  };

  return {
    async getPlacesAutocomplete({ input, fields, languageCode, sessionToken }: AutocompleteRequest) {
      // Members in this order; JSON drops the undefined ones.
      const body: PlacesAutocompleteBody = { input, languageCode, sessionToken };
      // The places service answers this call in the documented shape, filling the fields asked for.
      return (await send('/v1/places:autocomplete', { method: 'POST', fields, body: JSON.stringify(body) })) as AutocompleteAnswer;
    },
    async getPlaceDetails({ placeId, fields, languageCode, sessionToken }: PlaceDetailsRequest) {
      // One encoded segment: an id can never reach another path of the service. Dots are left as they
      // are by the encoding and read as "this level" or "one up" by every HTTP client, so an id of
      // dots alone (or none) is refused before anything is sent.
      if (/^\.*$/.test(placeId)) throw new RequestError('Place search was given no valid place id', 'invalidPath', 400, ENDPOINT);
      const path = urlWithQueryParams(`/v1/places/${encodeURIComponent(placeId)}`, { languageCode, sessionToken });
      // The places service answers this call in the documented shape, filling the fields asked for.
      return (await send(path, { method: 'GET', fields })) as PlaceDetailsAnswer;
    },
  };
}
