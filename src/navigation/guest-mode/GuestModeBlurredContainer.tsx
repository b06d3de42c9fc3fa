import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Box } from '../../design-system';
import { BlurView } from '../../platform/blur';

export interface GuestModeBlurredContainerProps {
  children?: ReactNode;
  disableMargin?: boolean;
}

/** Enough to blur the demo's figures (3 px in a browser), so that a sample price never reads as a real one. */
export const GUEST_DEMO_BLUR_INTENSITY = 15;

/** A locked feature's demo behind a white fade and a light blur that takes every touch. */
export function GuestModeBlurredContainer({ children, disableMargin = false }: GuestModeBlurredContainerProps) {
  return (
    <Box testID="guest-mode-blurred-container">
      <Box m={disableMargin ? undefined : 'spacing.xs'} testID="guest-mode-demo">
        {children}
      </Box>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="guest-mode-fade">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="guestModeFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#ffffff" stopOpacity={0} />
              <Stop offset="0.5" stopColor="#ffffff" stopOpacity={0.7} />
              <Stop offset="1" stopColor="#ffffff" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#guestModeFade)" />
        </Svg>
      </View>
      {/* Over everything, so nothing of the demo can be pressed. */}
      <BlurView
        intensity={GUEST_DEMO_BLUR_INTENSITY}
        fallbackColor="transparent"
        style={StyleSheet.absoluteFill}
        testID="guest-mode-blur"
      />
    </Box>
  );
}
