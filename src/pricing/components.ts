import { formatAmount,formatAmountAsParts, splitAmount } from './amount';
import { type PriceParts, TariffDimensionType, type TariffPriceComponent } from './model';
import { translate } from './translation';

const TIME_TYPES: ReadonlySet<string> = new Set([
  TariffDimensionType.TIME,
  TariffDimensionType.PARKING_TIME,
  TariffDimensionType.CONGESTION_TIME,
]);

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

const isTimeType = (type: string): boolean => TIME_TYPES.has(type);
const stepOf = (component: TariffPriceComponent): number => component.step_size ?? 0;

/** Time prices are per hour in the tariff and shown per billing step (at least a minute). */
export function shownAmount(component: TariffPriceComponent): number {
  if (!isTimeType(component.type)) return component.price;
  const step = stepOf(component);
  return (component.price / SECONDS_PER_HOUR) * (step < SECONDS_PER_MINUTE ? SECONDS_PER_MINUTE : step);
}

/** The unit text after a price: empty for a free component. */
export function getPriceUnit(component: TariffPriceComponent): string {
  if (component.price === 0) return '';
  if (component.type === TariffDimensionType.FLAT) return translate('session');
  if (component.type === TariffDimensionType.ENERGY) return 'kWh';
  if (!isTimeType(component.type)) return '';
  const step = stepOf(component);
  if (step === SECONDS_PER_HOUR) return 'h';
  if (step <= SECONDS_PER_MINUTE) return 'min';
  return `${String(step / SECONDS_PER_MINUTE)} min`;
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

const WHEN_BY_TYPE: Readonly<Record<string, string>> = {
  [TariffDimensionType.TIME]: 'whenCharging',
  [TariffDimensionType.PARKING_TIME]: 'whenParking',
  [TariffDimensionType.CONGESTION_TIME]: 'whenCongestion',
};

/** One component in the compact line ("€ 1.50/15 min when charging"); throws when the amount cannot be formatted. */
export function getCompactComponentPrice(component: TariffPriceComponent, currency: string): string {
  const { before, amount, after } = splitAmount(formatAmount(shownAmount(component), currency));
  const price = [before, amount.replace(/[.,]00$/, ''), after].join(' ').trim();
  if (component.type === TariffDimensionType.FLAT) return price;
  const unit = getPriceUnit(component);
  const when = WHEN_BY_TYPE[component.type];
  return `${price}${unit ? `/${unit}` : ''}${when ? ` ${translate(when)}` : ''}`;
}
