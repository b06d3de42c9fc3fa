import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { distanceText, LocationListItem, selectAllFavoriteLocationsAndCurrentLocations } from '@/features/location';

import { getEventTracker } from '../../../analytics';
import type { LocationWithSummary } from '../../../api/locations';
import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import { Box, pxToInteger, Title, useTheme } from '../../../design-system';
import { useOnChange } from '../../../design-system/hooks/lifecycle';
import { SkeletonScreen } from '../../../design-system/pages';
import { NotFoundIllustration } from '../../../design-system/pages/illustrations';
import { BottomDrawerFlatList } from '../../../shared/drawers/BottomDrawerFlatList';
import { useBottomDrawer } from '../../../shared/drawers/BottomDrawerProvider';
import { useDrawerSafeSnapPoints } from '../../../shared/drawers/drawerLayout';
import type { RootState } from '../../../store/createStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectShouldShowAnyBanner } from '../../../store/selectors/banners';
import { type LatLng, newMapSliceActions, selectCurrentlySelectedLocation } from '../../../store/slices/map';
import { useCurrentPosition } from '../../../utils/geolocation';
import { useMap } from '../MapViewProvider';
import { useCloseLocationDrawerState } from '../useCloseLocationDrawerState';
import { CloseLocationsDrawerHeader } from './CloseLocationsDrawerHeader';
import { DrawerFloatingContent } from './DrawerFloatingContent';
import { NEARBY_DRAWER } from './nearbyDrawerId';
import {
  mapStatusBarStyle,
  nearbyListStep,
  onNearbySnapChange,
  onNearbySnapChangeByDrag,
  type SnapChangeEffects,
} from './nearbyDrawerRules';
import { buildNearbyList, findCheapestPrice, isCheapest, locationsInRegion } from './nearbyList';

const NO_LOCATIONS: LocationWithSummary[] = [];

interface NearbyRowProps {
  snapshot: LocationWithSummary;
  position?: LatLng;
  cheapestPrice: number;
  onPress(location: LocationWithSummary): void;
}

/**
 * One card. The list keeps which locations it shows and in what order, but each card draws the
 * freshest record of its location, so a status change redraws that card alone.
 */
export const NearbyRow = memo(function NearbyRow({ snapshot, position, cheapestPrice, onPress }: NearbyRowProps) {
  const fresh: LocationWithSummary | undefined = useAppSelector(
    (state) => selectAllFavoriteLocationsAndCurrentLocations(state)[snapshot.id],
  );
  const location = fresh ?? snapshot;
  return (
    <LocationListItem
      location={location}
      distance={distanceText(position, location)}
      isCheapest={isCheapest(snapshot, cheapestPrice)}
      onPress={onPress}
    />
  );
});

const NearbySkeleton = memo(function NearbySkeleton() {
  return <SkeletonScreen layout="title-list" listCount={5} asScreen={false} />;
});

const NoNearbyLocations = memo(function NoNearbyLocations() {
  const { t } = useTranslation();
  return (
    <Box testID="nearby-no-locations">
      <Box px="spacing.xl" pt="spacing.m">
        <NotFoundIllustration />
      </Box>
      <Title size="S" variant="list" isCentered px="spacing.m" title={t('nearbyLocationsDrawerNoLocations')} />
    </Box>
  );
});

// The drawer draws again for each new answer and position while its list is still empty, and the list
// hands its empty element new layout props each time: what it shows is memoised one level down.
function EmptyNearbyList({ isMinimized }: { isMinimized: boolean }) {
  return isMinimized ? <NearbySkeleton /> : <NoNearbyLocations />;
}

const toPosition = (position: ReturnType<typeof useCurrentPosition>): LatLng | undefined =>
  position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : undefined;

/** The drawer at the bottom of the map tab that lists the chargers of the visible region. */
export function CloseLocationsDrawer() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const drawer = useBottomDrawer(NEARBY_DRAWER);
  const { lastRegionRef } = useMap();
  const { collapsedSnapPoint, middleSnapPoint, expandedSnapPoint } = useDrawerSafeSnapPoints();
  const snapPoints = useMemo(
    () => [collapsedSnapPoint, middleSnapPoint, expandedSnapPoint],
    [collapsedSnapPoint, middleSnapPoint, expandedSnapPoint],
  );
  const { isMinimized, isHalfOpen, isExpanded } = useCloseLocationDrawerState();
  const locations = useAppSelector(selectAllFavoriteLocationsAndCurrentLocations);
  const position = toPosition(useCurrentPosition());
  const [nearby, setNearby] = useState<LocationWithSummary[]>(NO_LOCATIONS);
  const hasPosition = position !== undefined;
  const theme = useTheme();
  // Above the filter bar (2), below the location drawer (50).
  const listStyle = useMemo(() => ({ zIndex: 3, borderRadius: pxToInteger(String(theme.radii.card)) ?? 0 }), [theme]);

  // The position is read when the list is built; its arrival alone does not rebuild it.
  useOnChange([isHalfOpen, isExpanded, isMinimized, locations, hasPosition], () => {
    const step = nearbyListStep({ isHalfOpen, isExpanded, isMinimized, listLength: nearby.length });
    if (step === 'build') {
      setNearby(
        buildNearbyList({
          // A favourite is a full location (its EVSEs too): it has every field of a map location the list reads.
          locations: Object.values(locations) as LocationWithSummary[],
          region: lastRegionRef.current,
          position,
          sortByPriceToo: firebaseRemoteConfig.usePriceFilter,
        }),
      );
    } else if (step === 'empty') setNearby(NO_LOCATIONS);
  });

  const clearVisibleLocations = useCallback(() => setNearby(NO_LOCATIONS), []);

  const onPress = useCallback(
    (location: LocationWithSummary) => {
      dispatch(newMapSliceActions.locationSelected({ location, zoomToLocation: true }));
      void getEventTracker('Mixpanel')?.remoteSession.nearbyLocationSelected();
    },
    [dispatch],
  );

  const effects = useMemo<SnapChangeEffects<LocationWithSummary>>(
    () => ({
      setStatusBarStyle: (style) => StatusBar.setBarStyle(style),
      statusBarStyleOverMap: () => {
        const state = store.getState();
        return mapStatusBarStyle({
          anyBannerShown: selectShouldShowAnyBanner(state),
          mapType: state.storageCache.cache.newMapConfig.MAP_VIEW_TYPE,
        });
      },
      snapPointUpdated: (index) => dispatch(newMapSliceActions.closeLocationsDrawerSnapPointUpdated(index)),
      locationsInLastRegion: () =>
        locationsInRegion(
          // A favourite has every field of a map location, as above.
          Object.values(selectAllFavoriteLocationsAndCurrentLocations(store.getState())) as LocationWithSummary[],
          lastRegionRef.current,
        ),
      minimized: () => void getEventTracker('Mixpanel')?.remoteSession.nearbyLocationsMinimized(),
      opened: (inRegion) =>
        void getEventTracker('Mixpanel')?.remoteSession.nearbyLocationsOpened({
          locations: inRegion.map(({ id, latitude, longitude, operatorDisplayName }) => ({ id, latitude, longitude, operatorDisplayName })),
        }),
      maximized: () => void getEventTracker('Mixpanel')?.remoteSession.nearbyLocationsMaximized(),
    }),
    [dispatch, store, lastRegionRef],
  );
  const onSnapPointChange = useCallback((index: number) => onNearbySnapChange(index, effects), [effects]);
  const onSnapPointChangeByGesture = useCallback((index: number) => onNearbySnapChangeByDrag(index, effects), [effects]);
  const onSnapPointConfigChange = useCallback(
    (pixels: number[]) => dispatch(newMapSliceActions.closeLocationsDrawerSnapPointConfigUpdated(pixels)),
    [dispatch],
  );

  const cheapestPrice = useMemo(() => findCheapestPrice(nearby), [nearby]);
  // The rows take the position as it was when it became known (or went), not each later fix of it.
  const [rowPosition, setRowPosition] = useState(position);
  if ((rowPosition !== undefined) !== hasPosition) setRowPosition(position);
  const renderItem = useCallback<ListRenderItem<LocationWithSummary>>(
    ({ item }) => <NearbyRow snapshot={item} position={rowPosition} cheapestPrice={cheapestPrice} onPress={onPress} />,
    [rowPosition, cheapestPrice, onPress],
  );

  return (
    <>
      <CloseOnSelection isMinimized={isMinimized} close={drawer.close} />
      <BottomDrawerFlatList<LocationWithSummary>
        id={NEARBY_DRAWER}
        snapPoints={snapPoints}
        initialSnapIndex={0}
        backdropStartIndex={1}
        closable={false}
        FloatingContent={<DrawerFloatingContent clearVisibleLocations={clearVisibleLocations} />}
        DrawerHeader={<CloseLocationsDrawerHeader />}
        onSnapPointChange={onSnapPointChange}
        onSnapPointChangeByGesture={onSnapPointChangeByGesture}
        onSnapPointConfigChange={onSnapPointConfigChange}
        flatListProps={{
          data: isMinimized ? NO_LOCATIONS : nearby,
          keyExtractor: (item) => item.id,
          renderItem,
          initialNumToRender: 2,
          style: listStyle,
          ListEmptyComponent: <EmptyNearbyList isMinimized={isMinimized} />,
          testID: 'nearby-list',
        }}
      />
    </>
  );
}

/**
 * A selection hands the screen to the location drawer. It listens apart from the drawer so that a
 * marker tap does not draw the nearby list again.
 */
function CloseOnSelection({ isMinimized, close }: { isMinimized: boolean; close(): void }) {
  const selectedId = useAppSelector(selectCurrentlySelectedLocation)?.location.id;
  useEffect(() => {
    if (selectedId !== undefined && !isMinimized) close();
  }, [selectedId, isMinimized, close]);
  return null;
}
