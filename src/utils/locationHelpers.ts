import { Days, Months } from '../wire/calendar';
import { StatusEnum } from '../wire/identities';
import { PaymentAccountType } from '../wire/payments';
import { bytesToBase64 } from './base64';
import type { Connector, Evse, ImageRecord, PaymentAccount } from './domain.types';
import { cleanAmount } from './formatting';

export { cleanAmount };

export const weekDaysArray: Days[] = Object.values(Days);
export const monthsArray: Months[] = Object.values(Months);

// ----- Locations and distances -----

const collator = new Intl.Collator();

/** Orders connectors by name, reading the last "*"-separated part as a number ('A*1*2' before 'A*1*10'). */
export function sortConnectors(a: Pick<Connector, 'name'>, b: Pick<Connector, 'name'>): number {
  const left = a.name.split('*');
  const right = b.name.split('*');
  if (left.length !== right.length) return collator.compare(a.name, b.name);
  const lastLeft = left.pop()!;
  const lastRight = right.pop()!;
  for (let i = 0; i < left.length; i += 1) {
    const order = collator.compare(left[i], right[i]);
    if (order !== 0) return order;
  }
  const numberLeft = Number(lastLeft);
  const numberRight = Number(lastRight);
  if (!Number.isNaN(numberLeft) && !Number.isNaN(numberRight)) return numberLeft - numberRight;
  return collator.compare(lastLeft, lastRight);
}

export type LocationWithConnectors<L extends { evses: Evse<C>[] }, C extends Connector = Connector> = Omit<L, 'evses'> & {
  connectors: C[];
};

/** Flattens a location's EVSEs into one connector list, each connector carrying its EVSE's reference. */
export function toLocationWithConnectors<C extends Connector, L extends { evses: Evse<C>[] }>(
  location: L,
): LocationWithConnectors<L, C> {
  const { evses, ...rest } = location;
  const connectors = evses.flatMap((evse) =>
    evse.connectors.map((connector) => ({ ...connector, physicalReference: evse.physicalReference })),
  );
  // Array sort is stable, so connectors with equal names keep their EVSE order.
  return { ...rest, connectors: connectors.sort(sortConnectors) };
}

export { calculateDistance, type Coordinates } from './greatCircle';

// Lists format a distance per row: one formatter per locale, made on first use.
const distanceFormats = new Map<string, Intl.NumberFormat>();
function distanceFormat(locale: string): Intl.NumberFormat {
  let format = distanceFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale);
    distanceFormats.set(locale, format);
  }
  return format;
}

/** Kilometres without the unit: one decimal under 1 km, none from there ('0,6', '2'). */
export function getDistanceInKm(metres: number, locale = 'sv'): string {
  const digits = Math.abs(metres) < 1000 ? 1 : 0;
  // toFixed rounds the exact binary value, a tie going up: 250 m is 0.3 km.
  const rounded = Number((metres / 1000).toFixed(digits));
  return distanceFormat(locale).format(rounded);
}

// ----- Payment accounts, keys, invoices and cards -----

const present = (text: string | null | undefined) => typeof text === 'string' && text !== '';

export const isCreditCardPaymentAccount = (account: PaymentAccount) => present(account.last4);
export const isMobileCreditCardPaymentAccount = (account: PaymentAccount) => present(account.mobilePaymentProvider);
export const isKorvaPaymentAccount = (account: PaymentAccount) => account.type === PaymentAccountType.KORVA;
export const isSepaPaymentAccount = (account: PaymentAccount) =>
  account.type === PaymentAccountType.BILLING && present(account.ibanLast4);
export const isBillingPaymentAccount = (account: PaymentAccount) => account.type === PaymentAccountType.BILLING;
export const isPrepaidPaymentAccount = (account: PaymentAccount) => account.type === PaymentAccountType.PREPAID;
export const isExternalPaymentAccount = (account: PaymentAccount) => account.type === PaymentAccountType.EXTERNAL;
export const isFleetChargingKey = (key: object) => 'fleetName' in key;
export const showPayNowInvoiceBtn = (invoice: { status?: string }) => invoice.status === StatusEnum.OVERDUE;

const SOON_MS = 2678400000;

/**
 * A card is valid through the whole last day of its expiry month, so it expires at 00:00 local time
 * on the first day of the following month. Nothing when month or year is not a number.
 */
function expiryInstant(month: number | string, year: number | string): number | undefined {
  const m = Number(month);
  const y = Number(year);
  if (typeof month === 'string' && month.trim() === '') return undefined;
  if (typeof year === 'string' && year.trim() === '') return undefined;
  if (!Number.isFinite(m) || !Number.isFinite(y)) return undefined;
  return new Date(y, m, 1).getTime();
}

export function checkIfCardHasExpired(month: number | string, year: number | string): boolean {
  const instant = expiryInstant(month, year);
  return instant !== undefined && instant <= Date.now();
}

/** Expired cards count as expiring soon too. */
export function checkIfCardExpiresSoon(month: number | string, year: number | string): boolean {
  const instant = expiryInstant(month, year);
  return instant !== undefined && instant < Date.now() + SOON_MS;
}

// ----- Custom-field schema properties -----

type SchemaProperty = { type?: string };
export const isJsonSchemaStringProperty = (property: SchemaProperty) => property.type === 'string';
export const isJsonSchemaNumberProperty = (property: SchemaProperty) =>
  property.type === 'number' || property.type === 'integer';
export const isJsonSchemaObjectProperty = (property: SchemaProperty) => property.type === 'object';

// ----- Amounts, times and dates -----

/** A price in the locale's currency format; an invalid currency code raises. */
export function formatPrice(amount: number | string, currency: string, locale = 'sv'): string {
  return new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'symbol' }).format(
    cleanAmount(amount),
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time of day that many seconds after midnight: "01:02:05" for "hh:mm:ss", else "01:02". */
export function formatSeconds(seconds: number, format?: string): string {
  if (!Number.isFinite(seconds)) throw new RangeError(`Invalid time value: ${seconds}`);
  const ofDay = ((Math.floor(seconds) % 86400) + 86400) % 86400;
  const hhmm = `${two(Math.floor(ofDay / 3600))}:${two(Math.floor((ofDay % 3600) / 60))}`;
  return format === 'hh:mm:ss' ? `${hhmm}:${two(ofDay % 60)}` : hhmm;
}

const BRITISH = new Intl.DateTimeFormat('en-GB', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});
const BRITISH_NO_SECONDS = new Intl.DateTimeFormat('en-GB', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export interface TimestampFormatOptions {
  onlyDate?: boolean;
  withoutSeconds?: boolean;
  splitter?: string;
}

/**
 * '05/03/2024, 14:07:09' in local time, or with `onlyDate` the UTC calendar date '2024-03-05'.
 * An empty, zero or unreadable time gives the empty text.
 */
export function formatTimestampToDate(time: number | string | undefined, options: TimestampFormatOptions = {}): string {
  if (!time) return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  if (options.onlyDate) {
    const day = date.toISOString().slice(0, 10);
    return options.splitter === undefined ? day : day.split('-').join(options.splitter);
  }
  return (options.withoutSeconds ? BRITISH_NO_SECONDS : BRITISH).format(date);
}

export const getFirstDayOfMonth = (year: number, monthIndex: number) => new Date(year, monthIndex, 1).getTime();
export const getLastDayOfMonth = (year: number, monthIndex: number) => getFirstDayOfMonth(year, monthIndex + 1) - 1;

// ----- Records and texts -----

export function createRecord<T, K extends PropertyKey, V>(
  list: readonly T[],
  toEntry: (item: T, index: number) => [K, V],
): Record<K, V> {
  const record = {} as Record<K, V>;
  list.forEach((item, index) => {
    const [key, value] = toEntry(item, index);
    record[key] = value;
  });
  return record;
}

export function mapValues<V, W>(record: Record<string, V>, map: (value: V, key: string) => W): Record<string, W> {
  return createRecord(Object.entries(record), ([key, value]) => [key, map(value, key)]);
}

export type BackendLanguages = Record<string, { name: string; nativeName: string } & Record<string, unknown>>;

/** 'norsk bokmål, Norge' becomes 'Norsk bokmål'. */
export function correctLocizeLanguagesFormat(languages: BackendLanguages): BackendLanguages {
  return mapValues(languages, (entry) => {
    const head = entry.nativeName.split(',')[0];
    return { ...entry, nativeName: head.charAt(0).toUpperCase() + head.slice(1) };
  });
}

// Characters above one byte are written as JSON escapes, which keeps one byte per character.
const escapeWide = (json: string) =>
  json.replace(/[\u0100-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** Address of an image in the image service, with an optional resize edit. */
export function getImageUrl(baseUrl: string, image: ImageRecord, resize?: Record<string, unknown>): string {
  const { format: _format, ...fields } = image;
  const request = resize === undefined ? fields : { ...fields, edits: { resize } };
  const json = escapeWide(JSON.stringify(request));
  return `${baseUrl}/${bytesToBase64(Array.from(json, (c) => c.charCodeAt(0)))}`;
}

/** The decimal text of a hexadecimal key identifier of any length, or nothing. */
export function hexToDec(text: string): string | undefined {
  if (!text || !/^[0-9a-fA-F]+$/.test(text)) return undefined;
  try {
    return BigInt(`0x${text.length % 2 ? `0${text}` : text}`).toString();
  } catch {
    return undefined;
  }
}
