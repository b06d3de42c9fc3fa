import { StyleSheet } from 'react-native';

import { resolveTextStyle } from '../kit/KitText';
import { type ResolvedStyle, resolveStyleProps } from '../kit/resolveStyleProps';
import { useTheme } from '../kit/ThemeProvider';
import type { KitTheme, StyleRecord } from '../kit/types';
import { textVariantsOf } from './Text';

export interface ThemedStyleTools {
  theme: KitTheme;
  /** Style props (tokens or plain values) as a view of the kit resolves them. */
  view(props: StyleRecord): ResolvedStyle;
  /** The style a `Text` of this variant draws with, the given props laid over the variant. */
  text(variant: string | undefined, props?: StyleRecord): ResolvedStyle;
  /** Style props as the kit's bare text element resolves them (no variant, no default colour). */
  kitText(props: StyleRecord): ResolvedStyle;
}

function toolsFor(theme: KitTheme): ThemedStyleTools {
  const table = textVariantsOf(theme);
  return {
    theme,
    view: (props) => resolveStyleProps(theme, props).style,
    text: (variant, props = {}) => {
      // The text configuration's base style is a flat record of style props.
      const base = (variant !== undefined ? table.variants[variant] : undefined) ?? (table.baseStyle as StyleRecord);
      return resolveTextStyle(theme, { color: 'light.content.primary', ...base, ...props }).style;
    },
    kitText: (props) => resolveTextStyle(theme, props).style,
  };
}

/**
 * A style sheet written in the theme's style props, resolved and registered once per theme. Rows
 * drawn many at a time use it instead of kit elements, which resolve their props on every render and
 * hand the platform a fresh style object each time.
 */
export function createThemedStyles<T extends Record<string, ResolvedStyle>>(build: (tools: ThemedStyleTools) => T): () => T {
  const sheets = new WeakMap<KitTheme, T>();
  return function useThemedStyles() {
    const theme = useTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create<T>(build(toolsFor(theme)));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
