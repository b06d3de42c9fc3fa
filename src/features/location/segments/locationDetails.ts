import type { IconName } from '../../../icons';
import { getCapabilities, getOpenDaysList, type OpenDay, type StartMethod } from '../../../utils/connectors';
import type { Connector, OpeningHours } from '../../../utils/domain.types';
import { weekDaysArray } from '../../../wire/calendar';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export const OPENING_HOURS_MODAL_ID = 'opening-hours-modal';

export interface StartMethodChip {
  method: StartMethod;
  icon: IconName;
  labelKey: string;
}

const CHIPS: Record<StartMethod, Omit<StartMethodChip, 'method'>> = {
  key: { icon: 'IconChargingCard', labelKey: 'card' },
  app: { icon: 'IconChargingApp', labelKey: 'app' },
  plugAndCharge: { icon: 'IconPlugAndCharge', labelKey: 'plugAndCharge' },
  tesla: { icon: 'IconTesla', labelKey: 'teslaApp' },
};

/** The ways to start a charge here, as chips; Plug&Charge only while the app offers it. */
export function startMethodChips(connectors: readonly Connector[], isPlugAndChargeV2Enabled: boolean): StartMethodChip[] {
  return getCapabilities(connectors)
    .filter((method) => method !== 'plugAndCharge' || isPlugAndChargeV2Enabled)
    .map((method) => ({ method, ...CHIPS[method] }));
}

/** OCPI opening hours with the around-the-clock flag, which the helpers of `utils` do not read. */
export type LocationOpeningHours = OpeningHours & { twentyfourseven?: boolean };

/** Which opening-hours row the access segment shows. */
export function openingHoursKind(openingHours: LocationOpeningHours | undefined): 'twentyfourseven' | 'days' | 'none' {
  if (openingHours?.twentyfourseven === true) return 'twentyfourseven';
  if (openingHours && (openingHours.regular_hours?.length ?? 0) > 0) return 'days';
  return 'none';
}

/** The English weekday name of `now` in the phone's own time zone; none for an invalid date. */
export const weekdayOf = (now: Date): string | undefined => weekDaysArray[(now.getDay() + 6) % 7];

/** Today's first opening period, or nothing when today has none. */
export function todaysOpenDay(openDays: readonly OpenDay[], now: Date): OpenDay | undefined {
  const today = weekdayOf(now);
  return openDays.find((entry) => entry.day === today);
}

/** "08:00 - 12:00". */
export const openPeriodText = ({ open, closed }: OpenDay): string => `${open} - ${closed}`;

/** "Open: Monday - 08:00 - 12:00 " (the trailing space keeps the info icon off the text). */
export function todaysOpeningText(t: Translate, today: OpenDay): string {
  return `${t('open')}: ${[t(today.day), today.open, today.closed].join(' - ')} `;
}

/** "Open: Open 24/7". */
export const twentyFourSevenText = (t: Translate): string => `${t('open')}: ${t('openDaysList24h')}`;

/** The row of today's hours and the list of the modal, or nothing when today has no period. */
export function openingHoursRow(
  openingHours: LocationOpeningHours | undefined,
  now: Date,
): { today: OpenDay; days: OpenDay[] } | undefined {
  const days = getOpenDaysList(openingHours);
  const today = todaysOpenDay(days, now);
  return today ? { today, days } : undefined;
}

export interface DetailsAddress {
  street?: string;
  postalCode?: string;
  city?: string;
}

/** "Exempelgatan 12, 11122 Stockholm", leaving out what is empty. */
export function addressTitle(address: DetailsAddress | undefined): string {
  const place = [address?.postalCode, address?.city].filter(Boolean).join(' ');
  return [address?.street, place].filter(Boolean).join(', ');
}

/** Whether the operator has a number to call. */
export const hasHotline = (hotline: string | undefined): hotline is string => typeof hotline === 'string' && hotline !== '';

/** The dialer link of a number as operators write it: only digits and "+" are kept. */
export const telLinkOf = (hotline: string): string => `tel:${hotline.replace(/[^\d+]/g, '')}`;
