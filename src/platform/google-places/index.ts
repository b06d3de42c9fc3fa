export { createGooglePlacesClient, createHeaders } from './googlePlaces';
export type {
  AutocompleteAnswer,
  AutocompleteRequest,
  GooglePlacesClient,
  GooglePlacesSettings,
  PlaceDetailsAnswer,
  PlaceDetailsRequest,
} from './googlePlaces.types';
