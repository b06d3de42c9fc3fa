import { i18n } from '../i18n';

/** Form validator: only an empty text or no value fails. */
export function isNotEmpty(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? i18n.t('NotEmpty') : undefined;
}

const VAT_WEIGHTS = [3, 2, 7, 6, 5, 4, 3, 2];

/** Form validator of a Norwegian organisation number: nine digits with a modulo-11 check digit. */
export function isValidNorwegianVATNumber(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{9}$/.test(text)) return i18n.t('InvalidVATNumber');
  const digits = [...text].map(Number);
  // Nine digits (checked above), one more than there are weights.
  const sum = VAT_WEIGHTS.reduce((total, weight, index) => total + weight * digits[index]!, 0);
  const check = 11 - (sum % 11);
  return (check === 11 ? 0 : check) === digits[8] ? undefined : i18n.t('InvalidVATNumber');
}
