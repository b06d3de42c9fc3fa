import type { TrackedLocation } from '../../../analytics/families/locationProperties';
import type { LatLng, MapRegion } from '../../../platform/map';

/** What the suggestion reads of the drawer's location. */
export interface SuggestedLocation extends TrackedLocation {
  id: string;
  external?: boolean;
  latitude: number;
  longitude: number;
}

/** Close enough to see one charger's parking spaces. */
export const SUGGESTION_SPAN = { latitudeDelta: 0.001, longitudeDelta: 0.002 } as const;

export const regionAround = ({ latitude, longitude }: LatLng): MapRegion => ({ latitude, longitude, ...SUGGESTION_SPAN });

/** The report body: the pin's position placed by hand; a hand-placed position has no measured precision. */
export const manualReportOf = (location: Pick<SuggestedLocation, 'id'>, position: LatLng) => ({
  id: location.id,
  coordinates: { lat: position.latitude, lon: position.longitude },
  type: 'manual' as const,
});
