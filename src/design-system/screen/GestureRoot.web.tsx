import { StyleSheet, View, type ViewProps } from 'react-native';

export type GestureRootProps = ViewProps;

/**
 * On the web gesture handlers attach to their own views and never look for a root, so the gesture
 * library's root is a filling view there; a plain one keeps the library out of the start-up script.
 */
export function GestureRoot({ style, ...props }: GestureRootProps) {
  return <View style={style ?? styles.fill} {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
