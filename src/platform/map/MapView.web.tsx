import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { geolocation } from '../geolocation';
import { boundingBoxForRegion } from './geometry';
import type { EngineListeners, LeafletEngine } from './leaflet/leafletEngine';
import type { MapViewHandle, MapViewProps } from './map.types';
import { WebMapContext } from './webMapContext';

const loadEngine = () => import('./leaflet/leafletEngine');

/** react-native-web draws a View as a page element, which the map engine is laid into. */
const pageElementOf = (view: View | null): HTMLElement | null => (view instanceof HTMLElement ? view : null);

/** How often the device's dot is moved to a fresh position. */
const USER_LOCATION_REFRESH_MS = 15_000;

type CameraCommand = (engine: LeafletEngine) => void;

/**
 * Browser: a Leaflet map, fetched with the engine's chunk when the first map mounts. Camera calls made
 * before it has loaded are kept, the newest one applied once it is there.
 */
export function MapView({
  ref,
  initialRegion,
  showsUserLocation = false,
  maxZoomLevel = 20,
  mapType = 'standard',
  tileUrlTemplate,
  onRegionChange,
  onRegionChangeComplete,
  onPanDrag,
  onPress,
  onMapReady,
  onLayout,
  style,
  testID,
  children,
}: MapViewProps) {
  const host = useRef<View>(null);
  const [engine, setEngine] = useState<LeafletEngine>();
  // A map script that failed to load is the screen's error: its boundary offers to try again.
  const [loadFailure, setLoadFailure] = useState<{ error: unknown }>();
  if (loadFailure) throw loadFailure.error;
  const pending = useRef<CameraCommand | undefined>(undefined);
  const listeners = useRef<EngineListeners & Pick<MapViewProps, 'onMapReady'>>({});
  useLayoutEffect(() => {
    listeners.current = { onRegionChange, onRegionChangeComplete, onPanDrag, onPress, onMapReady };
  });

  // The engine is made once; what it starts with is the first render's choice, as on the phones.
  const [startOptions] = useState(() => ({ initialRegion, maxZoom: maxZoomLevel, mapType, tileUrlTemplate }));
  useEffect(() => {
    let live = true;
    let made: LeafletEngine | undefined;
    loadEngine().then(
      ({ createLeafletEngine }) => {
        const node = pageElementOf(host.current);
        if (!live || !node) return;
        made = createLeafletEngine(node, startOptions, () => listeners.current);
        const command = pending.current;
        pending.current = undefined;
        command?.(made);
        setEngine(made);
      },
      (error: unknown) => {
        if (live) setLoadFailure({ error });
      },
    );
    return () => {
      live = false;
      made?.destroy();
    };
  }, [startOptions]);

  useEffect(() => {
    if (engine) listeners.current.onMapReady?.();
  }, [engine]);

  useEffect(() => engine?.setMapType(mapType), [engine, mapType]);

  useEffect(() => {
    if (!engine || !showsUserLocation) return undefined;
    let live = true;
    const locate = async () => {
      // The dot never prompts: it shows only once the driver has allowed location.
      const permissions = await geolocation.checkPermissions();
      if (!Object.values(permissions).includes('granted')) return;
      const { coords } = await geolocation.getCurrentPosition({
        maximumAge: USER_LOCATION_REFRESH_MS,
        timeout: 10_000,
        enableHighAccuracy: false,
      });
      if (live) engine.showUserLocation({ latitude: coords.latitude, longitude: coords.longitude });
    };
    const refresh = () => void locate().catch(() => undefined);
    refresh();
    const timer = setInterval(refresh, USER_LOCATION_REFRESH_MS);
    return () => {
      live = false;
      clearInterval(timer);
      engine.showUserLocation(undefined);
    };
  }, [engine, showsUserLocation]);

  useImperativeHandle(ref, (): MapViewHandle => {
    const run = (command: CameraCommand) => {
      if (engine) command(engine);
      else pending.current = command;
    };
    return {
      animateToRegion: (region, durationMs = 500) => run((e) => e.animateToRegion(region, durationMs)),
      fitToCoordinates: (coordinates, options = {}) => run((e) => e.fitToCoordinates(coordinates, options)),
      boundingBoxForRegion,
    };
  }, [engine]);

  const layout = (event: LayoutChangeEvent) => {
    engine?.resize();
    onLayout?.(event);
  };

  return (
    <View style={[styles.container, style]} testID={testID ?? 'map-view'} onLayout={layout}>
      <View ref={host} style={StyleSheet.absoluteFill} />
      {engine ? <WebMapContext.Provider value={engine}>{children}</WebMapContext.Provider> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
