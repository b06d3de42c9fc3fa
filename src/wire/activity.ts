// The driver's charging history as the activity request and the session-history details send it.
// Type literals, not interfaces: the checked answers carry the platform's further fields as well.

/** A month key "yyyy-MM". */
export type MonthKey = string;

export type WireActivityAddress = {
  street: string;
  postalCode: string;
  city: string;
  countryIsoCode: string;
};

/** One past session as a row of the activity list; times in milliseconds since the epoch. */
export type WireActivitySession = {
  sessionId: string;
  startedAt?: number;
  stoppedAt?: number;
  /** The payment status: "CLEARED", "REFUNDED", "CLEARING" … */
  status: string;
  price?: { inclVat: string; exclVat: string; vat: string; currency: string };
  /** Negative minor units while the driver owes money. */
  balance?: { amountMinorUnitsIncl: number; currency: string };
  /** "NOT_PAID", "PAID" or "REFUND". */
  balanceStatus: string;
  address: WireActivityAddress;
};

export type WireActivitySummary = {
  /** Calendar dates "yyyy-MM-dd" of the days with at least one session. */
  sessionDays: string[];
  numOfSessions: number;
  /** As the server formats it, for example with a decimal comma. */
  energyValue: string;
  energyUnit: string;
  /** Currency code to amount text. */
  paymentPerCurrency: Record<string, string>;
  durationInSeconds: number;
};

export type WireActivityMonth = {
  sessionsSummary: WireActivitySummary;
  sessions: WireActivitySession[];
};

export type WireActivityReply = {
  /** Month key to month, in the order the app shows them. */
  sessionsPerMonth: Record<MonthKey, WireActivityMonth>;
  /** The month key to ask with for the next page; absent on the last page. */
  nextMonth?: MonthKey;
};

/** The key kind a session was started with. */
export type WireChargingKeyTypeName = 'virtual' | 'card' | 'tag' | 'plug_and_charge';

/** One past session in detail (the reply of "/v1/session-history/{id}"). */
export type WireSessionDetails = {
  sessionId: string;
  /** Milliseconds since the epoch. */
  startTime: number;
  durationInSeconds: number;
  energy?: { value?: number | string; unit?: string };
  price?: { inclVat?: string; currency?: string };
  /** A translation key naming the means of payment. */
  paymentMethod?: string;
  /** Milliseconds since the epoch or an ISO text. */
  paymentDate?: number | string;
  receiptAvailable: boolean;
  operatorName: string;
  /** Decimal texts. */
  geoCoordinate?: { lat: string; lon: string };
  charger: { evseId: string; streetName: string; postCode: string; city: string };
  identity?: { chargingKey?: { typeName?: string } };
};
