import { plainDecimal } from './plainDecimal';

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
  return plainDecimal(rounded, locale, 0, 3) ?? distanceFormat(locale).format(rounded);
}
