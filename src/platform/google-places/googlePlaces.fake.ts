import type { PlaceDetails, PlaceSuggestion } from '../../wire/googlePlaces';
import type { AutocompleteRequest, GooglePlacesClient, PlaceDetailsAnswer, PlaceDetailsRequest } from './googlePlaces.types';

export interface FakeGooglePlaces extends GooglePlacesClient {
  /** Every request, in the order it was made. */
  readonly autocompleteRequests: AutocompleteRequest[];
  readonly detailsRequests: PlaceDetailsRequest[];
  /** Makes the next request of that kind reject (as when the network is gone). */
  failNext(kind: 'autocomplete' | 'details', error?: Error): void;
  /** Makes the next details request answer with this body (an error reply of the service). */
  answerNextDetails(body: PlaceDetailsAnswer): void;
  /** Holds the autocomplete answers for `input` until the returned function is called. */
  hold(input: string): () => void;
}

/** In-memory place search for tests: suggestions whose main text starts with the input (any case). */
export function createFakeGooglePlaces(suggestions: PlaceSuggestion[] = [], places: PlaceDetails[] = []): FakeGooglePlaces {
  const autocompleteRequests: AutocompleteRequest[] = [];
  const detailsRequests: PlaceDetailsRequest[] = [];
  const failures: Record<'autocomplete' | 'details', Error[]> = { autocomplete: [], details: [] };
  const detailsAnswers: PlaceDetailsAnswer[] = [];
  const held = new Map<string, Promise<void>>();

  return {
    autocompleteRequests,
    detailsRequests,
    failNext(kind, error = new Error(`${kind} failed`)) {
      failures[kind].push(error);
    },
    answerNextDetails(body) {
      detailsAnswers.push(body);
    },
    hold(input) {
      let release = () => {};
      held.set(input, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    async getPlacesAutocomplete(request) {
      autocompleteRequests.push(request);
      const failure = failures.autocomplete.shift();
      await held.get(request.input);
      if (failure) throw failure;
      const needle = request.input.toLowerCase();
      const found = suggestions.filter((s) => s.placePrediction.structuredFormat.mainText.text.toLowerCase().startsWith(needle));
      return found.length ? { suggestions: structuredClone(found) } : {};
    },
    async getPlaceDetails(request) {
      detailsRequests.push(request);
      const failure = failures.details.shift();
      if (failure) throw failure;
      const answer = detailsAnswers.shift();
      if (answer) return answer;
      const place = places.find((p) => p.id === request.placeId);
      return place ? structuredClone(place) : { error: { code: 404, message: 'Not found', status: 'NOT_FOUND' } };
    },
  };
}
