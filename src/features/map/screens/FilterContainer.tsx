import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useBottomDrawer } from '../../../shared/drawers/BottomDrawerProvider';
import { usePlatformTopPosition } from '../../../shared/drawers/drawerLayout';
import { screenSize } from '../../../shared/drawers/screenSize';
import { useAppSelector } from '../../../store/hooks';
import { selectCloseLocationDrawerSnapPointConfig, selectLocationDetailsDrawerExpanded } from '../../../store/slices/map';
import { FilterControls } from '../filters/FilterControls';
import { NEARBY_DRAWER } from '../nearby/nearbyDrawerId';
import { MapSearchNotice } from '../notices/MapSearchNotice';
import { LOCATION_DETAILS_DRAWER } from './LocationDrawerContainer';
import { MapBanner } from './MapBanner';
import { FILTER_SLIDE_MS, filterContainerOffset } from './mapScreenRules';

/** The banner, the filter bar and the map's notice under it; all slide up out of the way of a tall drawer. */
export function FilterContainer() {
  const [bannerHeight, setBannerHeight] = useState(0);
  const top = usePlatformTopPosition(bannerHeight);
  const nearby = useBottomDrawer(NEARBY_DRAWER).drawerPositionSv;
  const details = useBottomDrawer(LOCATION_DETAILS_DRAWER).drawerPositionSv;
  const middleSnapPx = useAppSelector(selectCloseLocationDrawerSnapPointConfig)[1] ?? 0;
  const detailsExpanded = useAppSelector(selectLocationDetailsDrawerExpanded);
  const { screenHeight } = screenSize();
  const offset = useSharedValue(0);

  // On the UI thread at every frame of a drag; a move starts only when the target changes.
  useAnimatedReaction(
    () =>
      filterContainerOffset({ screenHeight, nearbyPosition: nearby.get(), detailsPosition: details.get(), middleSnapPx, detailsExpanded }),
    (target, previous) => {
      if (target !== previous) offset.set(withTiming(target, { duration: FILTER_SLIDE_MS }));
    },
    [screenHeight, middleSnapPx, detailsExpanded],
  );
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const onBannerLayout = (event: LayoutChangeEvent) => setBannerHeight(event.nativeEvent.layout.height);

  return (
    <>
      <Animated.View style={[styles.banner, slide]} pointerEvents="box-none" testID="map-banner-layer">
        <MapBanner onLayout={onBannerLayout} />
      </Animated.View>
      <Animated.View style={[styles.filters, { top }, slide]} pointerEvents="box-none" testID="filter-container">
        <FilterBar />
      </Animated.View>
    </>
  );
}

// The container draws again as the drawers' heights become known; what slides with it need not.
const FilterBar = memo(function FilterBar() {
  return (
    <>
      <FilterControls />
      <MapSearchNotice />
    </>
  );
});

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  filters: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
});
