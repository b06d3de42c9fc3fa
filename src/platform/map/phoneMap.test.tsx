/*
 * Checks the phone map view and both platforms' markers by what reaches the fake native map. A
 * test renders the component, acts through its ref or through the fake map, then reads the
 * recorded camera calls, the props of the native element or the arguments of a handler. The
 * Android marker is imported by its full file name, so one run covers both forms.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { boundingBoxForRegion } from './geometry';
import type { MapPressEvent, MapViewHandle, MarkerHandle, MarkerProps } from './map.types';
import { MapView } from './MapView';
import { Marker as IosMarker } from './Marker';
import { Marker as AndroidMarker } from './Marker.android';
import { getFakeMap } from './testing';

// react-native-maps is the test form here (jest/setup.js), so these check what the phone form hands it.
const region = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.1, longitudeDelta: 0.2 };
const coordinate = { latitude: 59.9, longitude: 10.7 };

describe('the phone map view', () => {
  it('passes camera calls to the native map, animating for 500 ms unless told otherwise', async () => {
    const ref = createRef<MapViewHandle>();
    await render(<MapView ref={ref} initialRegion={region} />);
    // No duration is given here, so the first recorded call must carry 500; the next passes 1200
    // through unchanged.
    ref.current!.animateToRegion(region);
    ref.current!.animateToRegion(region, 1200);
    ref.current!.fitToCoordinates([coordinate], { edgePadding: { top: 200, right: 50, bottom: 140, left: 50 }, animated: true });
    // Compares the whole list, so the order counts, and mounting with an `initialRegion` must not
    // be recorded as a camera call.
    expect(getFakeMap().calls).toEqual([
      { method: 'animateToRegion', region, durationMs: 500 },
      { method: 'animateToRegion', region, durationMs: 1200 },
      {
        method: 'fitToCoordinates',
        coordinates: [coordinate],
        options: { edgePadding: { top: 200, right: 50, bottom: 140, left: 50 }, animated: true },
      },
    ]);
    // The handle must expose the very function from the geometry module, not a wrapper or a second
    // implementation.
    expect(ref.current!.boundingBoxForRegion).toBe(boundingBoxForRegion);
  });

  // Each row fills one of the two builder columns and leaves the other undefined, which skips that
  // call below. In the mixed row a single NaN latitude is enough to drop the whole fit, although
  // the first coordinate is good.
  it.each([
    ['a centre of NaN', () => ({ ...region, latitude: Number.NaN, longitude: Number.NaN }), undefined],
    ['an endless span', () => ({ ...region, latitudeDelta: Number.POSITIVE_INFINITY }), undefined],
    ['a span of 0', () => ({ ...region, longitudeDelta: 0 }), undefined],
    ['a coordinate of NaN among good ones', undefined, () => [coordinate, { latitude: Number.NaN, longitude: 10 }]],
    ['no coordinates at all', undefined, () => []],
  ])('hands the native map no camera move to %s', async (_case, badRegion, badCoordinates) => {
    const ref = createRef<MapViewHandle>();
    await render(<MapView ref={ref} initialRegion={region} />);
    if (badRegion) ref.current!.animateToRegion(badRegion());
    if (badCoordinates) ref.current!.fitToCoordinates(badCoordinates(), { animated: true });
    // An empty list means the bad move was dropped, not corrected and passed on.
    expect(getFakeMap().calls).toEqual([]);
  });

  // The columns are the action the native map sends and the one the handler should see: "press" is
  // taken out, "marker-press" is kept.
  it.each([
    ['a plain tap on iOS', undefined, undefined],
    ['a plain tap on Android', 'press', undefined],
    ['a tap on a marker', 'marker-press', 'marker-press'],
  ])('reports %s with the action %s as %s', async (_case, nativeAction, reported) => {
    const onPress = jest.fn<void, [MapPressEvent]>();
    await render(<MapView onPress={onPress} />);
    const nativeEvent = { coordinate, position: { x: 10, y: 20 }, ...(nativeAction ? { action: nativeAction } : {}) };
    // Calls the handler the view gave to the native map, so the raw payload goes through the
    // view's own translation. The cast is needed because "press" is not an action `MapPressEvent`
    // allows.
    getFakeMap().props.onPress!({ nativeEvent } as MapPressEvent);
    // This matcher treats an undefined property like an absent one, so for a plain tap the action
    // may be either.
    expect(onPress).toHaveBeenCalledWith({
      nativeEvent: { coordinate, position: { x: 10, y: 20 }, ...(reported ? { action: reported } : {}) },
    });
  });

  it('draws the device position and keeps the map flat as asked', async () => {
    await render(
      <MapView
        showsUserLocation
        rotateEnabled={false}
        maxZoomLevel={20}
        mapType="hybrid"
        tileUrlTemplate="https://tiles.test/{z}/{x}/{y}.png"
      />,
    );
    // Looks at the listed props only and ignores extra ones, which is why the tile address needs
    // its own check below.
    expect(screen.getByTestId('map-view').props).toMatchObject({
      showsUserLocation: true,
      rotateEnabled: false,
      maxZoomLevel: 20,
      mapType: 'hybrid',
    });
    // Tile addresses are for the browser map only.
    expect(screen.getByTestId('map-view').props.tileUrlTemplate).toBeUndefined();
  });
});

// The last column is the default expected for both tracking props, and it also words the first
// test's name.
describe.each([
  ['iOS', IosMarker, true],
  ['Android', AndroidMarker, false],
])('the %s marker', (_platform, Marker: (props: MarkerProps) => React.ReactNode, tracksChanges) => {
  it(`${tracksChanges ? 'tracks' : 'does not track'} changes of its content by default`, async () => {
    await render(
      <MapView>
        <Marker identifier="loc-1" coordinate={coordinate}>
          <Text>pin</Text>
        </Marker>
      </MapView>,
    );
    // The element is found by "marker-" plus the identifier, here "marker-loc-1". Neither tracking
    // prop was passed, so both values are the platform's defaults.
    expect(screen.getByTestId('marker-loc-1').props).toMatchObject({
      tracksViewChanges: tracksChanges,
      tracksInfoWindowChanges: tracksChanges,
    });
  });

  it('asks the map to draw its picture again on redraw()', async () => {
    const ref = createRef<MarkerHandle>();
    await render(
      <MapView>
        <Marker ref={ref} identifier="loc-1" coordinate={coordinate} />
      </MapView>,
    );
    ref.current!.redraw();
    ref.current!.redraw();
    // Two requests count as two: calls in a row are each handed to the native marker, not merged
    // into one.
    expect(getFakeMap().marker('loc-1').redraws).toBe(2);
  });

  it('reports its press with the marker-press action', async () => {
    const onPress = jest.fn();
    await render(
      <MapView>
        <Marker identifier="loc-1" coordinate={coordinate} onPress={onPress} />
      </MapView>,
    );
    getFakeMap().pressMarker('loc-1');
    // Other fields, such as a position, may be there as well; the `id` must be the marker's
    // identifier.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ action: 'marker-press', id: 'loc-1', coordinate }) });
  });
});
