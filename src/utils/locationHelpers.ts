import { Days, Months } from '../wire/calendar';
import { StatusEnum } from '../wire/identities';
import { bytesToBase64 } from './base64';
import type { ImageRecord } from './domain.types';
import { cleanAmount } from './formatting';

export { cleanAmount };

export const weekDaysArray: Days[] = Object.values(Days);
export const monthsArray: Months[] = Object.values(Months);

// ----- Locations and distances -----

export { type LocationWithConnectors, sortConnectors, toLocationWithConnectors } from './connectorOrder';
export { getDistanceInKm } from './distanceText';
export { calculateDistance, type Coordinates } from './greatCircle';

// ----- Payment accounts, keys, invoices and cards -----

export {
  checkIfCardExpiresSoon,
  checkIfCardHasExpired,
  isBillingPaymentAccount,
  isCreditCardPaymentAccount,
  isExternalPaymentAccount,
  isKorvaPaymentAccount,
  isMobileCreditCardPaymentAccount,
  isPrepaidPaymentAccount,
  isSepaPaymentAccount,
} from './paymentAccountKinds';
export const isFleetChargingKey = (key: object) => 'fleetName' in key;
export const showPayNowInvoiceBtn = (invoice: { status?: string }) => invoice.status === StatusEnum.OVERDUE;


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
