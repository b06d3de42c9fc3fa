import type { ConnectorCategory, ConnectorStatusSummary, PowerType } from '@/wire/locations';

import type { Connector, LocationWithConnectors } from '../drawerLocation';

/** A connector of a full location record. */
export function buildConnector(
  id: string,
  category: ConnectorCategory,
  power: number,
  powerType: PowerType,
  fields: Partial<Connector> = {},
): Connector {
  return {
    id,
    name: `NO*TDW*E${id}`,
    status: 'AVAILABLE',
    category,
    power,
    powerType,
    capabilities: { remoteStartEnabled: true, reservable: false, plugAndChargeEnabled: false, chargeWithTeslaApp: false },
    ...fields,
  };
}

/** A summary entry as the map's search gives it. */
export function buildEntry(
  connectorCategory: ConnectorCategory,
  maxPower: number,
  powerType: PowerType,
  counts: Partial<Pick<ConnectorStatusSummary, 'available' | 'occupied' | 'outOfOrder' | 'unknown'>>,
): ConnectorStatusSummary {
  return {
    connectorCategory,
    maxPower,
    powerType,
    quickCharger: powerType === 'DC',
    available: 0,
    occupied: 0,
    outOfOrder: 0,
    unknown: 0,
    ...counts,
  };
}

/**
 * A location with a 150 kW CCS group (2 of 4 free) and a 22 kW type-2 group (none of 2 free); a
 * 50 kW CCS connector outside the summary shows that a group is matched on its power too.
 */
/** A full location record, whose summary is always there. */
export type FullLocation = LocationWithConnectors & {
  summary: { aggregatedStatus?: string; connectorsStatuses: ConnectorStatusSummary[] };
};

export function buildFullLocation(id = 'lo-1', fields: Partial<FullLocation> = {}): FullLocation {
  return {
    id,
    name: `Tidewell ${id}`,
    address: { street: 'Storgata 1', postalCode: '0155', city: 'Oslo', countryIsoCode: 'NOR' },
    latitude: 59.91,
    longitude: 10.75,
    external: false,
    operatorId: 'op-1',
    operatorDisplayName: 'Fjordlading',
    summary: {
      aggregatedStatus: 'AVAILABLE',
      connectorsStatuses: [
        buildEntry('CCS', 150, 'DC', { available: 2, occupied: 1, outOfOrder: 1 }),
        buildEntry('TYPE2', 22, 'AC', { occupied: 2 }),
      ],
    },
    openingHours: { twentyfourseven: true, regular_hours: [] },
    connectors: [
      buildConnector(`${id}-c1`, 'CCS', 150, 'DC'),
      buildConnector(`${id}-c2`, 'CCS', 50, 'DC'),
      buildConnector(`${id}-c3`, 'CCS', 150, 'DC', { status: 'OCCUPIED' }),
      buildConnector(`${id}-c4`, 'TYPE2', 22, 'AC', { status: 'OCCUPIED' }),
      buildConnector(`${id}-c5`, 'CCS', 150, 'DC', { status: 'UNAVAILABLE' }),
      buildConnector(`${id}-c6`, 'CCS', 150, 'DC'),
      buildConnector(`${id}-c7`, 'TYPE2', 22, 'AC', { status: 'OCCUPIED' }),
    ],
    ...fields,
  };
}

/** The map's list form of a full location: no connectors, no heavy detail records. */
export function toMapLocation({
  connectors: _connectors,
  utilization: _utilization,
  avgPower: _avgPower,
  ...rest
}: LocationWithConnectors) {
  return rest;
}

/** Every connector started through the Tesla app. */
export const asTeslaLocation = (location: LocationWithConnectors): LocationWithConnectors => ({
  ...location,
  connectors: location.connectors.map((c) => ({
    ...c,
    capabilities: { ...c.capabilities, remoteStartEnabled: false, chargeWithTeslaApp: true },
  })),
});
