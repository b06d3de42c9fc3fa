export type { PlaceDetails, PlaceSuggestion } from '../../../wire/googlePlaces';
export { getRegionFromPlace, googleService, type LegacyPlaceDetails, toLegacyPlaceDetails } from './googleService';
export { type GooglePlaces, useGooglePlaces, type UseGooglePlacesOptions } from './useGooglePlaces';
