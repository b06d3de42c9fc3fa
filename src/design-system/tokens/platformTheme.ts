import { extendTheme, theme as kitTheme } from '../kit/defaultTheme';
import type { VoltiscaTheme } from './brandedTheme';
import { createThemeFromTokens } from './createThemeFromTokens';
import { designTokens } from './designTokens';

export interface PlatformThemes {
  /** Built from the tokens alone. */
  base: VoltiscaTheme;
  /** The base after the kit's extension step; a provider given no theme draws this one. */
  extended: VoltiscaTheme;
}

let built: PlatformThemes | undefined;

/**
 * The platform's own look, built on first use: the app mounts the brand's theme, so a start that
 * never draws the platform's look does not pay for a second set of component configurations.
 */
export function platformThemes(): PlatformThemes {
  if (!built) {
    // The platform's tokens build the platform's theme, and only its extra fields are missing from the kit's type.
    const base = createThemeFromTokens(kitTheme, designTokens, {
      systemFontName: 'TTVoltisca',
      themeFontName: 'TT Voltisca',
    }) as VoltiscaTheme;
    built = { base, extended: extendTheme(base) };
  }
  return built;
}
