import { type ReactNode, useState } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

import { BlurView } from '../../platform/blur';
import { isIos } from '../../utils/device';
import { Box } from '../components/layout';
import { useKeyboardDimensions } from '../hooks/keyboard';
import { KitBox } from '../kit/Box';
import { lookupColor } from '../kit/resolveStyleProps';
import { useTheme } from '../kit/ThemeProvider';
import { useBottomSafeArea } from './hooks';

/** react-native-web passes CSS transition properties through to the element's style. */
const transition = (property: string) => ({ transitionProperty: property, transitionDuration: '300ms' }) as unknown as ViewStyle;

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
  // The page's own transitions do the easing here, so the web's start-up script needs no UI-thread
  // animation library for the bar every screen frame can draw.
  const barStyle = { transform: [{ translateY: -lift }], ...transition('transform') };
  const coverStyle = { opacity: covered ? 1 : 0, ...transition('opacity') };
  const surface = lookupColor(theme.colors, 'light.surface.default');
  const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

  return (
    <View style={barStyle} testID="keyboard-hating-container">
      {isIos && !disableBlur ? <BlurView intensity={80} style={fill} /> : <KitBox style={fill} bg="light.surface.default" />}
      <View pointerEvents="none" style={[fill, { backgroundColor: surface }, coverStyle]} testID="floating-bar-cover" />
      <Box mb={bottom} {...props}>
        <KitBox h="s" mb="spacing.m" style={{ height: Number(theme.borderWidths.s ?? 1) }}>
          {keyboardVisible || isSeparatorVisible ? <KitBox ml="-16px" w={width} h="100%" bg="light.border.default" testID="floating-bar-divider" /> : null}
        </KitBox>
        {children}
      </Box>
    </View>
  );
}
