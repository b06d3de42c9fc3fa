import { BlurView as ExpoBlurView } from 'expo-blur';

import type { BlurViewProps } from './blur.types';

/** Phones: the native blur, in the system's prominent material. */
export function BlurView({ intensity = 50, style, testID, children }: BlurViewProps) {
  return (
    <ExpoBlurView intensity={intensity} tint="prominent" style={style} testID={testID}>
      {children}
    </ExpoBlurView>
  );
}
