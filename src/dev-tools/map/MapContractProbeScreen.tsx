/*
 * Mounts the map scene and exposes it to code outside React through a global. Events from the
 * scene collect in a ref, the map handle sits in another, and the functions on the global read
 * both at the time of the call. The text next to the map turns from 'loading' to 'ready' when the
 * scene reports it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapViewHandle } from '../../platform/map';
import type { ContractEvent } from '../../platform/map/testing/mapContract';
import { MapContractScene } from '../../platform/map/testing/MapContractScene';

/** What the browser tests reach of the probe through `window.__mapProbe`. */
export interface MapProbe {
  events(): ContractEvent[];
  clearEvents(): void;
  /**
   * Null as long as no map handle is attached to the ref, so callers check for it or wait for
   * 'ready'.
   */
  map(): MapViewHandle | null;
}

/**
 * It has to be `var`: a `let` or `const` would not become a typed property of globalThis.
 */
declare global {
  var __mapProbe: MapProbe | undefined;
}

/** Development probe: the map contract's scene on this platform's map, driven by e2e/map-platform.spec.ts. */
export default function MapContractProbeScreen() {
  const map = useRef<MapViewHandle>(null);
  // A ref rather than state, so a burst of map events causes no renders.
  const events = useRef<ContractEvent[]>([]);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // `events` hands out a copy, so a list fetched earlier neither grows with new events nor lets
    // its holder change the record.
    globalThis.__mapProbe = {
      events: () => [...events.current],
      clearEvents: () => {
        events.current = [];
      },
      map: () => map.current,
    };
    // Removes the global on unmount, so nobody reaches the refs of a screen that is gone.
    return () => {
      globalThis.__mapProbe = undefined;
    };
  }, []);

  return (
    <View style={styles.screen} testID="map-probe">
      <MapContractScene mapRef={map} onEvent={(event) => events.current.push(event)} onReady={() => setReady(true)} />
      <Text testID="map-probe-state">{ready ? 'ready' : 'loading'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'flex-start' } });
