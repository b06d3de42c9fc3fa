import { resolveToken } from '../../design-system/kit/resolveStyleProps';
import { useTabBarHeight } from '../../design-system/screen/hooks';
import { pxToInteger, useTheme } from '../../design-system/shell';

/** The style record of the tab bar. Screens run beneath it and keep their own room for it. */
export function useTabsNavigatorStyles() {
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
