import { type ReactNode, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { BlurView } from '../../platform/blur';
import { isIos } from '../../utils/device';
import { Box } from '../components/layout';
import { useKeyboardDimensions } from '../hooks/keyboard';
import { KitBox } from '../kit/Box';
import { lookupColor } from '../kit/resolveStyleProps';
import { useTheme } from '../kit/ThemeProvider';
import { useBottomSafeArea } from './hooks';

export interface KeyboardHatingContainerProps {
  children?: ReactNode;
  isSeparatorVisible?: boolean;
  disableBlur?: boolean;
  isTabBarOnScreen?: boolean;
  [styleProp: string]: unknown;
}

/** A bottom bar (a screen's floating button) that rides above the keyboard. */
export function KeyboardHatingContainer({ children, isSeparatorVisible = false, disableBlur = false, isTabBarOnScreen = false, ...props }: KeyboardHatingContainerProps) {
  const theme = useTheme();
  const keyboardHeight = useKeyboardDimensions();
  const keyboardVisible = keyboardHeight > 0;
  const { width } = useWindowDimensions();
  const bottom = useBottomSafeArea({ isTabBarOnScreen });
  // Android only fades the solid layer in; once there it stays until the bar is drawn anew.
  const [covered, setCovered] = useState(!isSeparatorVisible);
  if (!isSeparatorVisible && !covered) setCovered(true);
  if (isSeparatorVisible && covered && isIos) setCovered(false);

  const lift = keyboardVisible ? keyboardHeight : 0;
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: withTiming(-lift, { duration: 300 }) }] }), [lift]);
  const coverStyle = useAnimatedStyle(() => ({ opacity: withTiming(covered ? 1 : 0) }), [covered]);
  const surface = lookupColor(theme.colors, 'light.surface.default');
  const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

  return (
    <Animated.View style={barStyle} testID="keyboard-hating-container">
      {isIos && !disableBlur ? <BlurView intensity={80} style={fill} /> : <KitBox style={fill} bg="light.surface.default" />}
      <Animated.View pointerEvents="none" style={[fill, { backgroundColor: surface }, coverStyle]} testID="floating-bar-cover" />
      <Box mb={bottom} {...props}>
        <KitBox h="s" mb="spacing.m" style={{ height: Number(theme.borderWidths.s ?? 1) }}>
          {keyboardVisible || isSeparatorVisible ? <KitBox ml="-16px" w={width} h="100%" bg="light.border.default" testID="floating-bar-divider" /> : null}
        </KitBox>
        {children}
      </Box>
    </Animated.View>
  );
}
