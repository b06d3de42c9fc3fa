/**
 * What the event families need from the rest of the app: the English translation table, the
 * device position, distance maths, price segments and a few readings of the store. The app passes
 * the real ones when it sets tracking up; tests pass small fakes.
 */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface DevicePosition extends Partial<Coordinates> {
  accuracy?: number;
}

export interface PriceComponent {
  type: string;
  price: { before?: string; amount?: string; after?: string };
  unit?: string;
}

export interface PriceSegment {
  priceComponents: PriceComponent[];
  restrictions: string[];
}

export interface HighlightableLocation {
  operatorDisplayName?: string;
}

export interface AnalyticsEnvironment {
  /** The English text of a translation key, whatever the app's language. */
  englishText(key: string): string;
  /** The device position with the default options; rejects when none can be had. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Great-circle distance in metres. */
  calculateDistance(from: Coordinates, to: Coordinates): number;
  /** Metres as a kilometre text in Swedish number format, without a unit. */
  getDistanceInKm(meters: number): string;
  getPriceSegments(priceProfile: unknown): PriceSegment[];
  /** True when the driver highlighted the location's operator on the map. */
  isCpoHighlighted(location: HighlightableLocation): boolean;
  /** The number of the user's physical (RFID) charging keys in the store now. */
  physicalKeyCount(): number;
  /** The location's connectors as the store holds them; empty when it holds no such location. */
  storedConnectors(locationId: string): { name?: string }[];
  /** The system text-size factor, 1 for the default size. */
  fontScale(): number;
  reportUnexpectedError(error: Error, context: string, data?: Record<string, unknown>): void;
  now(): Date;
}
