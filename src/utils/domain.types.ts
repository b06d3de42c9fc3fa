/*
 * The fields of server records that the shared helpers read. The records themselves belong to the
 * request modules; these shapes only say what the helpers rely on.
 */

export interface PaymentAccount {
  id?: string;
  type?: string;
  default?: boolean;
  last4?: string | null;
  ibanLast4?: string | null;
  expMonth?: number | string;
  expYear?: number | string;
  mobilePaymentProvider?: string | null;
  amount?: number | string;
  currency?: string;
}

export interface ConnectorCapabilities {
  remoteStartEnabled?: boolean;
  plugAndChargeEnabled?: boolean;
  chargeWithTeslaApp?: boolean;
}

export interface Connector {
  id?: string;
  name: string;
  physicalReference?: string;
  status?: string;
  category?: string;
  power?: number;
  capabilities?: ConnectorCapabilities;
  lastChargingStartTime?: number;
}

export interface Evse<C extends Connector = Connector> {
  id: string;
  physicalReference?: string;
  connectors: C[];
}

export interface ChargingSession {
  status?: string;
  balanceStatus?: string;
  balance?: { amountMinorUnitsIncl: number; currency: string };
  energy?: SessionEnergy;
}

export interface SessionEnergy {
  value?: string;
  unit?: string;
  minorUnitValue?: number;
}

export interface OpeningHoursEntry {
  weekday: number;
  period_begin: string;
  period_end: string;
}

export interface OpeningHours {
  regular_hours?: OpeningHoursEntry[];
}

export interface ImageRecord {
  format?: string;
  [field: string]: unknown;
}
