import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { zoomInBackdropStyles, ZoomInMessage } from './zoomInBackdropParts';

/** Over a zoomed-out map the driver has moved: a dim layer asking to zoom in, letting touches through. */
export function ZoomInBackdrop({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} pointerEvents="none" style={zoomInBackdropStyles.backdrop} testID="zoom-in-backdrop">
      <ZoomInMessage />
    </Animated.View>
  );
}
