import { resolveToken } from '../kit/resolveStyleProps';
import { useTheme } from '../kit/ThemeProvider';
import { pxToInteger } from '../tokens/length';
import { useTabBarHeight } from './hooks';

/** The style record of the bottom tab bar. Screens run beneath it and keep their own room for it. */
export function useTabBarStyle() {
  const theme = useTheme();
  const height = useTabBarHeight();
  return {
    backgroundColor: String(resolveToken(theme, 'colors', 'light.bg.default')),
    borderTopWidth: pxToInteger(String(theme.borderWidths.s ?? '1px')) ?? 1,
    borderTopColor: String(resolveToken(theme, 'colors', 'light.border.subtle')),
    position: 'absolute' as const,
    height,
  };
}
