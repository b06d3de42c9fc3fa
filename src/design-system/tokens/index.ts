export { brandedDesignTokens } from './brandedDesignTokens';
export { createThemeFromTokens, type ThemeFonts } from './createThemeFromTokens';
export {
  type BorderWidthToken,
  type ColorToken,
  type DesignTokens,
  designTokens,
  type RadiusToken,
  type ShadowName,
  type SizeKey,
  type SizeToken,
  type SpaceKey,
  type SpaceToken,
  type TextStyle,
  type TextStyles,
} from './designTokens';
export { iconsConfig, plateIconsConfig } from './iconConfigs';
export { integerToPx, pxToInteger } from './length';
export { isJest } from './platformFlags';
export { textConfig } from './textConfig';
export { baseVoltiscaTheme, brandedTheme, fontStyles, type VoltiscaTheme, voltiscaTheme } from './themes';
export { createTypography } from './typography';
export { useSpacing } from './useSpacing';
export { VoltiscaThemeProvider, type VoltiscaThemeProviderProps } from './VoltiscaThemeProvider';
