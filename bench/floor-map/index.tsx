// The least a react-native-web app can do for a guest's road to the chargers near them: one button;
// on its press the web map engine (no tiles), the device's position, the same location search the
// app sends to the sandbox, and the answer's markers drawn as plain elements. The start-up benchmark
// measures the app's map road against it.
import { registerRootComponent } from 'expo';
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LEAFLET_STYLES } from '../../src/platform/map/leaflet/leafletStyles';

// What the app's guest search sends: its tenant, its page size, no filters.
const USER_PREFIX = 'tidewell.brenmor.no';
const LIMIT = 48;
const ZOOM = 13;
const SEARCH_FILTERS = {
  minimumConnectorPower: null,
  startChargingMethods: [],
  onlyAvailableConnectors: false,
  filterByConnectorCategories: { TYPE1: false, TYPE2: false, TYPE3: false, CHADEMO: false, DOMESTIC: false, CCS: false, OTHER: false },
  connectorGroupingParameterList: ['CONNECTOR_CATEGORY', 'POWER', 'POWER_TYPE'],
};
const MARKER_STYLE =
  '.floor-marker { width: 24px; height: 24px; margin: -24px 0 0 -12px; border-radius: 12px 12px 12px 0; background: #111; }';

interface FoundLocation {
  id: string;
  latitude: number;
  longitude: number;
}

const position = () =>
  new Promise<GeolocationPosition>((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject, { timeout: 10_000 }));

async function showChargers(container: HTMLElement) {
  const style = document.createElement('style');
  style.textContent = `${LEAFLET_STYLES}\n${MARKER_STYLE}`;
  document.head.appendChild(style);
  const map = L.map(container, { zoomControl: false, attributionControl: false });
  const { coords } = await position();
  map.setView([coords.latitude, coords.longitude], ZOOM, { animate: false });
  const box = map.getBounds();
  const answer = await fetch(`/public/v4/locations/no-aggs?limit=${LIMIT}&userPrefix=${USER_PREFIX}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      topLatitude: box.getNorth(),
      leftLongitude: box.getWest(),
      bottomLatitude: box.getSouth(),
      rightLongitude: box.getEast(),
      ...SEARCH_FILTERS,
    }),
  });
  const { locations } = (await answer.json()) as { locations: FoundLocation[] };
  for (const location of locations) {
    const marker = L.marker([location.latitude, location.longitude], {
      icon: L.divIcon({ className: 'floor-marker', iconSize: undefined, html: '' }),
      keyboard: false,
    }).addTo(map);
    marker.getElement()?.setAttribute('data-testid', `floor-marker-${location.id}`);
  }
}

function FloorMap() {
  const host = useRef<View>(null);
  useEffect(() => {
    void showChargers(host.current as unknown as HTMLElement);
  }, []);
  return <View ref={host} testID="floor-map" style={StyleSheet.absoluteFill} />;
}

function FloorScreen() {
  const [pressed, setPressed] = useState(false);
  if (pressed) return <FloorMap />;
  return (
    <View style={styles.screen}>
      <Pressable testID="floor-map-button" onPress={() => setPressed(true)} style={styles.button}>
        <Text>Chargers near me</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 16, borderRadius: 8, backgroundColor: '#e8e8e8' },
});

registerRootComponent(FloorScreen);
