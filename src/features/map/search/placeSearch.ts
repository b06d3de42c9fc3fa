import type { GooglePlacesClient } from '../../../platform/google-places';
import type { MapRegion } from '../../../utils/mapGeometry';
import type { PlaceDetails, PlaceSuggestion } from '../../../wire/googlePlaces';
import { isRecord } from '../../../wire/isRecord';
import { AUTOCOMPLETE_FIELDS, getRegionFromPlace, PLACE_DETAILS_FIELDS } from './googleService';

export const MIN_SEARCH_LENGTH = 3;
export const LOG_TAG = 'LocationSearch';

export interface PlaceSearchDependencies {
  client: Pick<GooglePlacesClient, 'getPlacesAutocomplete' | 'getPlaceDetails'>;
  /** Read at every call: the customer's language or the app's. */
  languageCode(): string | undefined;
  /** Read at every call: the session token in force. */
  sessionToken(): string;
  /** A chosen place ends the session. */
  renewSessionToken(): void;
  setPlaces(places: PlaceSuggestion[]): void;
  /** Given only to searches that move the map to the chosen place. */
  moveMapTo?: (region: MapRegion) => void;
  logError(tag: string, error: unknown): void;
}

const isSuggestion = (value: unknown): value is PlaceSuggestion => {
  const prediction = isRecord(value) ? value.placePrediction : undefined;
  if (!isRecord(prediction) || typeof prediction.placeId !== 'string') return false;
  const format = prediction.structuredFormat;
  const mainText = isRecord(format) ? format.mainText : undefined;
  return isRecord(mainText) && typeof mainText.text === 'string';
};

const isLatLng = (value: unknown): boolean => isRecord(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number';

const isPlace = (value: unknown): value is PlaceDetails =>
  isRecord(value) && isLatLng(value.location) && isRecord(value.viewport) && isLatLng(value.viewport.low) && isLatLng(value.viewport.high);

/**
 * Autocomplete and place details for one user of the search. Replies of overlapping autocomplete
 * requests can arrive in any order: only the reply to the latest input (a short one included) may set
 * the list, so the list always belongs to the text on screen.
 */
export function createPlaceSearch(deps: PlaceSearchDependencies) {
  let latest = 0;

  async function fetchPlaces(input: string): Promise<PlaceSuggestion[]> {
    const call = ++latest;
    const settle = (places: PlaceSuggestion[]) => {
      if (call === latest) deps.setPlaces(places);
      return places;
    };
    if (input.length < MIN_SEARCH_LENGTH) return settle([]);
    try {
      const reply = await deps.client.getPlacesAutocomplete({
        input,
        fields: AUTOCOMPLETE_FIELDS,
        languageCode: deps.languageCode(),
        sessionToken: deps.sessionToken(),
      });
      const suggestions = 'suggestions' in reply && Array.isArray(reply.suggestions) ? reply.suggestions.filter(isSuggestion) : [];
      return settle(suggestions);
    } catch (error) {
      deps.logError(LOG_TAG, error);
      return settle([]);
    }
  }

  async function fetchPlaceDetails(placeId: string): Promise<PlaceDetails | undefined> {
    try {
      const reply = await deps.client.getPlaceDetails({
        placeId,
        fields: PLACE_DETAILS_FIELDS,
        languageCode: deps.languageCode(),
        sessionToken: deps.sessionToken(),
      });
      deps.renewSessionToken();
      if (!isPlace(reply)) {
        deps.logError(LOG_TAG, reply);
        return undefined;
      }
      deps.moveMapTo?.(getRegionFromPlace(reply));
      return reply;
    } catch (error) {
      deps.logError(LOG_TAG, error);
      return undefined;
    }
  }

  return { fetchPlaces, fetchPlaceDetails };
}
