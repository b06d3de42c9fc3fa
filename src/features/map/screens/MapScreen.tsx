import { StyleSheet } from 'react-native';

import { usePollOngoingSessions } from '@/features/charging';

import { buildConfig } from '../../../config/buildConfig';
import { useTabBarHeight } from '../../../design-system/screen/hooks';
import { Box } from '../../../design-system/shell';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { BottomDrawerProvider } from '../../../shared/drawers/BottomDrawerProvider';
import { INITIAL_REGION } from '../../../store/slices/map';
import { CustomMapView } from '../CustomMapView';
import { MapViewProvider } from '../MapViewProvider';
import { useAppFetchLocations } from '../useAppFetchLocations';
import { MapChromeAbove, MapChromeBelow } from './mapChrome';
import { useMapChromeShown } from './useMapChromeShown';
import { WhiteCover } from './WhiteCover';

export interface MapScreenNewProps {
  /** Sent by the guest landing screen: ask for the location permission once the map has settled. */
  askForPermissions?: boolean;
}

/**
 * The map tab's content, above the tab bar: banner and filter bar, the map, the controls, the
 * location drawer, the nearby drawer and the country check, in that order. Where the map's first
 * markers come first (the browser), all but the map follow them.
 */
export function MapScreenNew({ askForPermissions = false }: MapScreenNewProps) {
  const createFetchLocations = useAppFetchLocations();
  const tabBarHeight = useTabBarHeight();
  const chrome = useMapChromeShown();
  usePollOngoingSessions();
  return (
    <MapViewProvider initialRegion={INITIAL_REGION} createFetchLocations={createFetchLocations}>
      <Box style={StyleSheet.absoluteFill} mb={tabBarHeight} testID="map-screen">
        {chrome ? <MapChromeAbove /> : null}
        <CustomMapView askForPermissionsOnMount={askForPermissions} tileUrlTemplate={buildConfig.MAP_TILE_URL_TEMPLATE} />
        {chrome ? <MapChromeBelow /> : null}
        <WhiteCover />
      </Box>
    </MapViewProvider>
  );
}

/** The map tab: one drawer registry for the map's drawers. */
export function MapScreen({ route }: ScreenProps<'MapTab'>) {
  return (
    <BottomDrawerProvider>
      <MapScreenNew askForPermissions={route.params?.askForPermissions === true} />
    </BottomDrawerProvider>
  );
}
