import type { StoredConnector, StoredLocation } from '../../../store/entities/records';

/** A connector of the full location record, carrying its EVSE's reference. */
export type Connector = StoredConnector;

/** The full location record as the loader stores it: its EVSEs flattened into one connector list. */
export type LocationWithConnectors = StoredLocation;
