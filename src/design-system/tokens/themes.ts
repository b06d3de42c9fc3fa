import { designTokens, type TextStyles } from './designTokens';
import { platformThemes } from './platformTheme';

export { brandedTheme, type VoltiscaTheme } from './brandedTheme';

export const baseVoltiscaTheme = platformThemes().base;

/** The platform's own look; the provider's default. */
export const voltiscaTheme = platformThemes().extended;

/** The base object's text styles, whatever theme is mounted. */
export const fontStyles: TextStyles = designTokens.nonNbThemables.textStyles;
