import { View } from 'react-native';

import type { BlurViewProps } from './blur.types';

/** A plain view that records the blur kind it was asked for, for tests. */
export function createFakeBlurView() {
  const kinds: BlurViewProps['blurType'][] = [];
  function FakeBlurView({ blurType, style, testID, children }: BlurViewProps) {
    kinds.push(blurType);
    return (
      <View testID={testID ?? 'blur-view'} accessibilityHint={blurType} style={style}>
        {children}
      </View>
    );
  }
  return { BlurView: FakeBlurView, kinds };
}
