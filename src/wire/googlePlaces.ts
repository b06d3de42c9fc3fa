/**
 * The place search service's wire forms (autocomplete and place details under the field masks the
 * app asks for), shared by the app's client and the sandbox that stands in for the service.
 */

interface PlaceText {
  text: string;
}

/** One autocomplete suggestion; also the search-history entry, stored as received. */
export interface PlaceSuggestion {
  placePrediction: {
    placeId: string;
    text: PlaceText;
    structuredFormat: {
      mainText: PlaceText;
      secondaryText?: PlaceText;
    };
  };
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A place as the details request returns it. */
export interface PlaceDetails {
  id: string;
  formattedAddress: string;
  location: LatLng;
  viewport: { low: LatLng; high: LatLng };
}

/** The service's error answer (any status). */
export interface PlacesErrorReply {
  error: { code: number; message: string; status: string };
}

/** The autocomplete answer: no `suggestions` member at all when nothing matched. */
export interface PlacesAutocompleteReply {
  suggestions?: PlaceSuggestion[];
}

/** The autocomplete request body; members in this order, absent values left out. */
export interface PlacesAutocompleteBody {
  input: string;
  languageCode?: string;
  sessionToken?: string;
}
