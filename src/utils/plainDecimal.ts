// The decimal mark of each language the app is shown in, as the engine's number formatter writes it.
// Below a thousand these languages group no digits, so such a number can be written without making a
// formatter: the engine's first one loads the locale's data, some 20 ms on a fast computer, and the
// map's first markers (their power labels) would otherwise wait for it.
const DECIMAL_MARKS: Readonly<Record<string, string>> = {
  nb: ',',
  'nb-NO': ',',
  sv: ',',
  'sv-SE': ',',
  en: '.',
  'en-GB': '.',
  'en-US': '.',
};

/** Adds one to a string of decimal digits ("199" → "200"). */
function addOne(digits: string): string {
  let carry = 1;
  let out = '';
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const sum = Number(digits[i]) + carry;
    out = String(sum % 10) + out;
    carry = sum >= 10 ? 1 : 0;
  }
  return carry ? `1${out}` : out;
}

/**
 * `value` as `Intl.NumberFormat(locale, { minimumFractionDigits, maximumFractionDigits })` writes it,
 * for a number from 0 up to 1000 in one of the app's languages; undefined for every other number or
 * language, which only the engine's formatter writes. `maximumFractionDigits` is at least the minimum.
 */
export function plainDecimal(
  value: number,
  locale: string,
  minimumFractionDigits: number,
  maximumFractionDigits: number,
): string | undefined {
  const mark = DECIMAL_MARKS[locale];
  // Negative numbers take a minus sign of the language's own, and -0 is written "-0".
  if (mark === undefined || !(value >= 0) || Object.is(value, -0) || value >= 1000) return undefined;
  // The formatter rounds the number's shortest decimal form (0.15, not the 0.1499… it stands for), a
  // tie away from zero; tiny numbers, written with an exponent, are left to it.
  const shortest = String(value);
  if (shortest.includes('e')) return undefined;
  const [whole = '0', fraction = ''] = shortest.split('.');
  let kept = fraction.slice(0, maximumFractionDigits);
  let integer = whole;
  if (fraction.length > maximumFractionDigits && fraction.charCodeAt(maximumFractionDigits) >= 53 /* "5" */) {
    const raised = addOne(whole + kept.padEnd(maximumFractionDigits, '0'));
    integer = raised.slice(0, raised.length - maximumFractionDigits) || '0';
    kept = raised.slice(raised.length - maximumFractionDigits);
  }
  if (integer.length > 3) return undefined;
  let digits = kept.padEnd(minimumFractionDigits, '0');
  while (digits.length > minimumFractionDigits && digits.endsWith('0')) digits = digits.slice(0, -1);
  return digits === '' ? integer : `${integer}${mark}${digits}`;
}
