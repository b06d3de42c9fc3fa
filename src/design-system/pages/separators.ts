/**
 * Joins the values that have something to show with a fixed separator, skipping empty ones so that
 * no separator is left dangling.
 */
type Joinable = string | number | null | undefined | false;

/**
 * Zero is falsy but a real value, so it is let through: 0, '' and 'kW' give "0 • kW" with dots.
 */
const joiner =
  (separator: string) =>
  (...values: Joinable[]): string =>
    values.filter((value) => value || value === 0).join(separator);

export const withDotSeparator = joiner(' \u2022 ');
export const withDashSeparator = joiner(' - ');
export const withCommaSeparator = joiner(', ');
export const withSpaceSeparator = joiner(' ');
export const withPlusSeparator = joiner('+');
