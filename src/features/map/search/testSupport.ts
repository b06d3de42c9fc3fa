import type { PlaceDetails, PlaceSuggestion } from '../../../wire/googlePlaces';

/** A suggestion as the service sends it. */
export function buildSuggestion(placeId: string, main: string, secondary?: string): PlaceSuggestion {
  return {
    placePrediction: {
      placeId,
      text: { text: secondary ? `${main}, ${secondary}` : main },
      structuredFormat: { mainText: { text: main }, ...(secondary ? { secondaryText: { text: secondary } } : {}) },
    },
  };
}

/** A place around a point, with a viewport of `span` degrees each way. */
export function buildPlace(id: string, latitude: number, longitude: number, span = 0.2): PlaceDetails {
  return {
    id,
    formattedAddress: `${id}, Norway`,
    location: { latitude, longitude },
    viewport: {
      low: { latitude: latitude - span / 2, longitude: longitude - span / 2 },
      high: { latitude: latitude + span / 2, longitude: longitude + span / 2 },
    },
  };
}
