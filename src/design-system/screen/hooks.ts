import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardDimensions } from '../hooks/keyboard';
import { integerToPx } from '../tokens/length';
import { bottomSafeArea, tabBarHeight } from './layoutMetrics';
import { initialScrollAwareness, type ScrollAwarenessOptions, scrollAwarenessReducer } from './scrollAwareness';

/** Height of the bottom tab bar in points. */
export function useTabBarHeight(): number {
  const { bottom } = useSafeAreaInsets();
  return tabBarHeight(bottom, Platform.OS);
}

/** The bottom margin of a screen's last element as a px text. */
export function useBottomSafeArea({
  isTabBarOnScreen = false,
  initialBottomOffset = 20,
}: { isTabBarOnScreen?: boolean; initialBottomOffset?: number } = {}): `${number}px` {
  const { bottom } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardDimensions();
  const tabBar = useTabBarHeight();
  return useMemo(
    () =>
      integerToPx(
        bottomSafeArea({
          bottomInset: bottom,
          keyboardHeight,
          isTabBarOnScreen,
          tabBarHeight: tabBar,
          initialBottomOffset,
          system: Platform.OS,
        }),
      ),
    [bottom, keyboardHeight, isTabBarOnScreen, tabBar, initialBottomOffset],
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Whether a scroll container sits at its top and whether its end is in view. */
export function useScrollAwareSeparator(options: ScrollAwarenessOptions = {}) {
  const [state, setState] = useState(initialScrollAwareness);
  // The thresholds are fixed for the life of a screen.
  const [thresholds] = useState(options);
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      setState((current) =>
        scrollAwarenessReducer(
          current,
          { type: 'scroll', y: contentOffset.y, visibleHeight: layoutMeasurement.height, contentHeight: contentSize.height },
          thresholds,
        ),
      );
    },
    [thresholds],
  );
  const onLayoutContainer = useCallback(
    (event: LayoutChangeEvent) =>
      setState((current) => scrollAwarenessReducer(current, { type: 'container', height: event.nativeEvent.layout.height })),
    [],
  );
  const onLayoutInner = useCallback(
    (event: LayoutChangeEvent) =>
      setState((current) => scrollAwarenessReducer(current, { type: 'inner', height: event.nativeEvent.layout.height })),
    [],
  );
  return { isScrolledToTop: state.isScrolledToTop, isEndReached: state.isEndReached, handleScroll, onLayoutContainer, onLayoutInner };
}

/** Hands the vertical scroll offset to the stack header, which fades its title in past 30 points. */
export function useScrollAwareNavigationHeader() {
  // Outside a navigator (galleries, tests) there is no header to tell.
  const navigation = useContext(NavigationContext);
  const onScroll = useCallback(
    (event: ScrollEvent) => navigation?.setOptions({ scrollContentYOffset: event.nativeEvent.contentOffset.y }),
    [navigation],
  );
  const clearScroll = useCallback(() => navigation?.setOptions({ scrollContentYOffset: 0 }), [navigation]);
  return { onScroll, clearScroll };
}
