// The tariff as the library reads it: the platform's tariff model, with its list of elements
// called `segments`. Fields not named here are ignored wherever they occur.

export enum TariffDimensionType {
  TIME = 'TIME',
  ENERGY = 'ENERGY',
  FLAT = 'FLAT',
  PARKING_TIME = 'PARKING_TIME',
  MARKUP = 'MARKUP',
  CONGESTION_TIME = 'CONGESTION_TIME',
}

export enum DayOfWeek {
  MONDAY = 'MONDAY',
  TUESDAY = 'TUESDAY',
  WEDNESDAY = 'WEDNESDAY',
  THURSDAY = 'THURSDAY',
  FRIDAY = 'FRIDAY',
  SATURDAY = 'SATURDAY',
  SUNDAY = 'SUNDAY',
}

export enum ReservationRestriction {
  RESERVATION = 'RESERVATION',
  RESERVATION_EXPIRES = 'RESERVATION_EXPIRES',
}

export interface TariffPriceComponent {
  type: TariffDimensionType | `${TariffDimensionType}`;
  /** Major units: per kWh, per session, per hour for the time types, a plain amount for MARKUP. */
  price: number;
  /** Billing step in seconds; read only by the time types. */
  step_size?: number;
}

/** Every field is optional; a numeric 0 and an empty text count as absent. */
export interface TariffRestrictions {
  day_of_week?: (DayOfWeek | `${DayOfWeek}`)[];
  start_time?: string;
  end_time?: string;
  start_date?: string;
  end_date?: string;
  min_kwh?: number;
  max_kwh?: number;
  min_current?: number;
  max_current?: number;
  min_power?: number;
  max_power?: number;
  min_duration?: number;
  max_duration?: number;
  reservation?: ReservationRestriction | `${ReservationRestriction}`;
  min_vehicle_soc?: number;
  max_vehicle_soc?: number;
  min_congestion_threshold?: number;
  max_congestion_threshold?: number;
}

export type TariffRestrictionField = keyof TariffRestrictions;

export interface TariffSegment {
  price_components: TariffPriceComponent[];
  restrictions?: TariffRestrictions | null;
}

export interface TariffContent {
  segments: TariffSegment[];
}

/** A formatted amount split around its number: `before` + `amount` + `after` reads as one amount. */
export interface PriceParts {
  before: string;
  amount: string;
  after: string;
}

export interface PriceSegmentComponent<P extends string | PriceParts = string | PriceParts> {
  price: P;
  unit: string;
  type: TariffDimensionType | `${TariffDimensionType}`;
}

/** One segment's detailed element: every component in order, and the segment's restriction texts. */
export interface PriceSegment<P extends string | PriceParts = string | PriceParts> {
  priceComponents: PriceSegmentComponent<P>[];
  restrictions: string[];
}
