import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { bootPerformance } from '../../analytics/bootPerformance';
import { connectivity } from '../../platform/connectivity';
import { MapView, type MapViewHandle, MARKER_PRESS_ACTION } from '../../platform/map';
import { storeReview } from '../../platform/store-review';
import { useBottomDrawer } from '../../shared/drawers/BottomDrawerProvider';
import { useStorageCache } from '../../store';
import type { RootState } from '../../store/createStore';
import { favouriteLocationsApi } from '../../store/favourites/favouriteLocationsApi';
import { selectAllFavoriteLocations, selectAllFavoriteLocationsAndCurrentLocations } from '../../store/favourites/favouriteSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsSignedIn } from '../../store/slices/auth';
import {
  type MapRegion,
  newMapSliceActions,
  selectCloseLocationDrawerSnapPointConfig,
  selectedLocationReset,
  selectFilterSettings,
  selectLocationsFetchFailed,
  selectPercentageMovement,
} from '../../store/slices/map';
import { DEVLOG } from '../../utils/devlog';
import { createMapController } from './mapController';
import {
  calculateCurrentRegionMarkerPositions,
  calculateDistanceInPixels,
  calculateMapMovement,
  calculateSpeedInPixels,
  getZoomLevel,
} from './mapMovement';
import { ANDROID_ENHANCED_MARKERS } from './mapPlatform';
import { useMap } from './MapViewProvider';
import { LocationMarkersV2 } from './markers/LocationMarkersV2';
import { useAndroidEnhancedMarkers } from './markers/useAndroidEnhancedMarkers';
import { useMarkerPictures } from './markers/useMarkerPictures';
import { DebugFetchPoints } from './overlays/DebugFetchPoints';
import { LoadingPoint } from './overlays/LoadingPoint';
import { ZoomInBackdrop } from './overlays/ZoomInBackdrop';
import { AnimateToLocation } from './positioning/AnimateToLocation';
import { RegionListener } from './positioning/RegionListener';
import { type MapInitServices, settled, useMapInit } from './positioning/useMapInit';
import type { RegionMeasures } from './regionChange';

// The map's handlers are made once and reach the map's regions through refs only when the map
// reports; while drawing, only the first region is read, for the map's start.
/* eslint-disable react-hooks/refs */

/** The measures the region reports are judged by. */
export const regionMeasures: RegionMeasures = { getZoomLevel, calculateMapMovement, calculateDistanceInPixels, calculateSpeedInPixels };

const NEARBY_DRAWER = 'close-locations';
/** The selected location sits this far above the nearby drawer's middle snap height. */
const SELECTION_PADDING_OFFSET = 150;

export interface CustomMapViewProps {
  askForPermissionsOnMount?: boolean;
  services?: Partial<MapInitServices>;
  /** Browser only: a tile address; without one the map draws its offline outline. */
  tileUrlTemplate?: string;
}

/**
 * The map of the map tab: fetches as the driver pans and zooms (throttled, only when slow and close
 * enough), clears the map when zoomed out, refetches after every filter change, and draws the markers,
 * the camera moves and the loading point.
 */
export function CustomMapView({ askForPermissionsOnMount = false, services, tileUrlTemplate }: CustomMapViewProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { mapRef, lastRegionRef, lastLocationFetchRegionRef, fetchLocations, searchAgainRef } = useMap();
  const { value: config } = useStorageCache('newMapConfig');
  const filters = useAppSelector(selectFilterSettings);
  const snapPointConfig = useAppSelector(selectCloseLocationDrawerSnapPointConfig);
  const nearbyDrawer = useBottomDrawer(NEARBY_DRAWER);
  const window = useWindowDimensions();
  const android = useAndroidEnhancedMarkers();
  const [isZoomedOut, setZoomedOut] = useState(false);
  const [panned, setPanned] = useState(false);
  useMarkerPictures();
  // The map searches and places its camera from the first time it comes into view: one mounted below
  // the welcome screen waits until the driver has chosen to look around as a guest.
  const focused = useIsFocused();
  const [inView, setInView] = useState(focused);
  if (focused && !inView) setInView(true);

  // Handlers made once read the latest of these.
  const latest = useRef({ config, window, nearbyDrawer, fetchLocations, layout: android.mapLayoutRectangle, inView });
  useEffect(() => {
    latest.current = { config, window, nearbyDrawer, fetchLocations, layout: android.mapLayoutRectangle, inView };
  });

  // The controller lives as long as the view; what changes is read through `latest`.
  const [controller] = useState(() =>
    createMapController<MapRegion>({
      lastRegionRef,
      lastLocationFetchRegionRef,
      config: () => latest.current.config,
      measures: regionMeasures,
      window: () => latest.current.window,
      nearbyDrawer: { getSnapPoint: () => latest.current.nearbyDrawer.getSnapPoint(), close: () => latest.current.nearbyDrawer.close() },
      publishedMovement: () => selectPercentageMovement(store.getState()),
      actions: {
        locationsCleared: (region) => {
          dispatch(newMapSliceActions.locationsUpdated({ region, locations: [] }));
          // Zoomed out there is nothing to load, so nothing failed to load either.
          if (selectLocationsFetchFailed(store.getState())) dispatch(newMapSliceActions.locationsFetchFailedUpdated(false));
        },
        percentageMovementUpdated: (movement) => dispatch(newMapSliceActions.percentageMovementUpdated(movement)),
        locationsLoadingUpdated: (region, loading) => dispatch(newMapSliceActions.locationsLoadingUpdated({ ...region, loading })),
        lastLocationFetchRegionsUpdated: (record) => dispatch(newMapSliceActions.lastLocationFetchRegionsUpdated(record)),
        locationFetchThresholdUpdated: (threshold) => dispatch(newMapSliceActions.locationFetchThresholdUpdated(threshold)),
        oldModeCallsIncremented: () => dispatch(newMapSliceActions.oldModeCallsIncremented()),
      },
      fetchLocations: (args) => latest.current.fetchLocations(args),
      refreshFavourites: () => {
        const state = store.getState();
        // Guests have no favourites, and a refresh already on its way is not started again.
        if (!selectIsSignedIn(state) || selectAllFavoriteLocations(state).isLoading) return;
        void dispatch(favouriteLocationsApi.endpoints.getFavouriteLocations.initiate(undefined, { forceRefetch: true, subscribe: false }));
      },
      setZoomedOut,
      regionChangeInProgress: ANDROID_ENHANCED_MARKERS ? { set: android.setRegionChangeInProgress } : undefined,
      searchFailed: () => selectLocationsFetchFailed(store.getState()),
      logError: (message) => DEVLOG.error('NewMap', message),
    }),
  );
  useEffect(() => () => controller.dispose(), [controller]);

  // A retry of the failed search, and the area the driver moved to while offline once the connection is back.
  useEffect(() => {
    searchAgainRef.current = () => controller.searchAgain();
    let offline = false;
    const stop = connectivity.subscribe((online) => {
      if (online && offline && latest.current.inView) controller.searchAgain();
      offline = !online;
    });
    return () => {
      stop();
      searchAgainRef.current = () => undefined;
    };
  }, [controller, searchAgainRef]);

  // A fresh throttle window whenever the view's inputs change, so a filter change fetches at once.
  useEffect(() => {
    controller.restartThrottle();
  }, [controller, filters, config, isZoomedOut, panned, android.mapLayoutRectangle]);

  useEffect(() => {
    if (inView) controller.refreshLocationsOnFilterChange(lastRegionRef.current);
  }, [controller, filters, lastRegionRef, inView]);

  const initServices = useMemo<MapInitServices>(
    () => ({
      afterInteractions: services?.afterInteractions ?? settled,
      inAppReview: services?.inAppReview ?? storeReview,
    }),
    [services],
  );
  useMapInit({ askForPermissionsOnMount, region: lastRegionRef, services: initServices, inView });

  // The regions a map without a size reports (a screen kept mounted out of sight) are not what the
  // driver sees. Camera moves still go to it: the map makes them once it has a size again, so the
  // camera is where the store asked when the screen comes back.
  const isShown = () => {
    const layout = latest.current.layout;
    return !layout || (layout.width > 0 && layout.height > 0);
  };

  const calculateMarkerPositions = (region: MapRegion) => {
    const layout = android.mapLayoutRectangle;
    const map = mapRef.current;
    if (!layout || !map?.boundingBoxForRegion) return {};
    return calculateCurrentRegionMarkerPositions(
      selectAllFavoriteLocationsAndCurrentLocations(store.getState()),
      region,
      layout,
      map.boundingBoxForRegion(region),
    );
  };

  const resetSelection = () => dispatch(selectedLocationReset());
  const middleSnapHeight = snapPointConfig[1] ?? 0;
  const showLoadingPoint = config.SHOW_LOADING_INDICATOR && !config.ENABLE_API_DEBUG_NUMBERS;

  const map = (
    <MapView
      // The shared camera ref takes this map's handle, which has every camera method and the bounding box.
      ref={mapRef as React.Ref<MapViewHandle>}
      style={StyleSheet.absoluteFill}
      testID="map-view"
      initialRegion={lastRegionRef.current}
      showsUserLocation
      maxZoomLevel={20}
      rotateEnabled={false}
      moveOnMarkerPress={false}
      showsMyLocationButton={false}
      mapType={config.MAP_VIEW_TYPE}
      tileUrlTemplate={tileUrlTemplate}
      onMapReady={() => {
        bootPerformance.bootPhaseEnd('RENDER_MAP');
        bootPerformance.bootEnd();
      }}
      onRegionChange={(region) => {
        if (!isShown()) return;
        if (ANDROID_ENHANCED_MARKERS) android.handleRegionChange();
        controller.onRegionChange(region);
      }}
      onRegionChangeComplete={(region) => {
        if (isShown()) controller.onRegionChangeComplete(region);
      }}
      onPanDrag={() => setPanned(true)}
      onPress={(event) => {
        if (event.nativeEvent.action !== MARKER_PRESS_ACTION) resetSelection();
      }}
    >
      <LocationMarkersV2
        ref={ANDROID_ENHANCED_MARKERS ? android.locationMarkersRef : undefined}
        lastRegion={lastRegionRef}
        calculateMarkerPositions={calculateMarkerPositions}
        onReset={ANDROID_ENHANCED_MARKERS ? resetSelection : undefined}
        isRegionChangeInProgress={ANDROID_ENHANCED_MARKERS ? android.isRegionChangeInProgress : undefined}
        androidEnhancedMode={ANDROID_ENHANCED_MARKERS}
      />
      <RegionListener innerRef={mapRef} lastRegion={lastRegionRef} />
      <AnimateToLocation
        paddingBottom={Math.max(0, middleSnapHeight - SELECTION_PADDING_OFFSET)}
        innerRef={mapRef}
        lastRegion={lastRegionRef}
      />
      {showLoadingPoint ? <LoadingPoint /> : null}
      {config.ENABLE_API_DEBUG_NUMBERS ? <DebugFetchPoints /> : null}
    </MapView>
  );

  return (
    <View
      style={styles.container}
      testID="custom-map-view"
      onLayout={android.onLayout}
      {...(ANDROID_ENHANCED_MARKERS ? { onTouchStart: android.onTouchStart, onTouchEnd: android.onTouchEnd } : {})}
    >
      {map}
      <ZoomInBackdrop visible={isZoomedOut && panned} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
