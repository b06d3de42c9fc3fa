import { useCallback, useEffect, useMemo } from 'react';

import { HStack, Text } from '../../../design-system';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { newMapSliceActions, selectCurrentlySelectedLocation } from '../../../store/slices/map';
import { BottomDrawerFlatList } from '../drawers/BottomDrawerFlatList';
import { useBottomDrawer } from '../drawers/BottomDrawerProvider';
import { useDrawerSafeSnapPoints } from '../drawers/drawerLayout';
import { DRAWER_STATE } from '../drawers/drawerTypes';
import { FavouriteLocationToggle } from '../favourites/FavouriteLocationToggle';

export const LOCATION_DETAILS_DRAWER = 'location-details';

const NO_SECTIONS: never[] = [];

/** The selected location's name and heart; the location's own sections come with the location details. */
function SelectedLocationHeader() {
  const selection = useAppSelector(selectCurrentlySelectedLocation);
  const location = selection?.location as { id: string; name?: string } | undefined;
  if (!location) return null;
  return (
    <HStack alignItems="center" justifyContent="space-between" p="spacing.m" testID="selected-location-panel">
      <Text variant="label.l-bold" flexShrink={1} numberOfLines={2} testID="selected-location-name">
        {location.name ?? location.id}
      </Text>
      <FavouriteLocationToggle locationId={location.id} />
    </HStack>
  );
}

/**
 * The location details drawer: opens on a selection, goes away when it is cleared, and tells the
 * map slice whether it stands expanded.
 */
export function LocationDrawerContainer() {
  const dispatch = useAppDispatch();
  const drawer = useBottomDrawer(LOCATION_DETAILS_DRAWER);
  const selectedId = useAppSelector(selectCurrentlySelectedLocation)?.location.id;
  const { middleSnapPoint, expandedSnapPoint } = useDrawerSafeSnapPoints();
  const snapPoints = useMemo(() => [middleSnapPoint, expandedSnapPoint], [middleSnapPoint, expandedSnapPoint]);

  useEffect(() => {
    if (selectedId !== undefined) drawer.open();
    else drawer.setSnapPoint(DRAWER_STATE.CLOSED_SNAPPOINT);
  }, [selectedId, drawer]);

  const onSnapPointChange = useCallback(
    (index: number) => {
      if (index === snapPoints.length - 1) dispatch(newMapSliceActions.locationDrawerExpandedUpdated(true));
      else if (index === DRAWER_STATE.OPEN_SNAPPOINT) dispatch(newMapSliceActions.locationDrawerExpandedUpdated(false));
    },
    [dispatch, snapPoints.length],
  );

  return (
    <BottomDrawerFlatList<never>
      id={LOCATION_DETAILS_DRAWER}
      snapPoints={snapPoints}
      initialSnapIndex={DRAWER_STATE.CLOSED_SNAPPOINT}
      backdropStartIndex={snapPoints.length}
      closable
      DrawerHeader={<SelectedLocationHeader />}
      onSnapPointChange={onSnapPointChange}
      flatListProps={{ data: NO_SECTIONS, renderItem: () => null }}
    />
  );
}
