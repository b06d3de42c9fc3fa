import { startTransition, useCallback, useMemo } from 'react';
import { StatusBar, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pxToInteger, useTheme } from '../../design-system';
import { resolveToken } from '../../design-system/kit/resolveStyleProps';
import { useTabBarHeight, useTabBarStyle } from '../../design-system/screen';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { useAppSelector } from '../../store/hooks';
import { selectShouldShowAnyBanner } from '../../store/selectors/banners';
import { isAndroid, isIos } from '../../utils/device';
import { drawerSafeSnapPoints, percentToPixels, platformTopPosition, tabBarStyleFor, tabScreenNavigation } from './drawerMath';
import { screenSize } from './screenSize';

/** Percentages of the screen height (the full screen, not the window) as pixels, measured now. */
export function calculatePercentageSnapPoints(percentages: readonly number[]): number[] {
  return percentToPixels(percentages, screenSize().screenHeight);
}

/** The collapsed, middle and expanded heights of the map's drawers, in percent of the screen height. */
export function useDrawerSafeSnapPoints() {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  const { screenHeight } = screenSize();
  return useMemo(
    () =>
      drawerSafeSnapPoints({
        screenHeight,
        windowHeight,
        statusBarHeight: StatusBar.currentHeight ?? 0,
        topInset: top,
        tabBarHeight,
        hasSystemNavigationBar: !isIos,
      }),
    [screenHeight, windowHeight, top, tabBarHeight],
  );
}

/** Where the map's top overlays (the filter bar) start, below a banner when one shows. */
export function usePlatformTopPosition(bannerHeight?: number): number {
  const anyBannerShown = useAppSelector(selectShouldShowAnyBanner);
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  const spacingM = pxToInteger(String(theme.space['spacing.m'])) ?? 16;
  return platformTopPosition({ anyBannerShown, bannerHeight, topInset: top, spacingM, spacesBelowInset: isAndroid });
}

// Drawers are as tall as the screen was when the kit loaded; their snap points decide how much shows.
const DRAWER_HEIGHT = screenSize().screenHeight;

/** The drawer container's own style. */
export function useDefaultStyles(): ViewStyle {
  const theme = useTheme();
  return useMemo(
    () => ({
      position: 'absolute',
      zIndex: 50,
      height: DRAWER_HEIGHT,
      width: '100%',
      backgroundColor: String(resolveToken(theme, 'colors', 'light.bg.default')),
      borderRadius: pxToInteger(String(theme.radii.card)) ?? 0,
    }),
    [theme],
  );
}

/**
 * Puts the tab bar of the tab screen that holds the calling screen beneath the screen's content
 * (true), so that a drawer can cover it, or back as it was (false). The route map sits in a stack
 * inside its tab, so the options go to the nearest tab screen up, not to the calling screen.
 */
export function useTabBarOverlapToggle(): (covered: boolean) => void {
  const navigation = useAppNavigation();
  const tabBarStyle = useTabBarStyle();
  return useCallback(
    (covered: boolean) => {
      const move = () => tabScreenNavigation(navigation).setOptions({ tabBarStyle: tabBarStyleFor(tabBarStyle, covered) });
      // Going below can wait: a drawer opening on a tap paints before the tab navigator draws again.
      // Coming back is done at once, so that a tap soon after finds no move of the bar still to draw.
      if (covered) startTransition(move);
      else move();
    },
    [navigation, tabBarStyle],
  );
}
