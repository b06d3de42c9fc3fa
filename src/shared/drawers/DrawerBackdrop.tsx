import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

/** The dark layer behind a raised drawer; it never takes touches, and its opacity follows the drawer. */
export function DrawerBackdrop({ style }: { style?: AnimatedStyle<ViewStyle> | ViewStyle }) {
  return <Animated.View testID="drawer-backdrop" pointerEvents="none" style={[styles.backdrop, style]} />;
}

const styles = StyleSheet.create({ backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' } });
