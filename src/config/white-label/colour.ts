import { keyedTable } from '../../wire/keyedTable';
const NAMED: Record<string, string> = keyedTable({ white: '#FFFFFF', black: '#000000', transparent: '#000000' });

const hex2 = (channel: number) =>
  Math.max(0, Math.min(255, Math.round(channel)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/**
 * A CSS colour as "#RRGGBB" with upper-case digits (alpha is dropped). A colour we cannot read is
 * given back as written, so the brand still gets the value it asked for.
 */
export function toHexColour(colour: string | undefined): string | undefined {
  if (colour === undefined) return undefined;
  const text = colour.trim();
  const named = NAMED[text.toLowerCase()];
  if (named) return named;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?$/i.exec(text);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toUpperCase();
  const long = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (long) return `#${long[1]!.toUpperCase()}`; // group 1 is not optional
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(text);
  if (rgb) return `#${hex2(Number(rgb[1]))}${hex2(Number(rgb[2]))}${hex2(Number(rgb[3]))}`;
  return text;
}
