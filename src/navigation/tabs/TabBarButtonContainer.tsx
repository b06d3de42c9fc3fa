import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { GestureResponderEvent } from 'react-native';
import { Pressable } from 'react-native';

export interface TabBarButtonContainerProps extends BottomTabBarButtonProps {
  skipNavigation?: boolean;
  onButtonPress?: () => void;
}

/** The pressable of a tab: the navigator's own switch (unless skipped), then the bar's press rules. */
export function TabBarButtonContainer({
  skipNavigation = false,
  onButtonPress,
  onPress,
  children,
  href: _href,
  ...buttonProps
}: TabBarButtonContainerProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (!skipNavigation) onPress?.(event);
    onButtonPress?.();
  };
  return (
    // The tab bar's button props are the pressable's own (less href and the press), as the navigator draws them.
    <Pressable {...(buttonProps as object)} onPress={handlePress}>
      {children}
    </Pressable>
  );
}
