import { createContext, useContext, useEffect, useId, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { CalloutProps, CircleProps, MapViewProps, MarkerProps, PolylineProps } from '../map.types';
import { FakeMapController, FakeMarkerEntry, registerFakeMap } from './fakeMapController';

const FakeMapContext = createContext<FakeMapController | undefined>(undefined);

/** The map of component tests: a plain view that a test drives through `getFakeMap()`. */
export function FakeMapView({ ref, ...props }: MapViewProps) {
  const [controller] = useState(() => new FakeMapController());
  // The controller calls the newest handlers, as a native view does after a re-render.
  useLayoutEffect(() => controller.receive(props));
  useEffect(() => registerFakeMap(controller), [controller]);
  useImperativeHandle(ref, () => controller.handle, [controller]);

  const {
    initialRegion,
    mapType,
    showsUserLocation,
    maxZoomLevel,
    rotateEnabled,
    moveOnMarkerPress,
    showsMyLocationButton,
    tileUrlTemplate,
  } = props;
  return (
    <FakeMapContext.Provider value={controller}>
      <View
        testID={props.testID ?? 'map-view'}
        style={props.style}
        {...{
          initialRegion,
          mapType,
          showsUserLocation,
          maxZoomLevel,
          rotateEnabled,
          moveOnMarkerPress,
          showsMyLocationButton,
          tileUrlTemplate,
        }}
      >
        {props.children}
      </View>
    </FakeMapContext.Provider>
  );
}

/** A marker as a view named "marker-<identifier>", carrying its props; pressing it presses it on the map. */
export function FakeMarker({ ref, ...props }: MarkerProps) {
  const map = useContext(FakeMapContext);
  const fallbackKey = useId();
  const key = props.identifier ?? fallbackKey;
  const [entry] = useState(() => new FakeMarkerEntry(props));
  useLayoutEffect(() => entry.receive(props));

  useEffect(() => {
    if (!map) return undefined;
    map.markers.set(key, entry);
    return () => {
      if (map.markers.get(key) === entry) map.markers.delete(key);
    };
  }, [map, key, entry]);
  useImperativeHandle(ref, () => ({ redraw: () => entry.redraw() }), [entry]);

  const { children, onPress: _onPress, testID, ...shown } = props;
  // `fireEvent.press` on the marker's view presses it on the map, marker first.
  const press = { onPress: () => map?.pressMarker(key) };
  return (
    <View testID={testID ?? (props.identifier ? `marker-${props.identifier}` : 'marker')} {...shown} {...press}>
      {children}
    </View>
  );
}

export function FakeCircle(props: CircleProps) {
  return <View testID="map-circle" {...props} />;
}

export function FakePolyline(props: PolylineProps) {
  return <View testID="map-polyline" {...props} />;
}

export function FakeCallout({ children, ...props }: CalloutProps) {
  return (
    <View testID="map-callout" {...props}>
      {children}
    </View>
  );
}
