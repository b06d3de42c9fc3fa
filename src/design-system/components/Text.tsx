import { forwardRef } from 'react';
import type { Text as RNText } from 'react-native';

import { KitText, type KitTextProps } from '../kit/KitText';
import { useTheme } from '../kit/ThemeProvider';
import type { KitTheme, StyleRecord } from '../kit/types';
import type { TextStyles } from '../tokens/designTokens';
import { textConfig } from '../tokens/textConfig';

const variantTables = new WeakMap<KitTheme, ReturnType<typeof textConfig>>();

/** The text variants of a theme, built once per theme. */
export function textVariantsOf(theme: KitTheme): ReturnType<typeof textConfig> {
  let table = variantTables.get(theme);
  if (!table) {
    // Only the kit's bare default theme has no text styles; every theme the app mounts is built from the tokens, which carry them.
    table = textConfig(theme.fontStyles as TextStyles);
    variantTables.set(theme, table);
  }
  return table;
}

export type TextProps = KitTextProps & { variant?: string };

/**
 * The design system's text: `variant` picks a text style ("label.m-bold"); font values given directly
 * win over it. Texts without a `color` are drawn in light.content.primary.
 */
export const Text = forwardRef<RNText, TextProps>(function Text({ variant, ...props }, ref) {
  const theme = useTheme();
  const table = textVariantsOf(theme);
  // The text configuration's base style is a flat record of style props.
  const style = (typeof variant === 'string' ? table.variants[variant] : undefined) ?? (table.baseStyle as StyleRecord);
  return <KitText ref={ref} color="light.content.primary" {...style} {...props} />;
});
