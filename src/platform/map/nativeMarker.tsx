import { useImperativeHandle, useRef } from 'react';
import { MapMarker, type MarkerPressEvent as NativeMarkerPressEvent } from 'react-native-maps';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { MarkerProps } from './map.types';

interface NativeMarkerOptions {
  /** Whether the map keeps redrawing a marker's content; Android draws it once and redraws on request. */
  tracksChanges: boolean;
  /** Whether the entering fade can run: a picture drawn once cannot animate. */
  canFade: boolean;
}

/** One phone marker over react-native-maps, with the platform's drawing defaults. */
export function createNativeMarker({ tracksChanges, canFade }: NativeMarkerOptions) {
  return function Marker({
    ref,
    fadeIn = false,
    tracksViewChanges = tracksChanges,
    tracksInfoWindowChanges = tracksChanges,
    onPress,
    children,
    ...props
  }: MarkerProps) {
    const marker = useRef<MapMarker>(null);
    useImperativeHandle(ref, () => ({ redraw: () => marker.current?.redraw() }), []);

    const content = fadeIn && canFade && children !== undefined ? <Animated.View entering={FadeIn}>{children}</Animated.View> : children;
    return (
      <MapMarker
        ref={marker}
        {...props}
        tracksViewChanges={tracksViewChanges}
        tracksInfoWindowChanges={tracksInfoWindowChanges}
        onPress={onPress && ((event: NativeMarkerPressEvent) => onPress(event))}
      >
        {content}
      </MapMarker>
    );
  };
}
