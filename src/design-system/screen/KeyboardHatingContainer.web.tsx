import { View, type ViewStyle } from 'react-native';

import { type KeyboardHatingContainerProps, KeyboardHatingLayout, useKeyboardHatingTargets } from './keyboardHatingLayout';

export type { KeyboardHatingContainerProps } from './keyboardHatingLayout';

// React Native's style types have no CSS transitions; react-native-web passes them on to the element's style.
const transition = (property: string) => ({ transitionProperty: property, transitionDuration: '300ms' }) as unknown as ViewStyle;

/**
 * A bottom bar (a screen's floating button) that rides above the keyboard. The page's own transitions
 * do the easing here, so the web's start-up script needs no UI-thread animation library for a bar
 * that every screen frame can draw.
 */
export function KeyboardHatingContainer(props: KeyboardHatingContainerProps) {
  const { lift, covered } = useKeyboardHatingTargets(props);
  const barStyle = { transform: [{ translateY: -lift }], ...transition('transform') };
  const coverStyle = { opacity: covered ? 1 : 0, ...transition('opacity') };
  return <KeyboardHatingLayout View={View} barStyle={barStyle} coverStyle={coverStyle} props={props} />;
}
