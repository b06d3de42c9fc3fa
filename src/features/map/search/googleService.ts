import { buildConfig } from '../../../config/buildConfig';
import { createGooglePlacesClient, type GooglePlacesClient } from '../../../platform/google-places';
import type { MapRegion } from '../../../utils/mapGeometry';
import type { PlaceDetails } from '../../../wire/googlePlaces';

export const AUTOCOMPLETE_FIELDS = [
  'suggestions.placePrediction.placeId',
  'suggestions.placePrediction.text.text',
  'suggestions.placePrediction.structuredFormat.mainText.text',
  'suggestions.placePrediction.structuredFormat.secondaryText.text',
] as const;

export const PLACE_DETAILS_FIELDS = ['location', 'formattedAddress', 'id', 'viewport'] as const;

interface LegacyLatLng {
  lat: number;
  lng: number;
}

/** A place in the older shape the route planner keeps. */
export interface LegacyPlaceDetails {
  place_id: string;
  formatted_address: string;
  geometry: {
    location: LegacyLatLng;
    viewport: { northeast: LegacyLatLng; southwest: LegacyLatLng };
  };
}

export function toLegacyPlaceDetails(place: PlaceDetails): LegacyPlaceDetails {
  return {
    place_id: place.id,
    formatted_address: place.formattedAddress,
    geometry: {
      location: { lat: place.location.latitude, lng: place.location.longitude },
      viewport: {
        northeast: { lat: place.viewport.high.latitude, lng: place.viewport.high.longitude },
        southwest: { lat: place.viewport.low.latitude, lng: place.viewport.low.longitude },
      },
    },
  };
}

const modulo = (value: number, by: number) => ((value % by) + by) % by;

/**
 * The map region of a place: centred on the place itself, as tall and wide as its viewport. A viewport
 * across the 180th meridian has its high longitude below its low one; the modulo gives its true width.
 */
export function getRegionFromPlace(place: Pick<PlaceDetails, 'location' | 'viewport'>): MapRegion {
  const { low, high } = place.viewport;
  return {
    latitude: place.location.latitude,
    longitude: place.location.longitude,
    latitudeDelta: modulo(high.latitude - low.latitude + 180, 180),
    longitudeDelta: modulo(high.longitude - low.longitude + 360, 360),
  };
}

const client = createGooglePlacesClient(() => ({
  baseUrl: buildConfig.GOOGLE_PLACES_BASE_URL ?? '',
  apiKey: buildConfig.GOOGLE_API_KEY ?? '',
}));

/** The place search service with the build's address and key. */
export const googleService: GooglePlacesClient & { toLegacyPlaceDetails: typeof toLegacyPlaceDetails } = {
  getPlacesAutocomplete: (request) => client.getPlacesAutocomplete(request),
  getPlaceDetails: (request) => client.getPlaceDetails(request),
  toLegacyPlaceDetails,
};
