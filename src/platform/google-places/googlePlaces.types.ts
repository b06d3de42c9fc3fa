import type { PlaceDetails, PlacesAutocompleteReply, PlacesErrorReply } from '../../wire/googlePlaces';

/** Where the service lives and the key it wants; read at every request, so a changed build setting applies. */
export interface GooglePlacesSettings {
  baseUrl: string;
  apiKey: string;
}

interface PlacesRequest {
  /** The field paths the answer should hold (the field mask). */
  fields: readonly string[];
  languageCode?: string;
  sessionToken?: string;
}

export interface AutocompleteRequest extends PlacesRequest {
  input: string;
}

export interface PlaceDetailsRequest extends PlacesRequest {
  placeId: string;
}

/** Loose on purpose: the service answers errors with any status, and callers check what they read. */
export type AutocompleteAnswer = PlacesAutocompleteReply | PlacesErrorReply;
export type PlaceDetailsAnswer = Partial<PlaceDetails> | PlacesErrorReply;

/**
 * The place search service (autocomplete and place details). Every answer body is read as JSON
 * whatever its status; a request rejects only when nothing readable came back.
 */
export interface GooglePlacesClient {
  getPlacesAutocomplete(request: AutocompleteRequest): Promise<AutocompleteAnswer>;
  getPlaceDetails(request: PlaceDetailsRequest): Promise<PlaceDetailsAnswer>;
}
