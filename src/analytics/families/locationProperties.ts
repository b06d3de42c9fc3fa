import type { AnalyticsEnvironment, Coordinates, HighlightableLocation } from '../analyticsEnvironment';

export interface TrackedLocation extends HighlightableLocation, Partial<Coordinates> {
  id?: string;
  address?: { street?: string; city?: string; postalCode?: string };
  summary?: { aggregatedStatus?: string; connectorsStatuses?: ConnectorStatusEntry[] };
}

/** A connector group of the location's summary, as the stored location carries it (fields may be missing). */
export interface ConnectorStatusEntry {
  connectorCategory?: string;
  available?: number;
}

/** The same value as the build configuration's at-location threshold: a driver within 200 m is at it. */
const AT_LOCATION_METRES = 200;

export function createLocationParams(location: TrackedLocation) {
  const { street, city, postalCode } = location.address ?? {};
  return {
    CPO: location.operatorDisplayName,
    'Location ID': location.id,
    Address: [street, city, postalCode].join(' '),
  };
}

export function createLocationConnectorInfoParams(entries: readonly ConnectorStatusEntry[] = []) {
  return {
    'Available Connectors': entries.reduce((sum, entry) => sum + (entry.available ?? 0), 0),
    'Connector Types': [...new Set(entries.map((entry) => entry.connectorCategory))],
  };
}

export function createCpoIsHighlightedParams(env: AnalyticsEnvironment, location: TrackedLocation) {
  return { 'CPO highlighted': env.isCpoHighlighted(location) };
}

const UNKNOWN_POSITION = { 'User is at location': 'unknown', Distance: 'unknown', 'GPS Accuracy': 'unknown' } as const;

export type GpsInfoParams =
  typeof UNKNOWN_POSITION | { 'User is at location': boolean; Distance: number; 'GPS Accuracy': number | undefined };

/** The position group; every failure of the lookup turns into the three "unknown" values. */
export async function createGPSInfoParams(env: AnalyticsEnvironment, location: TrackedLocation): Promise<GpsInfoParams> {
  try {
    const position = await env.getCurrentPosition();
    if (!hasCoordinates(position) || !hasCoordinates(location)) return UNKNOWN_POSITION;
    const distance = env.calculateDistance(position, location);
    return { 'User is at location': distance <= AT_LOCATION_METRES, Distance: Math.round(distance), 'GPS Accuracy': position.accuracy };
  } catch {
    return UNKNOWN_POSITION;
  }
}

export function hasCoordinates<T extends Partial<Coordinates>>(value: T | null | undefined): value is T & Coordinates {
  return typeof value?.latitude === 'number' && typeof value.longitude === 'number';
}
