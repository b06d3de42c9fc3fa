import type { PlaceSuggestion } from '../../../wire/googlePlaces';

/** How far (points) a row must be swiped to the left before its history entry goes. */
export const SWIPE_DELETE_DISTANCE = 150;

export const SEARCH_DEBOUNCE_MS = 300;

export const getSearchResultKey = (suggestion: PlaceSuggestion) => suggestion.placePrediction.placeId;

export const isSamePlace = (a: PlaceSuggestion, b: PlaceSuggestion) => getSearchResultKey(a) === getSearchResultKey(b);

/** Runs on the UI thread: a row's offset is negative while it slides to the left. */
export function crossesDeleteDistance(translation: number): boolean {
  'worklet';
  return translation < -SWIPE_DELETE_DISTANCE;
}

/** The place as analytics names it. */
export function trackedLocationOf(suggestion: PlaceSuggestion): { name: string; details: string } {
  const { mainText, secondaryText } = suggestion.placePrediction.structuredFormat;
  return { name: mainText.text, details: secondaryText?.text ?? '' };
}
