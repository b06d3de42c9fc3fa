import { StyleSheet } from 'react-native';

import { buildConfig } from '../../../config/buildConfig';
import { Box } from '../../../design-system';
import { useTabBarHeight } from '../../../design-system/screen/hooks';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { INITIAL_REGION } from '../../../store/slices/map';
import { CustomMapView } from '../CustomMapView';
import { BottomDrawerProvider } from '../drawers/BottomDrawerProvider';
import { MapViewProvider, useMap } from '../MapViewProvider';
import { CurrentLocationButton } from '../positioning/CurrentLocationButton';
import { useAppFetchLocations } from '../useAppFetchLocations';
import { SelectedLocationPanel } from './SelectedLocationPanel';

function LocateMe() {
  const { lastRegionRef, changeRegion } = useMap();
  const tabBarHeight = useTabBarHeight();
  return (
    <Box position="absolute" right="spacing.m" bottom={tabBarHeight + 96}>
      <CurrentLocationButton lastRegion={lastRegionRef} onComplete={(region) => void changeRegion(region)} />
    </Box>
  );
}

/**
 * The map tab: the map with its markers and camera moves, locate-me, and the selected location
 * with its heart until the location drawer takes that place.
 */
export function MapScreen({ route }: ScreenProps<'MapTab'>) {
  const createFetchLocations = useAppFetchLocations();
  return (
    <BottomDrawerProvider>
      <MapViewProvider initialRegion={INITIAL_REGION} createFetchLocations={createFetchLocations}>
        <Box style={StyleSheet.absoluteFill} testID="map-screen">
          <CustomMapView askForPermissionsOnMount={route.params?.askForPermissions === true} tileUrlTemplate={buildConfig.MAP_TILE_URL_TEMPLATE} />
          <LocateMe />
          <SelectedLocationPanel />
        </Box>
      </MapViewProvider>
    </BottomDrawerProvider>
  );
}
