import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type GestureRootProps = ViewProps;

/** The app's gesture root: on phones the gesture handlers of every screen below it need it. */
export function GestureRoot(props: GestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}
