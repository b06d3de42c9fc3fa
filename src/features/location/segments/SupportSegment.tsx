import type { LocationWithConnectors } from '../drawer/drawerLocation';

// Stand-in until the support segment lands; the drawer already composes it by this name.
export function SupportSegment(_props: { location: LocationWithConnectors }) {
  return null;
}
