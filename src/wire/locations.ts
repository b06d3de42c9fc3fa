// Wire shapes of the platform's locations, as the customer API sends them.

export type ConnectorCategory = 'TYPE1' | 'TYPE2' | 'TYPE3' | 'CHADEMO' | 'DOMESTIC' | 'CCS' | 'OTHER';
export type ConnectorStatus = 'AVAILABLE' | 'OCCUPIED' | 'UNAVAILABLE' | 'RESERVED' | 'UNKNOWN';
export type PowerType = 'AC' | 'DC';

export interface ConnectorCapabilities {
  remoteStartEnabled: boolean;
  reservable: boolean;
  plugAndChargeEnabled: boolean;
  chargeWithTeslaApp: boolean;
}

export interface PriceProfile {
  id: string;
  organizationId: string;
  name: string;
  description: string;
  content: string;
  currency: string;
}

export interface WireConnector {
  id: string;
  name: string;
  status: ConnectorStatus;
  category: ConnectorCategory;
  power: number;
  powerType: PowerType;
  capabilities: ConnectorCapabilities;
  priceProfile?: PriceProfile;
  lastChargingStartTime?: number;
}

export interface Evse {
  id: string;
  physicalReference?: string;
  connectors: WireConnector[];
}

export interface ConnectorStatusSummary {
  connectorCategory: ConnectorCategory;
  quickCharger: boolean;
  powerType: PowerType;
  maxPower: number;
  available: number;
  occupied: number;
  outOfOrder: number;
  unknown: number;
}

export interface LocationSummary {
  aggregatedStatus: ConnectorStatus;
  connectorsStatuses: ConnectorStatusSummary[];
}

export interface LocationAddress {
  street: string;
  postalCode: string;
  city: string;
  countryIsoCode: string;
}

export interface OpeningHours {
  twentyfourseven: boolean;
  regular_hours: { weekday: number; period_begin: string; period_end: string }[];
  exceptional_openings: unknown[];
  exceptional_closings: unknown[];
}

export interface LocationUtilization {
  dayOfWeek: Record<string, Record<string, number>>;
  zoneOffset: string;
}

/** A location as GET "/v4/locations/{id}" sends it. */
export interface LocationWithEvses {
  id: string;
  name: string;
  description?: string;
  address: LocationAddress;
  latitude: number;
  longitude: number;
  external: boolean;
  operatorId: string;
  operatorDisplayName: string;
  operatorHotline?: string;
  isGreenEnergy?: boolean;
  reservationAmount?: { amountMinorUnits: number; currency: string };
  summary: LocationSummary;
  openingHours?: OpeningHours;
  utilization?: LocationUtilization;
  avgPower?: Record<string, number[]>;
  evses: Evse[];
}

/** A location as the map searches list it: no EVSEs, optionally its lowest energy price. */
export type LocationWithSummary = Omit<LocationWithEvses, 'evses' | 'utilization' | 'avgPower'> & {
  lowestEnergyPrice?: { price: number; currency: string };
};

export type StartChargingMethod = 'APP' | 'PLUG_AND_CHARGE' | 'KEY';
export type ConnectorGroupingParameter = 'CONNECTOR_CATEGORY' | 'POWER' | 'POWER_TYPE';

/** The body of the map's location searches: a box in degrees and the filters. */
export interface LocationSearchBody {
  topLatitude: number;
  leftLongitude: number;
  bottomLatitude: number;
  rightLongitude: number;
  /** Whole watts; null for no minimum. */
  minimumConnectorPower: number | null;
  /** Empty for any start method. */
  startChargingMethods: StartChargingMethod[];
  onlyAvailableConnectors: boolean;
  filterByConnectorCategories: Record<ConnectorCategory, boolean>;
  connectorGroupingParameterList: ConnectorGroupingParameter[];
}

/** The price-aware search also takes the highest energy price per kWh, in major units of the currency. */
export interface PricedLocationSearchBody extends LocationSearchBody {
  maximumPrice: number;
  currency: string;
}

/** POST "/v4/locations/no-aggs": the locations in the box, nearest its centre first. */
export interface LocationSearchAnswer {
  locations: LocationWithSummary[];
}

/** POST "/v4/locations/no-aggs-with-prices": the same, priced where prices could be had. */
export interface PricedLocationSearchAnswer extends LocationSearchAnswer {
  /** True when the prices could not be fetched; the locations are still the box's. */
  priceFetchingFailed: boolean;
}
