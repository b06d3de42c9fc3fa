import { buildComponentRegistry } from '../configs';
import type { KitTheme } from '../kit/types';
import type { DesignTokens } from './designTokens';
import { createTypography } from './typography';

export interface ThemeFonts {
  /** File-name stem of the font files, or "native" to keep the kit's fonts. */
  systemFontName: string;
  /** The family name the text styles carry. */
  themeFontName: string;
}

/** Builds a kit theme from a token object; the inputs are left unchanged. */
export function createThemeFromTokens<T extends KitTheme>(base: T, tokens: DesignTokens, { systemFontName, themeFontName }: ThemeFonts): T {
  const { colors, space, borderRadius, borderWidths, sizes, fontWeights, shadows } = tokens.nbThemables;
  const { textStyles } = tokens.nonNbThemables;
  const theme: T = {
    ...base,
    colors,
    space,
    radii: borderRadius,
    borderWidths,
    sizes,
    fontWeights,
    fontStyles: textStyles,
    shadows,
  };
  if (systemFontName !== 'native') Object.assign(theme, createTypography(systemFontName, themeFontName));
  theme.components = { ...base.components };
  for (const [name, config] of buildComponentRegistry(textStyles)) theme.components[name] = config;
  return theme;
}
