/*
 * Turns the two targets from the shared hook into animated styles and hands them to the shared
 * layout, with Animated.View as the view that can play them.
 */
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { type KeyboardHatingContainerProps, KeyboardHatingLayout, useKeyboardHatingTargets } from './keyboardHatingLayout';

export type { KeyboardHatingContainerProps } from './keyboardHatingLayout';

/** A bottom bar (a screen's floating button) that rides above the keyboard. */
export function KeyboardHatingContainer(props: KeyboardHatingContainerProps) {
  const { lift, covered } = useKeyboardHatingTargets(props);
  // Up is negative: a `lift` of 300 ends at -300. A new `lift` starts the next move from wherever
  // the bar is.
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: withTiming(-lift, { duration: 300 }) }] }), [lift]);
  const coverStyle = useAnimatedStyle(() => ({ opacity: withTiming(covered ? 1 : 0) }), [covered]);
  return <KeyboardHatingLayout View={Animated.View} barStyle={barStyle} coverStyle={coverStyle} props={props} />;
}
