import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view that blurs what lies behind it (floating bars, sheets over the map). */
export interface BlurViewProps {
  /** 0 to 100; default 50. */
  intensity?: number;
  /** Colour laid over the blur where the platform cannot blur (web fallback and tests). */
  fallbackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
