import type { Connector } from '../drawer/drawerLocation';

// Stand-in until the start-methods segment lands; the drawer already composes it by this name.
export function StartChargingSegment(_props: { connectors: Connector[] }) {
  return null;
}
