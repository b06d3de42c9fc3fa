/** An entry of the country list. */
export interface Country {
  /** The code as the remote configuration lists it. */
  code: string;
  /** The code's name in the app's language. */
  label: string;
  labelEn: string;
}

const REGIONAL_INDICATOR_OFFSET = 127397;

/** The flag of a two-letter country code: each letter becomes its regional indicator symbol. */
export function getFlagEmoji(code: string): string {
  return [...code.toUpperCase()].map((letter) => String.fromCodePoint(REGIONAL_INDICATOR_OFFSET + letter.charCodeAt(0))).join('');
}

/**
 * The codes as countries, sorted by their name in plain character-code order (not the language's
 * collation, so the order is the same on every device); equal names keep their order.
 */
export function countriesOf(codes: readonly string[], translate: (key: string) => string, translateEn: (key: string) => string): Country[] {
  return codes
    .map((code) => ({ code, label: translate(code), labelEn: translateEn(code) }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

export const isSelectedCountry = (country: Country, selection: string | undefined): boolean =>
  selection !== undefined && (selection === country.code || selection === country.labelEn || selection === country.label);

/** The customer's country when the list has it (letter case aside), else the device's, else none. */
export function suggestedCountryCode(
  codes: readonly string[],
  customerCountry: unknown,
  deviceCountry: () => string | undefined,
): string | undefined {
  const find = (candidate: unknown) =>
    typeof candidate === 'string' && candidate !== '' ? codes.find((code) => code.toUpperCase() === candidate.toUpperCase()) : undefined;
  const fromCustomer = find(customerCountry);
  if (fromCustomer) return fromCustomer;
  try {
    return find(deviceCountry());
  } catch {
    return undefined;
  }
}
