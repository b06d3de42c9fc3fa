import type { TFunction } from 'i18next';

import type { SessionHistoryDetails } from '../../../api/activity';
import { formatDate } from '../../../utils/dates';
import { cleanAmount } from '../../../utils/formatting';
import { formatEnergy, formatServerAmount } from '../../../utils/numberFormat';
import { calculateSessionRange } from './sessionRange';

export type SessionHistoryItem = SessionHistoryDetails;

/** What the screen computes once per load. */
export interface AdditionalSessionData {
  start: Date;
  end: Date;
  chargingTime: string;
  paymentDate?: string;
}

const KEY_KINDS: Record<string, string> = { virtual: 'app', card: 'card', tag: 'key', plug_and_charge: 'plugAndCharge' };

/** The translation key of the kind of key that started the session. */
export const keyKindKey = (typeName: unknown): string =>
  typeof typeName === 'string' && Object.hasOwn(KEY_KINDS, typeName) ? KEY_KINDS[typeName]! : 'unknown';

export function deriveSessionData(session: SessionHistoryItem, t: TFunction): AdditionalSessionData {
  const start = new Date(session.startTime);
  const end = new Date(session.startTime + session.durationInSeconds * 1000);
  const paid = session.paymentDate === undefined ? undefined : new Date(session.paymentDate);
  return {
    start,
    end,
    chargingTime: calculateSessionRange(start, end, t),
    paymentDate: paid && !Number.isNaN(paid.getTime()) ? formatDate(paid, 'DATE_MONTH_SHORT_YEAR') : undefined,
  };
}

/** Set, not empty and not the number 0 ("0,00" as text still counts). */
const isShown = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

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
    { title: 'chargedOn', value: formatDate(data.start, 'DATE_MONTH_SHORT_YEAR') },
    { title: 'chargingTime', value: data.chargingTime },
    isShown(energy?.value) && { title: 'energyCharged', value: formatEnergy(energy!.value!, energy!.unit) },
    isShown(price?.inclVat) && { title: 'totalCosts', value: formatServerAmount(price!.inclVat!, price!.currency ?? '') },
    data.paymentDate !== undefined && { title: 'paidOn', value: data.paymentDate },
    Boolean(paymentMethod) && { title: 'paidWith', value: t(paymentMethod!) },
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
