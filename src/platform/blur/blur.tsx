/*
 * Draws its children over expo-blur's view at a fixed intensity of 80, with the tint looked up
 * from the blur kind asked for.
 */
import { BlurView as ExpoBlurView } from 'expo-blur';

import type { BlurViewProps } from './blur.types';

const TINT = { prominent: 'systemThickMaterial', regular: 'regular', light: 'light', dark: 'dark' } as const;

/** A frosted background over what lies behind it. */
export function BlurView({ blurType, style, testID, children }: BlurViewProps) {
  return (
    <ExpoBlurView tint={TINT[blurType]} intensity={80} style={style} testID={testID}>
      {children}
    </ExpoBlurView>
  );
}
