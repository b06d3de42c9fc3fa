// Records of the customer API as the platform sends them. Each names the fields the app or the
// sandbox relies on; the platform sends more, which pass through untouched.

import type { EvModel } from './routePlanning';

type Fields = Record<string, unknown>;

export interface WireAddress extends Fields {
  id: string;
  version: number;
  type?: string;
  firstName?: string;
  lastName?: string;
  /** The first address line. */
  address?: string;
  postalCode?: string;
  city?: string;
  /** The country's English name. */
  country?: string;
}

export interface WireCustomer extends Fields {
  id: string;
  version: number;
  email?: string;
  firstName?: string;
  lastName?: string;
  language?: string;
  addresses: WireAddress[];
  evModels: EvModel[];
  billingAddress?: Fields;
}

export interface WirePaymentAccount extends Fields {
  id: string;
  version: number;
  isDefault: boolean;
  type: string;
  nickname?: string;
}

/** A prepaid balance, in minor units of its currency. */
export interface WirePrepaidBalance {
  id: string;
  amountMinorUnits: number;
  currency: string;
  /** Last day of validity, "yyyy-MM-dd". */
  expiryDate: string;
  /** "Voucher", "Refund" or "Credit" (bought); `code` for a voucher's position. */
  source: { type: string; code?: string };
}

/** An unpaid amount, in minor units of its currency. */
export interface WireDebt extends Fields {
  id: string;
  minorUnitsInclVat: number;
}

export interface WireChargingKey extends Fields {
  id: string;
  version: number;
  keyType: string;
  keyIdentifier: string;
  name: string;
  enabled: boolean;
  paymentAccountId: string;
  created: number;
}

/** An order of a physical charging key; `updated` in milliseconds since the epoch. */
export interface WireKeyOrder extends Fields {
  id: string;
  updated: number;
}

export interface WireProduct extends Fields {
  id: string;
}

export type { WireChargingSession } from './chargingSessions';

export interface WireSessionHistoryItem extends Fields {
  id: string;
  startedAt: number;
  chargingKeyId: string;
  hasReceipt: boolean;
}

export interface WireInvoice extends Fields {
  id: string;
  dueDate: number;
  status: string;
}

export interface WireSubscriptionTemplate extends Fields {
  id: string;
}

/** `endDate` in milliseconds since the epoch; absent while the subscription runs on. */
export interface WireSubscription extends Fields {
  id: string;
  status: string;
  endDate?: number;
  templateId: string;
}

export interface WireSubscriptionReceipt {
  receiptId: string;
  paymentDate: number;
}

/** A problem-type key, which is also the translation key of its text. */
export type WireChargerProblemType = string;
