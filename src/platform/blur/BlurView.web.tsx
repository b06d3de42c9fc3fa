import { View } from 'react-native';

import type { BlurViewProps } from './blur.types';

/** Browser: a translucent surface with a CSS backdrop blur where the browser has one. */
export function BlurView({ intensity = 50, fallbackColor = 'rgba(255, 255, 255, 0.85)', style, testID, children }: BlurViewProps) {
  // react-native-web passes backdropFilter through to the page, but its view style type lacks it.
  const blur = { backdropFilter: `blur(${Math.round(intensity / 5)}px)` } as object;
  return (
    <View testID={testID} style={[{ backgroundColor: fallbackColor }, blur, style]}>
      {children}
    </View>
  );
}
