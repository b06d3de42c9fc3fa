/*
 * Builds the brand's theme once, when the module loads, by laying the brand tokens over the kit's
 * theme and extending the result.
 */
import { extendTheme, theme as kitTheme } from '../kit/defaultTheme';
import type { KitTheme } from '../kit/types';
import { brandedDesignTokens } from './brandedDesignTokens';
import { createThemeFromTokens } from './createThemeFromTokens';
import type { TextStyles } from './designTokens';

/**
 * `fontStyles` is filled from the tokens' text styles, which is what the cast below relies on.
 */
export type VoltiscaTheme = KitTheme & { fontStyles: TextStyles };

/** The brand's look; the theme the app mounts. */
export const brandedTheme: VoltiscaTheme = extendTheme(
  createThemeFromTokens(kitTheme, brandedDesignTokens, {
    systemFontName: 'BrenmorSans',
    themeFontName: 'Brenmor Sans TT',
  }) as VoltiscaTheme,
);
