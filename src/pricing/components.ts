import { keyedTable } from '../wire/keyedTable';
import { formatAmount, formatAmountAsParts, priceMaxDigits, splitAmount } from './amount';
import { type PriceParts, TariffDimensionType, type TariffPriceComponent } from './model';
import { formatNumber } from './numbers';
import { getCurrencyLocaleValue } from './state';
import { translate } from './translation';

const TIME_TYPES: ReadonlySet<string> = new Set([
  TariffDimensionType.TIME,
  TariffDimensionType.PARKING_TIME,
  TariffDimensionType.CONGESTION_TIME,
]);

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/** How far the shown amount may stray from the price it stands for. */
const SHOWN_PRICE_TOLERANCE = 0.005;

const isTimeType = (type: string): boolean => TIME_TYPES.has(type);
// A step that is no number reads as none (a minute), so no unit or amount shows "NaN".
const stepOf = (component: TariffPriceComponent): number => {
  const step = Number(component.step_size ?? 0);
  return Number.isFinite(step) ? step : 0;
};

/** Whether the amount, cut to the most decimals a price shows, still reads within the tolerance. */
function showsFaithfully(amount: number): boolean {
  const size = Math.abs(amount);
  if (size === 0 || !Number.isFinite(size)) return true;
  const scale = 10 ** priceMaxDigits;
  return Math.abs(Math.round(size * scale) / scale - size) <= size * SHOWN_PRICE_TOLERANCE;
}

/**
 * The seconds a time price is shown for: its billing step, at least a minute. A step so cheap
 * that four decimals would put its amount visibly off (0.05 an hour billed by the minute is
 * 0.000833) is shown per hour instead, the price as the tariff itself states it.
 */
function shownSeconds(component: TariffPriceComponent): number {
  const step = stepOf(component);
  const billed = step < SECONDS_PER_MINUTE ? SECONDS_PER_MINUTE : step;
  if (billed >= SECONDS_PER_HOUR || showsFaithfully((component.price / SECONDS_PER_HOUR) * billed)) return billed;
  return SECONDS_PER_HOUR;
}

/** Time prices are per hour in the tariff and shown per billing step. */
export function shownAmount(component: TariffPriceComponent): number {
  if (!isTimeType(component.type)) return component.price;
  return (component.price / SECONDS_PER_HOUR) * shownSeconds(component);
}

/** The unit text after a price: empty for a free component. */
export function getPriceUnit(component: TariffPriceComponent): string {
  if (component.price === 0) return '';
  if (component.type === TariffDimensionType.FLAT) return translate('session');
  if (component.type === TariffDimensionType.ENERGY) return 'kWh';
  if (!isTimeType(component.type)) return '';
  const seconds = shownSeconds(component);
  if (seconds === SECONDS_PER_HOUR) return 'h';
  if (seconds <= SECONDS_PER_MINUTE) return 'min';
  // The step's number stands next to the amount, so it is written in the amount's locale.
  return `${formatNumber(seconds / SECONDS_PER_MINUTE, getCurrencyLocaleValue())} min`;
}

interface ComponentPriceOptions {
  priceComponent: TariffPriceComponent;
  currency: string;
}

/** One component's price as text; a formatting failure gives an empty text. */
export function getPriceComponentAsText({ priceComponent, currency }: ComponentPriceOptions): string {
  if (priceComponent.price === 0) return translate('freeOfCharge');
  try {
    return formatAmount(shownAmount(priceComponent), currency);
  } catch {
    return '';
  }
}

/** One component's price in parts, the number padded towards its symbols; a failure gives three empty texts. */
export function getPriceComponentAsParts({ priceComponent, currency }: ComponentPriceOptions): PriceParts {
  if (priceComponent.price === 0) return { before: '', amount: translate('freeOfCharge'), after: '' };
  try {
    const { before, amount, after } = formatAmountAsParts(shownAmount(priceComponent), currency);
    return { before, amount: `${before ? ' ' : ''}${amount}${after ? ' ' : ''}`, after };
  } catch {
    return { before: '', amount: '', after: '' };
  }
}

const WHEN_BY_TYPE: Readonly<Record<string, string>> = keyedTable({
  [TariffDimensionType.TIME]: 'whenCharging',
  [TariffDimensionType.PARKING_TIME]: 'whenParking',
  [TariffDimensionType.CONGESTION_TIME]: 'whenCongestion',
});

export interface CompactComponentOptions {
  /**
   * The component prices a reservation: its time is the time reserved, not time charging or
   * parked, and the segment's reservation text already says what it applies to.
   */
  forReservation?: boolean;
}

/** One component in the compact line ("€ 1.50/15 min when charging"); throws when the amount cannot be formatted. */
export function getCompactComponentPrice(
  component: TariffPriceComponent,
  currency: string,
  { forReservation = false }: CompactComponentOptions = {},
): string {
  const { before, amount, after } = splitAmount(formatAmount(shownAmount(component), currency));
  const price = [before, amount.replace(/[.,]00$/, ''), after].join(' ').trim();
  if (component.type === TariffDimensionType.FLAT) return price;
  const unit = getPriceUnit(component);
  const when = forReservation ? undefined : WHEN_BY_TYPE[component.type];
  return `${price}${unit ? `/${unit}` : ''}${when ? ` ${translate(when)}` : ''}`;
}
