import type { TrackedLocation } from '../../analytics/families/locationProperties';
import type { TeslaCapableConnector } from '../../shared/third-party-apps/thirdPartyApps';

/** A point of a route: [latitude, longitude] in degrees. */
export type RoutePoint = readonly [latitude: number, longitude: number];

export interface HandOffConnector extends TeslaCapableConnector {
  name?: string | null;
}

/** What the hand-offs to map apps and the share sheet read of a location. */
export interface HandOffLocation extends TrackedLocation {
  latitude: number;
  longitude: number;
  connectors: readonly HandOffConnector[];
}

const GOOGLE_MAPS = 'https://www.google.com/maps';
const APPLE_MAPS = 'https://maps.apple.com/';

const pointText = ([latitude, longitude]: RoutePoint) => `${latitude},${longitude}`;

/** Google Maps' page of the place at `point`. */
export const googlePlaceUrlOf = (point: RoutePoint): string => `${GOOGLE_MAPS}/place/${pointText(point)}`;

export type MapProvider = 'google' | 'apple';

/** The route through `points` in travel order in the provider's maps; undefined for a provider there is none for. */
export function routeUrlOf(points: readonly RoutePoint[], provider: string): string | undefined {
  if (provider === 'google') return `${GOOGLE_MAPS}/dir/${points.map((point) => `${pointText(point)}/`).join('')}`;
  if (provider === 'apple') {
    const [origin, ...stops] = points;
    const query = new URLSearchParams();
    if (origin) query.append('saddr', pointText(origin));
    for (const stop of stops) query.append('daddr', pointText(stop));
    return `${APPLE_MAPS}?${query.toString()}`;
  }
  return undefined;
}

/** The name a map app shows for the location: street, postal code and city, the empty ones left out. */
export const mapTitleOf = ({ address }: Pick<HandOffLocation, 'address'>): string =>
  [address?.street, address?.postalCode, address?.city].filter((part) => part !== undefined && part.trim() !== '').join(' ');
