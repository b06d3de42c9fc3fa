import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Separator, useTheme } from '../../design-system';
import { resolveToken } from '../../design-system/kit/resolveStyleProps';
import { useTabBarHeight } from '../../design-system/screen';
import { isIos } from '../../utils/device';
import { useBottomDrawer } from './BottomDrawerProvider';
import { floatingActionShows } from './drawerMath';
import { screenSize } from './screenSize';

export interface FloatingBottomActionProps {
  children?: ReactNode;
  drawerId: string;
  /** Without the tab bar on screen the bar takes the covered tab bar's place. */
  isTabBarOnScreen?: boolean;
}

/** A bar fixed to the bottom of the screen that fades in while the named drawer is tall. */
export function FloatingBottomAction({ children, drawerId, isTabBarOnScreen = true }: FloatingBottomActionProps) {
  const { drawerPositionSv } = useBottomDrawer(drawerId);
  const tabBarHeight = useTabBarHeight();
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  const opacity = useSharedValue(0);
  const [shown, setShown] = useState(false);
  const { screenHeight } = screenSize();

  // Followed on the UI thread; the script thread hears only when the bar comes or goes.
  useAnimatedReaction(
    () => floatingActionShows(screenHeight, drawerPositionSv.get()),
    (shows, previous) => {
      if (shows === previous) return;
      opacity.set(withTiming(shows ? 1 : 0));
      runOnJS(setShown)(shows);
    },
  );
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (children === undefined || children === null || children === false) return null;
  const frame = {
    bottom: isTabBarOnScreen ? 0 : -tabBarHeight,
    backgroundColor: String(resolveToken(theme, 'colors', 'light.bg.default')),
  };
  return (
    <Animated.View testID="floating-bottom-action" pointerEvents={shown ? 'box-none' : 'none'} style={[styles.bar, frame, fade]}>
      <Separator bg="light.bg.subdued-strong" />
      <Box p="spacing.m" mb={isTabBarOnScreen ? 0 : bottom - (isIos ? 8 : 0)}>
        {children}
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ bar: { position: 'absolute', width: '100%', zIndex: 55 } });
