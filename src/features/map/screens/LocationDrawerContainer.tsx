import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { LocationDrawer, LocationHeader, useLocationDrawerEvents, useLocationDrawerParts } from '@/features/location';

import { Box, Text } from '../../../design-system';
import { useBottomDrawer } from '../../../shared/drawers/BottomDrawerProvider';
import { BottomDrawerScrollView } from '../../../shared/drawers/BottomDrawerScrollView';
import { useDrawerSafeSnapPoints, useTabBarOverlapToggle } from '../../../shared/drawers/drawerLayout';
import { DRAWER_STATE } from '../../../shared/drawers/drawerTypes';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectShouldShowAnyBanner } from '../../../store/selectors/banners';
import {
  selectCurrentlySelectedLocation,
  selectLocationDetailsDrawerError,
  selectLocationDetailsDrawerExpanded,
  selectLocationDetailsDrawerLoading,
} from '../../../store/selectors/map';
import { selectIsSignedIn } from '../../../store/slices/auth';
import { newMapSliceActions } from '../../../store/slices/map';
import { useStorageCache } from '../../../store/storage-cache';
import { afterPaints, TAP_FRAMES } from '../../../utils/afterPaints';

export const LOCATION_DETAILS_DRAWER = 'location-details';

/** The preview height, in percent of the screen height. */
export const LOCATION_PREVIEW_SNAP_POINT = 45;
const EXPANDED = 1;

/** The status bar over the map and this drawer: light over a banner, the raised drawer or a non-standard map. */
export function locationDrawerStatusBarStyle({
  anyBannerShown,
  snapPoint,
  mapType,
}: {
  anyBannerShown: boolean;
  snapPoint: number;
  mapType?: string;
}) {
  if (anyBannerShown || snapPoint === EXPANDED) return 'light-content';
  return mapType !== 'standard' ? 'light-content' : 'dark-content';
}

function ClosestChargerNotice() {
  const { t } = useTranslation();
  return (
    <Box bg="light.bg.info" px="spacing.m" py="spacing.xs" testID="closest-charger-notice">
      <Text variant="label.m-bold">{t('closestChargerTitle')}</Text>
      <Text variant="paragraph.s">{t('closestChargerSubtitle')}</Text>
    </Box>
  );
}

export interface LocationDrawerContainerProps {
  locationId?: string;
}

/**
 * The location details drawer of the map: opens at its preview height when a location is
 * selected, goes away when the selection is cleared, and keeps the map's chrome in step.
 */
export const LocationDrawerContainer = memo(function LocationDrawerContainer({ locationId }: LocationDrawerContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const drawer = useBottomDrawer(LOCATION_DETAILS_DRAWER);
  const selection = useAppSelector(selectCurrentlySelectedLocation);
  const isLoading = useAppSelector(selectLocationDetailsDrawerLoading);
  const isError = useAppSelector(selectLocationDetailsDrawerError);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const anyBannerShown = useAppSelector(selectShouldShowAnyBanner);
  const { value: mapConfig } = useStorageCache('newMapConfig');
  const { GuestModeButtonsBlock } = useLocationDrawerParts();
  const { expandedSnapPoint } = useDrawerSafeSnapPoints();
  const toggleTabBar = useTabBarOverlapToggle();
  const { handleDrawerMixpanelEvents } = useLocationDrawerEvents();
  const [currentSnapPoint, setCurrentSnapPoint] = useState<number>(DRAWER_STATE.CLOSED_SNAPPOINT);

  // A location still being looked up, or one that was not found, cannot be pulled up.
  const snapPoints = useMemo(
    () => (isLoading || isError ? [LOCATION_PREVIEW_SNAP_POINT] : [LOCATION_PREVIEW_SNAP_POINT, expandedSnapPoint]),
    [expandedSnapPoint, isError, isLoading],
  );

  // Only a new selection moves the drawer; its own moves must not bring it back to the preview.
  const followSelection = useEffectEvent((selected: boolean) => {
    if (selected) drawer.open();
    else drawer.setSnapPoint(DRAWER_STATE.CLOSED_SNAPPOINT);
  });
  // The store's notice of a new selection opens the drawer inside the dispatch itself, so the drawer's
  // opening and the selection draw in one render rather than a second one from a layout effect.
  useEffect(() => {
    let followed = selectCurrentlySelectedLocation(store.getState());
    return store.subscribe(() => {
      const next = selectCurrentlySelectedLocation(store.getState());
      if (next === followed) return;
      followed = next;
      followSelection(next !== undefined);
    });
  }, [store]);
  // A selection made before the subscription (the drawer's mount) is followed before the browser paints
  // it; one the subscription followed already finds the drawer where it should be.
  useLayoutEffect(() => followSelection(selection !== undefined), [selection]);

  // The tab bar goes below a rising drawer once the drawer's first frames are drawn (each move draws
  // the whole tab navigator again), and back on top at once when the drawer goes.
  const tabBar = useRef<{ covered: boolean; pending?: () => void }>({ covered: false });
  useEffect(() => () => tabBar.current.pending?.(), []);
  const coverTabBar = useCallback(
    (covered: boolean) => {
      const bar = tabBar.current;
      bar.pending?.();
      bar.pending = undefined;
      if (bar.covered === covered) return;
      const apply = () => {
        bar.pending = undefined;
        bar.covered = covered;
        toggleTabBar(covered);
      };
      if (covered) bar.pending = afterPaints(TAP_FRAMES, apply);
      else apply();
    },
    [toggleTabBar],
  );

  const onSnapPointChange = useCallback(
    (index: number) => {
      setCurrentSnapPoint(index);
      handleDrawerMixpanelEvents(index);
      coverTabBar(index > DRAWER_STATE.CLOSED_SNAPPOINT);
      const expanded = index === EXPANDED ? true : index === DRAWER_STATE.OPEN_SNAPPOINT ? false : undefined;
      // Only a change is sent: the opening runs in the layout effects of the tap's render, where any
      // store notice would draw every holder of the new selection a second time.
      if (expanded !== undefined && selectLocationDetailsDrawerExpanded(store.getState()) !== expanded) {
        dispatch(newMapSliceActions.locationDrawerExpandedUpdated(expanded));
      }
    },
    [coverTabBar, dispatch, handleDrawerMixpanelEvents, store],
  );

  const onHeaderClose = useCallback(() => {
    dispatch(newMapSliceActions.selectedLocationReset());
    dispatch(newMapSliceActions.locationDrawerExpandedUpdated(false));
  }, [dispatch]);

  const onClosed = useCallback(() => dispatch(newMapSliceActions.selectedLocationReset()), [dispatch]);

  const mapType = mapConfig?.MAP_VIEW_TYPE;
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(locationDrawerStatusBarStyle({ anyBannerShown, snapPoint: currentSnapPoint, mapType }));
    }, [anyBannerShown, currentSnapPoint, mapType]),
  );

  return (
    <BottomDrawerScrollView
      id={LOCATION_DETAILS_DRAWER}
      testID="location-drawer-scroll"
      snapPoints={snapPoints}
      initialSnapIndex={DRAWER_STATE.CLOSED_SNAPPOINT}
      backdropStartIndex={DRAWER_STATE.OPEN_SNAPPOINT}
      closable
      isTabBarOnScreen={false}
      // Every marker tap opens this drawer again: only the location's rows are new each time.
      keepFrameWhileClosed
      DrawerHeader={<LocationHeader locationId={locationId} onClose={onHeaderClose} />}
      FloatingContent={selection?.selectingClosest ? <ClosestChargerNotice /> : undefined}
      FloatingAction={!isSignedIn && currentSnapPoint === EXPANDED ? <GuestModeButtonsBlock /> : undefined}
      onSnapPointChange={onSnapPointChange}
      onClose={onClosed}
    >
      <LocationDrawer locationId={locationId} currentSnapPoint={currentSnapPoint} />
    </BottomDrawerScrollView>
  );
});
