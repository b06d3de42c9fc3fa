/*
 * Draws text from kit style props. Resolution goes through the theme first, then the resulting
 * family and weight are exchanged for a font file name where the theme has one, and the component
 * adds underline, line limit and raw style on top.
 */
import { forwardRef } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { fontFileFor } from './fontFace';
import { type ResolvedStyle, resolveStyleProps } from './resolveStyleProps';
import { useTheme } from './ThemeProvider';
import type { KitTheme, StyleRecord } from './types';
import { withoutGroups } from './useStyleProps';

export { fontFileFor };

import type { StyleProps } from './Box';

export type KitTextProps = TextProps & StyleProps & { noOfLines?: number; underline?: boolean };

export function resolveTextStyle(theme: KitTheme, props: StyleRecord): { style: ResolvedStyle; rest: StyleRecord } {
  const { style, rest } = resolveStyleProps(theme, props);
  // The lookup needs the resolved family and weight, so it must follow resolveStyleProps; with no
  // match the family stays as resolved.
  const file = fontFileFor(theme.fontConfig, style.fontFamily, style.fontWeight);
  if (file) style.fontFamily = file;
  return { style, rest };
}

/** The kit's text element: style props, and families drawn through the theme's font files. */
export const KitText = forwardRef<RNText, KitTextProps>(function KitText({ style: raw, noOfLines, underline, ...props }, ref) {
  const theme = useTheme();
  const { style, rest } = resolveTextStyle(theme, props);
  if (underline) style.textDecorationLine = 'underline';
  // A numeric `numberOfLines`, even 0, beats `noOfLines`.
  const lines = typeof rest.numberOfLines === 'number' ? rest.numberOfLines : noOfLines;
  // A raw style lies on top and skips the font file lookup.
  return <RNText ref={ref} {...withoutGroups(rest)} numberOfLines={lines} style={raw ? [style, raw] : style} />;
});
