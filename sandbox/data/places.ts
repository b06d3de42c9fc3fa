import type { PlaceDetails, PlaceSuggestion } from '../../src/wire/googlePlaces';
import { languageOf, type Localized } from './localized';

interface SandboxPlace {
  id: string;
  name: string;
  /** Where the place lies, in the language the search is made in. */
  area: Localized;
  latitude: number;
  longitude: number;
  /** Half the viewport's height and width, in degrees. */
  halfSpan: [number, number];
}

const NORWAY: Localized = { nb: 'Norge', en: 'Norway', sv: 'Norge' };
const SWEDEN: Localized = { nb: 'Sverige', en: 'Sweden', sv: 'Sverige' };

// Like the service, the stand-in answers in English when no language is asked for.
/** The places the stand-in place search knows: the cities the sandbox has chargers in, and a few more. */
export const SANDBOX_PLACES: readonly SandboxPlace[] = [
  { id: 'sbx-place-bergen', name: 'Bergen', area: NORWAY, latitude: 60.3913, longitude: 5.3221, halfSpan: [0.09, 0.2] },
  {
    id: 'sbx-place-bergen-airport',
    name: 'Bergen lufthavn, Flesland',
    area: { nb: 'Bergen, Norge', en: 'Bergen, Norway', sv: 'Bergen, Norge' },
    latitude: 60.2934,
    longitude: 5.2181,
    halfSpan: [0.01, 0.02],
  },
  { id: 'sbx-place-oslo', name: 'Oslo', area: NORWAY, latitude: 59.9139, longitude: 10.7522, halfSpan: [0.12, 0.25] },
  {
    id: 'sbx-place-oslo-s',
    name: 'Oslo S',
    area: { nb: 'Jernbanetorget, Oslo, Norge', en: 'Jernbanetorget, Oslo, Norway', sv: 'Jernbanetorget, Oslo, Norge' },
    latitude: 59.9111,
    longitude: 10.7528,
    halfSpan: [0.005, 0.01],
  },
  { id: 'sbx-place-trondheim', name: 'Trondheim', area: NORWAY, latitude: 63.4305, longitude: 10.3951, halfSpan: [0.09, 0.2] },
  { id: 'sbx-place-stockholm', name: 'Stockholm', area: SWEDEN, latitude: 59.3293, longitude: 18.0686, halfSpan: [0.12, 0.24] },
  { id: 'sbx-place-goteborg', name: 'Göteborg', area: SWEDEN, latitude: 57.7089, longitude: 11.9746, halfSpan: [0.1, 0.2] },
  { id: 'sbx-place-stavanger', name: 'Stavanger', area: NORWAY, latitude: 58.969, longitude: 5.7331, halfSpan: [0.06, 0.12] },
  { id: 'sbx-place-tromso', name: 'Tromsø', area: NORWAY, latitude: 69.6492, longitude: 18.9553, halfSpan: [0.06, 0.16] },
];

const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

export function suggestionOf(place: SandboxPlace, languageCode?: unknown): PlaceSuggestion {
  const area = place.area[languageOf(languageCode, 'en')];
  return {
    placePrediction: {
      placeId: place.id,
      text: { text: `${place.name}, ${area}` },
      structuredFormat: { mainText: { text: place.name }, secondaryText: { text: area } },
    },
  };
}

/** Places whose name or area has a word starting with the input (accents and case ignored), at most five. */
export function suggestPlaces(input: string, languageCode?: unknown): PlaceSuggestion[] {
  const language = languageOf(languageCode, 'en');
  const needle = fold(input.trim());
  if (!needle) return [];
  const matches = (text: string) =>
    fold(text).startsWith(needle) ||
    fold(text)
      .split(/[\s,]+/)
      .some((word) => word.startsWith(needle));
  return SANDBOX_PLACES.filter((place) => matches(place.name) || matches(place.area[language]))
    .slice(0, 5)
    .map((place) => suggestionOf(place, language));
}

export function placeDetails(id: string, languageCode?: unknown): PlaceDetails | undefined {
  const place = SANDBOX_PLACES.find((candidate) => candidate.id === id);
  if (!place) return undefined;
  const [halfLat, halfLng] = place.halfSpan;
  return {
    id: place.id,
    formattedAddress: `${place.name}, ${place.area[languageOf(languageCode, 'en')]}`,
    location: { latitude: place.latitude, longitude: place.longitude },
    viewport: {
      low: { latitude: place.latitude - halfLat, longitude: place.longitude - halfLng },
      high: { latitude: place.latitude + halfLat, longitude: place.longitude + halfLng },
    },
  };
}
