import type { PlannedRouteMeta } from '../../../store';
import type { PlaceSuggestion } from '../../../wire/googlePlaces';
import { type LegacyPlaceDetails, type RoutePoint, USER_LOCATION_PLACE_ID } from '../../../wire/routePlanning';

export type PointType = 'origin' | 'stop' | 'destination';

/** What the place list reports: the chosen place with its two address lines. */
export interface PlaceSelection {
  placeDetails: LegacyPlaceDetails;
  mainText: string;
  secondaryText: string;
}

/** A selection as a point of the trip, coordinates longitude first. */
export function createPointPayload({ placeDetails, mainText, secondaryText }: PlaceSelection): RoutePoint {
  const { lat, lng } = placeDetails.geometry.location;
  return { data: placeDetails, coordinates: [lng, lat], addressDetails: { mainText, secondaryText } };
}

export function checkIfStopAlreadyExists(stops: readonly RoutePoint[], point: RoutePoint): boolean {
  return stops.some((stop) => stop.data.place_id === point.data.place_id);
}

export const isMyLocation = (point: RoutePoint | undefined) => point?.data.place_id === USER_LOCATION_PLACE_ID;

/** Whether the trip already has the phone's position as one of its points, so it cannot be offered again. */
export function tripUsesMyLocation({ origin, destination, stops }: Pick<PlannedRouteMeta, 'origin' | 'destination' | 'stops'>): boolean {
  return isMyLocation(origin) || isMyLocation(destination) || stops.some(isMyLocation);
}

/**
 * The selection for the phone's position, or nothing when the position lacks a coordinate: a point
 * without one is never made up as 0°, 0° (the route would start in the Gulf of Guinea).
 */
export function myLocationSelection(
  position: { latitude?: number | null; longitude?: number | null },
  myLocationText: string,
): PlaceSelection | undefined {
  const { latitude, longitude } = position;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude))
    return undefined;
  const location = { lat: latitude, lng: longitude };
  return {
    placeDetails: {
      geometry: { location, viewport: { northeast: location, southwest: location } },
      formatted_address: myLocationText,
      place_id: USER_LOCATION_PLACE_ID,
    },
    mainText: myLocationText,
    secondaryText: '',
  };
}

/** A suggestion's two address lines, as its row and a selection show them. */
export function suggestionTexts(suggestion: PlaceSuggestion): { mainText: string; secondaryText: string } {
  const format = suggestion.placePrediction.structuredFormat;
  return { mainText: format.mainText.text, secondaryText: format.secondaryText?.text ?? '' };
}

/** Only a chosen search result enters the history: never the phone's position, never a recent search. */
export function shouldAddToHistory(selection: PlaceSelection, suggestion: PlaceSuggestion | undefined): suggestion is PlaceSuggestion {
  return Boolean(suggestion) && selection.placeDetails.place_id !== USER_LOCATION_PLACE_ID;
}
