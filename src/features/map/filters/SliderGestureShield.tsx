import { type ReactElement, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/**
 * A recogniser without callbacks around a slider: a drag that starts on the slider stays the slider's,
 * not the sheet's or the screen's around it. The child must be one view.
 */
export function SliderGestureShield({ children }: { children: ReactElement }) {
  const holdDrags = useMemo(() => Gesture.Pan(), []);
  return <GestureDetector gesture={holdDrags}>{children}</GestureDetector>;
}
