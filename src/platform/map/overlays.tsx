/*
 * Hands the shared shape props on to react-native-maps, adapting only the coordinate list and the
 * callout's press.
 */
import { Callout as NativeCallout, Circle as NativeCircle, Polyline as NativePolyline } from 'react-native-maps';

import type { CalloutProps, CircleProps, PolylineProps } from './map.types';

/** Phones: react-native-maps' own shapes. */
export function Circle(props: CircleProps) {
  return <NativeCircle {...props} />;
}

export function Polyline({ coordinates, ...props }: PolylineProps) {
  // Copied because the native prop's type wants a mutable array.
  return <NativePolyline coordinates={[...coordinates]} {...props} />;
}

export function Callout({ onPress, ...props }: CalloutProps) {
  return <NativeCallout {...props} onPress={onPress && (() => onPress())} />;
}
