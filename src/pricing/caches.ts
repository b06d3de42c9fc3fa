import { clearCurrencyFormatters } from './amount';
import { clearNumberFormatters } from './numbers';
import { clearDateFormatters } from './windows';

/** Forgets every cached formatter: the next description pays for building them, as the first one does. */
export function clearPricingCaches(): void {
  clearCurrencyFormatters();
  clearDateFormatters();
  clearNumberFormatters();
}
