import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { type MapPressEvent as NativeMapPressEvent, type Region } from 'react-native-maps';

import { areCameraCoordinates, isCameraTarget } from './cameraTarget';
import { boundingBoxForRegion } from './geometry';
import { type MapPressEvent, type MapViewProps, MARKER_PRESS_ACTION } from './map.types';

/** Phones: the platform's own map (Apple Maps on iOS, Google Maps on Android) through react-native-maps. */
export function MapView({
  ref,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  tileUrlTemplate: _tilesAreForTheWeb,
  children,
  ...props
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      // A camera target that is not a finite region is refused here, as in the browser: the native maps
      // throw on one.
      animateToRegion: (region, durationMs = 500) => {
        if (isCameraTarget(region)) map.current?.animateToRegion(region, durationMs);
      },
      fitToCoordinates: (coordinates, options = {}) => {
        if (areCameraCoordinates(coordinates)) map.current?.fitToCoordinates([...coordinates], options);
      },
      boundingBoxForRegion,
    }),
    [],
  );

  return (
    <NativeMapView
      ref={map}
      {...props}
      onRegionChange={onRegionChange && ((region: Region) => onRegionChange(region))}
      onRegionChangeComplete={onRegionChangeComplete && ((region: Region) => onRegionChangeComplete(region))}
      onPress={onPress && ((event: NativeMapPressEvent) => onPress(toMapPressEvent(event)))}
    >
      {children}
    </NativeMapView>
  );
}

/** Android reports plain taps with the action "press"; only marker presses keep an action. */
function toMapPressEvent(event: NativeMapPressEvent): MapPressEvent {
  const { action, coordinate, position } = event.nativeEvent;
  return { nativeEvent: action === MARKER_PRESS_ACTION ? { action, coordinate, position } : { coordinate, position } };
}
