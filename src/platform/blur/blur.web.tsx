import { View } from 'react-native';

import type { BlurViewProps } from './blur.types';

/** Browsers get a translucent surface with a CSS backdrop blur. */
export function BlurView({ style, testID, children }: BlurViewProps) {
  return (
    <View testID={testID} style={[{ backgroundColor: 'rgba(255, 255, 255, 0.85)', backdropFilter: 'blur(12px)' } as object, style]}>
      {children}
    </View>
  );
}
