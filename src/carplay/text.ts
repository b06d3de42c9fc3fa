type Part = string | number | false | null | undefined;

const joiner =
  (separator: string) =>
  (...parts: Part[]) =>
    parts.filter((part) => part !== '' && part !== false && part !== null && part !== undefined).join(separator);

/** Joins the present parts; the number 0 counts as present. */
export const withDotSeparator = joiner(' • ');
export const withDashSeparator = joiner(' - ');
export const withCommaSeparator = joiner(', ');
export const withSpaceSeparator = joiner(' ');

const NO_BREAK_SPACE = '\u00a0';

/** Centres a short grid title: the car trims ordinary spaces but keeps no-break ones. */
export function widenText(text: string, width = 20): string {
  if (text.length >= width - 1) return text;
  const pad = NO_BREAK_SPACE.repeat(Math.floor((width - text.length) / 2));
  return `${pad}${text}${pad}`;
}
