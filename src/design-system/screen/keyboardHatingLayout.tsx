import { type ComponentType, type ReactNode, useState } from 'react';
import { type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';

import { BlurView } from '../../platform/blur';
import { isIos } from '../../utils/device';
import { Box, type BoxProps } from '../components/layout';
import { useKeyboardDimensions } from '../hooks/keyboard';
import { KitBox } from '../kit/Box';
import { lookupColor } from '../kit/resolveStyleProps';
import { useTheme } from '../kit/ThemeProvider';
import { pxToInteger } from '../tokens/length';
import { useBottomSafeArea } from './hooks';

/** Besides its own, the bar takes the props of its content box. */
export interface KeyboardHatingContainerProps extends BoxProps {
  children?: ReactNode;
  isSeparatorVisible?: boolean;
  disableBlur?: boolean;
  isTabBarOnScreen?: boolean;
}

/** Where the bar heads: its lift above the keyboard and whether its solid layer covers the blur. */
export function useKeyboardHatingTargets({ isSeparatorVisible = false }: KeyboardHatingContainerProps) {
  const keyboardHeight = useKeyboardDimensions();
  // Android only fades the solid layer in; once there it stays until the bar is drawn anew.
  const [covered, setCovered] = useState(!isSeparatorVisible);
  if (!isSeparatorVisible && !covered) setCovered(true);
  if (isSeparatorVisible && covered && isIos) setCovered(false);
  return { lift: keyboardHeight > 0 ? keyboardHeight : 0, covered };
}

// Each platform's view takes its own animated style form; the layout only passes them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnimatableView = ComponentType<any>;

/** The bar's layers; each platform file moves them with its own animation means. */
export function KeyboardHatingLayout({
  View,
  barStyle,
  coverStyle,
  props: { children, isSeparatorVisible = false, disableBlur = false, isTabBarOnScreen = false, ...props },
}: {
  View: AnimatableView;
  barStyle: unknown;
  coverStyle: unknown;
  props: KeyboardHatingContainerProps;
}) {
  const theme = useTheme();
  const keyboardVisible = useKeyboardDimensions() > 0;
  const { width } = useWindowDimensions();
  const bottom = useBottomSafeArea({ isTabBarOnScreen });
  const surface = lookupColor(theme.colors, 'light.surface.default');
  const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

  return (
    <View style={barStyle} testID="keyboard-hating-container">
      {isIos && !disableBlur ? <BlurView intensity={80} style={fill} /> : <KitBox style={fill} bg="light.surface.default" />}
      <View
        pointerEvents="none"
        // coverStyle is an opacity style, animated on the phone and plain on the web; the view drawing it takes either.
        style={[fill, { backgroundColor: surface }, coverStyle] as StyleProp<ViewStyle>}
        testID="floating-bar-cover"
      />
      <Box mb={bottom} {...props}>
        <KitBox mb="spacing.m" style={{ height: pxToInteger(String(theme.borderWidths.s ?? 1)) ?? 1 }}>
          {keyboardVisible || isSeparatorVisible ? (
            <KitBox ml="-16px" w={width} h="100%" bg="light.border.default" testID="floating-bar-divider" />
          ) : null}
        </KitBox>
        {children}
      </Box>
    </View>
  );
}
