import { extendTheme, theme as kitTheme } from '../kit/defaultTheme';
import type { KitTheme } from '../kit/types';
import { brandedDesignTokens } from './brandedDesignTokens';
import { createThemeFromTokens } from './createThemeFromTokens';
import { designTokens, type TextStyles } from './designTokens';

export type VoltiscaTheme = KitTheme & { fontStyles: TextStyles };

export const baseVoltiscaTheme = createThemeFromTokens(kitTheme, designTokens, {
  systemFontName: 'TTVoltisca',
  themeFontName: 'TT Voltisca',
}) as VoltiscaTheme;

/** The platform's own look; the provider's default. */
export const voltiscaTheme: VoltiscaTheme = extendTheme(baseVoltiscaTheme);

/** The brand's look; the theme the app mounts. */
export const brandedTheme: VoltiscaTheme = extendTheme(
  createThemeFromTokens(kitTheme, brandedDesignTokens, { systemFontName: 'BrenmorSans', themeFontName: 'Brenmor Sans TT' }) as VoltiscaTheme,
);

/** The base object's text styles, whatever theme is mounted. */
export const fontStyles: TextStyles = designTokens.nonNbThemables.textStyles;
