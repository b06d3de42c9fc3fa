import type { LocationWithEvses, WireConnector } from '../../../wire/locations';

/** A connector of the full location record, carrying its EVSE's reference. */
export type Connector = WireConnector & { physicalReference?: string };

/** The full location record as the loader stores it: its EVSEs flattened into one connector list. */
export type LocationWithConnectors = Omit<LocationWithEvses, 'evses'> & { connectors: Connector[] };
