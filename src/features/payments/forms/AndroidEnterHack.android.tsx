import { Pressable, Text } from 'react-native';

const HIDDEN = { height: 1, opacity: 0 };

/**
 * One pixel high and invisible: the card field's keyboard on Android moves focus on "enter" to the next
 * focusable element, and without this one it lands in the nickname input halfway through the card.
 */
export function AndroidEnterHack() {
  return (
    <Pressable style={HIDDEN} accessibilityRole="none" testID="android-enter-hack">
      <Text> </Text>
    </Pressable>
  );
}
