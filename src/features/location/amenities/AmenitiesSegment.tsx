import type { LocationWithConnectors } from '../drawer/drawerLocation';

// Stand-in until the amenities segment lands; the drawer already composes it by this name.
export function AmenitiesSegment(_props: { location: LocationWithConnectors }) {
  return null;
}
