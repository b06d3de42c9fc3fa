import type { FontConfig } from './types';

/**
 * Browsers choose the face by `font-weight` within a family; the web build ships no per-weight font
 * files, so a file name as the family ("BrenmorSans-Bold") finds at best one regular face and every
 * weight draws alike. Here a family the theme has files for stays its family name, followed by
 * system faces that carry the weights, and the text's own `font-weight` picks the face.
 */
const FALLBACK_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export function fontFileFor(fontConfig: FontConfig, family: unknown, weight: unknown): string | undefined {
  if (typeof family !== 'string') return undefined;
  const file = fontConfig[family]?.[String(weight ?? '400')]?.normal;
  return file ? `"${family}", ${FALLBACK_STACK}` : undefined;
}
