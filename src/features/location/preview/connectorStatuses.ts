import type { ConnectorStatusSummary } from '../../../wire/locations';

export type ConnectorStatusKind = 'available' | 'occupied' | 'outOfOrder' | 'unknown';

export interface ConnectorStatusCount {
  /** Also the status's translation key. */
  status: ConnectorStatusKind;
  count: number;
}

const STATUS_ORDER: readonly ConnectorStatusKind[] = ['available', 'occupied', 'outOfOrder', 'unknown'];

/** The statuses a group's connectors are in, in a fixed order, leaving out those no connector is in. */
export function connectorStatusCounts(entry: Pick<ConnectorStatusSummary, ConnectorStatusKind>): ConnectorStatusCount[] {
  return STATUS_ORDER.map((status) => ({ status, count: entry[status] })).filter(({ count }) => count > 0);
}
