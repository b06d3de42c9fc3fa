import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pxToInteger, useTheme } from '../../design-system';
import { resolveToken } from '../../design-system/kit/resolveStyleProps';

/** The bar's height: 64 plus room for the home indicator where the phone has one. */
export function tabBarHeightFor(bottomInset: number, platform: string): number {
  if (bottomInset <= 0) return 64 + 8;
  return 64 + (platform === 'ios' ? bottomInset - 8 : bottomInset + 8);
}

/** The style record of the tab bar. Screens run beneath it and keep their own room for it. */
export function useTabsNavigatorStyles() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return {
    backgroundColor: String(resolveToken(theme, 'colors', 'light.bg.default')),
    borderTopWidth: pxToInteger(String(theme.borderWidths.s ?? '1px')) ?? 1,
    borderTopColor: String(resolveToken(theme, 'colors', 'light.border.subtle')),
    position: 'absolute' as const,
    height: tabBarHeightFor(bottom, Platform.OS),
  };
}
