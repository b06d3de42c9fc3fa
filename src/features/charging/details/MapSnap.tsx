import { Platform, View } from 'react-native';

import { buildConfig } from '../../../config/buildConfig';
import { Box } from '../../../design-system';
import { MapMarkerImage } from '../../../design-system/marker/MapMarkerImage';
import { useMapMarkerOffset } from '../../../design-system/marker/useMapMarkerOffset';
import { type MapRegion, MapView, Marker } from '../../../platform/map';

export interface MapSnapProps {
  coords: MapRegion;
  height?: number;
  isFavourite?: boolean;
  isMovable?: boolean;
}

/** A small map of one place with its pin; it takes no touches unless it is movable. */
export function MapSnap({ coords, height = 200, isFavourite = false, isMovable = false }: MapSnapProps) {
  const { anchor, centerOffset } = useMapMarkerOffset();
  const map = (
    <MapView
      testID="map-snap"
      initialRegion={coords}
      maxZoomLevel={20}
      rotateEnabled={false}
      moveOnMarkerPress={false}
      tileUrlTemplate={buildConfig.MAP_TILE_URL_TEMPLATE}
      style={{ width: '100%', height }}
    >
      {/* Apple Maps places the picture by its centre and takes the offset; the others stand it on the anchor. */}
      <Marker
        coordinate={{ latitude: coords.latitude, longitude: coords.longitude }}
        identifier="map-snap"
        anchor={anchor}
        centerOffset={Platform.OS === 'ios' ? centerOffset : undefined}
      >
        <MapMarkerImage variant="available" size="normal" charging={false} favorite={isFavourite} />
      </Marker>
    </MapView>
  );
  return (
    <Box rounded="card" overflow="hidden" h={`${height}px`} my="spacing.s">
      {/* Android clips the rounded border only on a frame around the map. */}
      <View
        pointerEvents={isMovable ? 'auto' : 'none'}
        style={{ flex: 1, ...(Platform.OS === 'android' ? { borderRadius: 16, overflow: 'hidden' } : {}) }}
      >
        {map}
      </View>
    </Box>
  );
}
