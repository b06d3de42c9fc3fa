/*
 * Puts a search button above the nearby drawer and wires it to the search. The outer component
 * mounts the button from the drawer's state and the map's movement; the inner one owns the loading
 * flag and passes `fetchNearbyLocations` callbacks onto the map, the drawer and the store. The
 * order of the steps is fixed in that function, so a callback here does its one step and nothing
 * more.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../design-system';
import { useBottomDrawer } from '../../../shared/drawers/BottomDrawerProvider';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { type LocationWithSummary, newMapSliceActions, selectPercentageMovement } from '../../../store/slices/map';
import { DEVLOG } from '../../../utils/devlog';
import { useMap } from '../MapViewProvider';
import { useCloseLocationDrawerState } from '../useCloseLocationDrawerState';
import { NEARBY_DRAWER } from './nearbyDrawerId';
import { fetchNearbyLocations, showsSearchButton } from './nearbyDrawerRules';

export interface DrawerFloatingContentProps {
  /** Empties the nearby list, so that it is built again from what the search brings. */
  clearVisibleLocations(): void;
}

/** "Find nearby locations", 16 px above the drawer, searching the visible area above the half-open drawer. */
export function FetchCloseLocationsButton({ clearVisibleLocations }: DrawerFloatingContentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const map = useMap();
  const drawer = useBottomDrawer(NEARBY_DRAWER);
  const [loading, setLoading] = useState(false);

  const onPress = () =>
    void fetchNearbyLocations<LocationWithSummary>({
      setLoading,
      clearVisibleLocations,
      // Index 1 is the middle entry of the collapsed, middle and expanded heights that
      // `CloseLocationsDrawer` passes. It is read on each press, so a changed layout is picked up.
      middleSnapPointPx: () => drawer.getConfig().snapPoints[1] ?? 0,
      fetchLocations: ({ bottomMargin }) => map.fetchLocations({ bottomMargin, caller: 'nearbyDrawer' }),
      percentageMovementReset: () => dispatch(newMapSliceActions.percentageMovementUpdated(0)),
      fitToLocations: (locations, bottom) => map.fitToLocations(locations, bottom),
      zoomToLocation: (location) => map.zoomToLocation(location),
      // Both refs are read when this step runs, after the camera step was awaited, not when the
      // button was pressed.
      fetchRegionFollowsLastRegion: () => {
        map.lastLocationFetchRegionRef.current = map.lastRegionRef.current;
      },
      logError: (error) => DEVLOG.error('NewMap', `Nearby search failed: ${String(error)}`),
    });

  // The wrapper spans the full width, and `box-none` lets touches beside the button pass through
  // it.
  return (
    <View style={styles.above} pointerEvents="box-none">
      <Button
        variant="primary-floating"
        size="md"
        isLoading={loading}
        isLoadingText={t('searchingChargers')}
        onPress={onPress}
        testID="find-nearby-locations"
      >
        {t('findNearbyLocations')}
      </Button>
    </View>
  );
}

/** The search button while the drawer stands half open and the map has moved far enough. */
export const DrawerFloatingContent = memo(function DrawerFloatingContent({ clearVisibleLocations }: DrawerFloatingContentProps) {
  const { isHalfOpen, isExpanded } = useCloseLocationDrawerState();
  const percentageMovement = useAppSelector(selectPercentageMovement);
  // The hooks above must run on every render, so the early return comes after them. Half open, a
  // movement of 19 hides the button and 20 shows it.
  if (!showsSearchButton({ isHalfOpen, isExpanded, percentageMovement })) return null;
  return <FetchCloseLocationsButton clearVisibleLocations={clearVisibleLocations} />;
});

const styles = StyleSheet.create({
  above: { position: 'absolute', left: 0, right: 0, bottom: '100%', marginBottom: 16, alignItems: 'center' },
});
