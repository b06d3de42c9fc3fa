import type { FontConfig } from '../kit/types';

const SUFFIX_BY_WEIGHT: [string, string][] = [
  ['100', '-Light'],
  ['200', '-Light'],
  ['300', '-Light'],
  ['400', '-Regular'],
  ['500', '-Medium'],
  ['600', '-DemiBold'],
  ['700', '-Bold'],
  ['800', '-Bold'],
];

/** The font files of a family per weight (no italics, no 900) and the kit's font roles set to that family. */
export function createTypography(systemFontName: string, themeFontName: string): { fontConfig: FontConfig; fonts: Record<string, string> } {
  const weights: Record<string, { normal: string }> = {};
  for (const [weight, suffix] of SUFFIX_BY_WEIGHT) weights[weight] = { normal: `${systemFontName}${suffix}` };
  return {
    fontConfig: { [themeFontName]: weights },
    fonts: { heading: themeFontName, body: themeFontName, mono: themeFontName, [themeFontName]: themeFontName },
  };
}
