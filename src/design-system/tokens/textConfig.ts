/*
 * Flattens the nested text styles into one table keyed by dotted names; each style is spread into
 * a new object, so changing a field of the result leaves the token object as it was.
 */
import type { ComponentConfig, StyleRecord } from '../kit/types';
import type { TextStyles } from './designTokens';

const FAMILIES = ['label', 'paragraph', 'title'] as const;

/** Text variants "label.m-bold", "paragraph.s", "title.xl"… (links are no variants); base style paragraph.l. */
export function textConfig(textStyles: TextStyles): ComponentConfig & { variants: Record<string, StyleRecord> } {
  const variants: Record<string, StyleRecord> = {};
  for (const family of FAMILIES) {
    for (const [name, style] of Object.entries(textStyles[family])) variants[`${family}.${name}`] = { ...style };
  }
  return { baseStyle: { ...textStyles.paragraph.l }, variants };
}
