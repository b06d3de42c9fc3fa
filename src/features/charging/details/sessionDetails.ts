import type { TFunction } from 'i18next';

import type { SessionHistoryDetails } from '../../../api/activity';
import { formatDate } from '../../../utils/dates';
import { cleanAmount } from '../../../utils/formatting';
import { formatEnergy, formatServerAmount } from '../../../utils/numberFormat';
import { calculateSessionRange } from './sessionRange';

export type SessionHistoryItem = SessionHistoryDetails;

/** What the screen computes once per load; a time the answer gives as no usable number is absent. */
export interface AdditionalSessionData {
  start?: Date;
  end?: Date;
  chargingTime?: string;
  paymentDate?: string;
}

const dateOf = (milliseconds: number): Date | undefined => {
  const date = new Date(milliseconds);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const KEY_KINDS: Record<string, string> = { virtual: 'app', card: 'card', tag: 'key', plug_and_charge: 'plugAndCharge' };

/** The translation key of the kind of key that started the session. */
export const keyKindKey = (typeName: unknown): string =>
  typeof typeName === 'string' && Object.hasOwn(KEY_KINDS, typeName) ? KEY_KINDS[typeName]! : 'unknown';

export function deriveSessionData(session: SessionHistoryItem, t: TFunction): AdditionalSessionData {
  const start = dateOf(session.startTime);
  const seconds = session.durationInSeconds;
  // A negative duration, or one that puts the end beyond any date, is no duration at all.
  const end = start && seconds >= 0 ? dateOf(start.getTime() + seconds * 1000) : undefined;
  const paid = session.paymentDate === undefined ? undefined : dateOf(new Date(session.paymentDate).getTime());
  return {
    start,
    end,
    chargingTime: start && end ? calculateSessionRange(start, end, t) : undefined,
    paymentDate: paid ? formatDate(paid, 'DATE_MONTH_SHORT_YEAR') : undefined,
  };
}

/** Set, not empty and not the number 0 ("0,00" as text still counts). */
const isShown = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
/** A number the row can show: "NaN", "Infinity" and texts that are no number are shown as absent. */
const isReadable = (value: number | string | undefined): value is number | string =>
  isShown(value) && Number.isFinite(cleanAmount(value as number | string));

export interface DetailRow {
  title: string;
  value: string;
  subvalue?: string;
}

/** The rows of the details screen, top to bottom, titles as translation keys. */
export function sessionDetailRows(session: SessionHistoryItem, data: AdditionalSessionData, t: TFunction): DetailRow[] {
  const { charger, energy, price, paymentMethod } = session;
  const rows: (DetailRow | false)[] = [
    { title: 'address', value: charger.streetName, subvalue: `${charger.postCode} ${charger.city}` },
    { title: 'operator', value: session.operatorName },
    data.start !== undefined && { title: 'chargedOn', value: formatDate(data.start, 'DATE_MONTH_SHORT_YEAR') },
    data.chargingTime !== undefined && { title: 'chargingTime', value: data.chargingTime },
    isReadable(energy?.value) &&
      cleanAmount(energy.value) > 0 && { title: 'energyCharged', value: formatEnergy(energy.value, energy.unit) },
    isReadable(price?.inclVat) && { title: 'totalCosts', value: formatServerAmount(price.inclVat, price.currency ?? '') },
    data.paymentDate !== undefined && { title: 'paidOn', value: data.paymentDate },
    paymentMethod ? { title: 'paidWith', value: t(paymentMethod) } : false,
    { title: 'startedWith', value: t(keyKindKey(session.identity?.chargingKey?.typeName)) },
  ];
  return rows.filter((row): row is DetailRow => row !== false);
}

/** Where the small map is centred, or none without coordinates that read as numbers. */
export function mapRegionOf(session: SessionHistoryItem) {
  if (!session.geoCoordinate) return undefined;
  const latitude = cleanAmount(session.geoCoordinate.lat);
  const longitude = cleanAmount(session.geoCoordinate.lon);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 };
}
