import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** The strength of the frosted look; the app uses "prominent". */
  blurType: 'prominent' | 'regular' | 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
