import { ImageTypeEnum } from '../wire/calendar';
import { SessionStatus } from '../wire/chargingSessions';
import { CustomerKeyOrderStatus } from '../wire/keyOrders';
import { base64ToBytes, bytesToBase64, fromUtf8, utf8Bytes } from './base64';
import type { ChargingSession, ImageRecord } from './domain.types';

/** Why a charging key cannot be used. */
export enum CustomerKeyValidationError {
  NoAssignedPaymentOptions = 0,
  Disabled = 1,
  Expired = 2,
  InDebt = 3,
}

const IMAGE_PREFERENCE: string[] = [ImageTypeEnum.LANDSCAPE, ImageTypeEnum.SQUARE];
const preference = (image: ImageRecord) => {
  const rank = IMAGE_PREFERENCE.indexOf(image.format ?? '');
  return rank < 0 ? IMAGE_PREFERENCE.length : rank;
};

/** The image of the wanted format, else the best by landscape, square, then the rest. */
export function getImage<I extends ImageRecord>(images: readonly I[], format?: string): I | undefined {
  const wanted = format === undefined ? undefined : images.find((image) => image.format === format);
  return wanted ?? [...images].sort((a, b) => preference(a) - preference(b))[0];
}

const two = (n: number) => String(n).padStart(2, '0');

/** 'receipt_2024-03-05_14-07' in local time. */
export function getReceiptName(time: number): string {
  const d = new Date(time);
  return `receipt_${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}_${two(d.getHours())}-${two(d.getMinutes())}`;
}

/** 'dd/MM/yyyy' in local time. */
export function fromDate(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Noon local time of a 'dd/MM/yyyy' day; any other text gives an invalid date. */
export function toDate(text: string): Date {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return new Date(NaN);
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12, 0, 0);
  // 31/02 would otherwise roll over into March
  return date.getDate() === day && date.getMonth() === month - 1 ? date : new Date(NaN);
}

export const isFilledOrder = (order: { state?: string }) => order.state === CustomerKeyOrderStatus.ORDERFILLED;

const ENDED: string[] = [
  SessionStatus.COMPLETE,
  SessionStatus.STOPPED,
  SessionStatus.FAILED,
  SessionStatus.RESERVATIONEXPIRED,
  SessionStatus.RESERVATIONCANCELLED,
];
export const isSessionEnded = (session: ChargingSession) => ENDED.includes(session.status ?? '');

/** Standard Base64 of the text's UTF-8 bytes. */
export const stringToBase64 = (text: string) => bytesToBase64(utf8Bytes(text));

/** The text whose UTF-8 bytes the Base64 holds. */
export const base64ToString = (base64: string) => fromUtf8(base64ToBytes(base64));

export function createRecord<T, K extends PropertyKey, V>(list: readonly T[], toEntry: (item: T, index: number) => [K, V]): Record<K, V> {
  // Filled below with each item's entry; the caller's entries answer the keys K it asks for.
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

// Characters above one byte are written as JSON escapes, which keeps one byte per character.
const escapeWide = (json: string) => json.replace(/[\u0100-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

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
