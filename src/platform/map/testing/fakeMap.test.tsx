/*
 * Checks the fake map by rendering it and driving it through the controller that `getFakeMap()`
 * returns, while the ref makes camera calls as an app would. Props pass from the view to the
 * controller on each commit, and emitted events come back to the handlers. The controller is
 * fetched only after the render is awaited, because mounting is what registers it.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapRegion, MapViewHandle } from '../map.types';
import { getFakeMap, getFakeMaps } from './fakeMapController';
import { FakeMapView } from './FakeMapView';

const region: MapRegion = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.1, longitudeDelta: 0.2 };

describe('the test form of the map', () => {
  it('only records camera calls until a test asks it to move its camera', async () => {
    const ref = createRef<MapViewHandle>();
    const onRegionChange = jest.fn();
    await render(<FakeMapView ref={ref} initialRegion={region} onRegionChange={onRegionChange} />);
    const map = getFakeMap();
    map.setLayout({ width: 400, height: 800 });
    // With a duration of 0 a simulated move would report at once, so the silence below can't be a
    // timer still pending.
    ref.current!.animateToRegion({ ...region, latitude: 60 }, 0);
    expect(map.calls).toEqual([{ method: 'animateToRegion', region: { ...region, latitude: 60 }, durationMs: 0 }]);
    expect(onRegionChange).not.toHaveBeenCalled();
    expect(map.region!.latitude).toBeCloseTo(59.91, 9);

    map.simulateCamera();
    ref.current!.animateToRegion({ ...region, latitude: 60 }, 0);
    // Once, because a 0 ms move skips the animation frames, and the call recorded earlier isn't
    // replayed.
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    expect(map.region!.latitude).toBeCloseTo(60, 9);
  });

  it('hands events to the newest handlers of the view', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<FakeMapView onRegionChangeComplete={first} />);
    await view.rerender(<FakeMapView onRegionChangeComplete={second} />);
    getFakeMap().emitRegionChangeComplete(region);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(region);
  });

  it('reports layout, readiness and pans as the map would', async () => {
    const onLayout = jest.fn();
    const onMapReady = jest.fn();
    const onPanDrag = jest.fn();
    await render(<FakeMapView onLayout={onLayout} onMapReady={onMapReady} onPanDrag={onPanDrag} />);
    const map = getFakeMap();
    map.setLayout({ width: 320, height: 640 });
    map.emitReady();
    map.emitPanDrag();
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 640 } } });
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onPanDrag).toHaveBeenCalledTimes(1);
  });

  it('knows no map once the view has gone', async () => {
    const view = await render(<FakeMapView />);
    // The list of mounted maps is shared by the whole module, so this count needs the earlier
    // tests' maps to be unmounted.
    expect(getFakeMaps()).toHaveLength(1);
    await view.unmount();
    expect(() => getFakeMap()).toThrow('No map is mounted');
  });
});
