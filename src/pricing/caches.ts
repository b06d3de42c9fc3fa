import { clearCurrencyFormatters } from './amount';
import { clearDateFormatters } from './restrictions';

/** Forgets every cached formatter: the next description pays for building them, as the first one does. */
export function clearPricingCaches(): void {
  clearCurrencyFormatters();
  clearDateFormatters();
}
