import type { Connector, LocationWithConnectors } from '../drawer/drawerLocation';

// Stand-in until the access and opening-hours segment lands; the drawer already composes it by this name.
export function AccessSegment(_props: { location: LocationWithConnectors; connectors: Connector[]; openingHours: LocationWithConnectors['openingHours'] }) {
  return null;
}
