import { View } from 'react-native';

import type { BlurViewProps } from './blur.types';

/** Tests: a plain view in the fallback colour, so layouts render without the native module. */
export function createFakeBlurView() {
  return function FakeBlurView({ fallbackColor = 'rgba(255, 255, 255, 0.85)', style, testID, children }: BlurViewProps) {
    return (
      <View testID={testID ?? 'blur-view'} style={[{ backgroundColor: fallbackColor }, style]}>
        {children}
      </View>
    );
  };
}
