import type { FontConfig } from './types';

/** The font file of a family and weight ("Brenmor Sans TT", "500" → "BrenmorSans-Medium"), if the theme ships one. */
export function fontFileFor(fontConfig: FontConfig, family: unknown, weight: unknown): string | undefined {
  if (typeof family !== 'string') return undefined;
  return fontConfig[family]?.[String(weight ?? '400')]?.normal;
}
