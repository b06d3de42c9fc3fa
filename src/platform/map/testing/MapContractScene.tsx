/*
 * Mounts the map at a fixed size and region and turns its callbacks into one stream of plain
 * `ContractEvent` values, which a test can record and compare in order. A marker press reports
 * under its fixture's identifier, not one read from the native event. Camera commands go the other
 * way, through `mapRef`. Rotation is off, so north stays up and expected marker positions hold.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, Marker } from '..';
import type { MapViewHandle } from '../map.types';
import { CONTRACT_MARKERS, CONTRACT_REGION, CONTRACT_SIZE, type ContractEvent } from './mapContract';

interface MapContractSceneProps {
  mapRef: Ref<MapViewHandle>;
  onEvent(event: ContractEvent): void;
  /**
   * Readiness arrives here and not through `onEvent`, so it leaves no entry in the event stream.
   */
  onReady?(): void;
}

/** The scene of the map contract: whichever form `src/platform/map` is on this platform, with its three markers. */
export function MapContractScene({ mapRef, onEvent, onReady }: MapContractSceneProps) {
  return (
    <View style={styles.frame}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={CONTRACT_REGION}
        rotateEnabled={false}
        onRegionChange={(region) => onEvent({ type: 'regionChange', region })}
        onRegionChangeComplete={(region) => onEvent({ type: 'regionChangeComplete', region })}
        onPanDrag={() => onEvent({ type: 'panDrag' })}
        onPress={({ nativeEvent }) => onEvent(nativeEvent.action ? { type: 'press', action: nativeEvent.action } : { type: 'press' })}
        onMapReady={onReady}
      >
        {CONTRACT_MARKERS.map(({ identifier, coordinate }) => (
          <Marker
            key={identifier}
            identifier={identifier}
            coordinate={coordinate}
            anchor={{ x: 0.5, y: 1 }}
            onPress={({ nativeEvent }) => onEvent({ type: 'markerPress', identifier, action: nativeEvent.action })}
          >
            <View style={styles.pin} />
          </Marker>
        ))}
      </MapView>
    </View>
  );
}

/**
 * The contract's pixel positions need this size: at 400 × 400 the region's centre lands on (200,
 * 200).
 */
const styles = StyleSheet.create({
  frame: { width: CONTRACT_SIZE.width, height: CONTRACT_SIZE.height, overflow: 'hidden' },
  pin: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#377A6C' },
});
