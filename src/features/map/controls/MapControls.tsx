/*
 * Draws the floating buttons over the map and ties their place and opacity to the nearby drawer.
 * Values read through store selectors render the components again and decide which buttons exist
 * and where a press leads. Shared values are read inside animated styles and move or fade the
 * groups without a render. `useSelectionShown` links the two by copying one fact from the store
 * into a shared value, and a selection takes precedence over the drawer's height in both groups.
 * The location button passes the region it finds to `changeRegion`, which moves the camera.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { isDev } from '../../../config/buildConfig';
import { IconButton, VStack } from '../../../design-system';
import { useModalContext } from '../../../design-system/modal';
import { IconGear, IconHeart, IconQrcode } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useBottomDrawer } from '../../../shared/drawers/BottomDrawerProvider';
import { useDrawerSafeSnapPoints } from '../../../shared/drawers/drawerLayout';
import { screenSize } from '../../../shared/drawers/screenSize';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { selectRemoteConfig } from '../../../store/slices/app';
import { selectIsSignedIn } from '../../../store/slices/auth';
import { type MapRegion, selectCloseLocationDrawerSnapPointConfig, selectCurrentlySelectedLocation } from '../../../store/slices/map';
import { isIos } from '../../../utils/device';
import { useMap } from '../MapViewProvider';
import { NEARBY_DRAWER } from '../nearby/nearbyDrawerId';
import { CurrentLocationButton } from '../positioning/CurrentLocationButton';
import { CONFIG_PANEL_MODAL, ConfigPanel } from './ConfigPanel';
import { controlsColumnOffset, lowerGroupOpacity, upperGroupOpacity } from './controlsMath';

/** The favourites list; a guest is shown what an account would give. */
export const FavouriteLocationsButton = memo(function FavouriteLocationsButton() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const onPress = () => {
    // On iOS the guest page opens through the native modal helper, elsewhere as a plain route;
    // both carry the same `favorites` type.
    if (isSignedIn) navigation.navigateToNativeModal('FavouriteLocations');
    else if (isIos) navigation.navigateToNativeModal('GuestModeLanding', { type: 'favorites' });
    else navigation.navigate('GuestModeLanding', { type: 'favorites' });
  };
  return (
    <IconButton
      variant="primary-floating"
      size="md"
      icon={<IconHeart />}
      accessibilityLabel={t('favouriteLocations')}
      testID="favourite-locations-button"
      onPress={onPress}
    />
  );
});

/** Scan a charger's code to start; a guest is sent to sign in first. */
export const QRScannerButton = memo(function QRScannerButton() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  return (
    <IconButton
      variant="primary-floating"
      size="md"
      icon={<IconQrcode />}
      accessibilityLabel={t('QRScannerTitle')}
      testID="qr-scanner-button"
      onPress={() => (isSignedIn ? navigation.navigate('QRScanner') : navigation.navigate('WelcomeScreen'))}
    />
  );
});

/**
 * The modal is opened under `CONFIG_PANEL_MODAL`, the id the panel itself passes to `hideModal`
 * before it leaves for the testing screen. The two must stay the same.
 */
export const ConfigButton = memo(function ConfigButton() {
  const { t } = useTranslation();
  const { showModal } = useModalContext();
  return (
    <IconButton
      variant="primary-floating"
      size="md"
      icon={<IconGear />}
      accessibilityLabel={t('settings')}
      testID="config-button"
      onPress={() => showModal({ id: CONFIG_PANEL_MODAL, position: 'center', content: <ConfigPanel /> })}
    />
  );
});

/**
 * Reduced to a boolean so that switching from one selected location to another counts as no
 * change.
 */
const hasSelection = (state: RootState) => selectCurrentlySelectedLocation(state) !== undefined;

/**
 * Whether a location is selected, as a shared value the store's notice sets: what fades with the
 * selection does so on the UI thread, and a marker tap draws none of it again in the render that
 * opens the location drawer.
 */
export function useSelectionShown(): SharedValue<boolean> {
  const store = useStore<RootState>();
  // Seeded from the store, so a selection made before mounting counts from the first render.
  const selected = useSharedValue(hasSelection(store.getState()));
  useEffect(() => {
    const follow = () => {
      const next = hasSelection(store.getState());
      // The store notifies after dispatches of every kind, so the value is written only when the
      // answer flips.
      if (selected.get() !== next) selected.set(next);
    };
    // Effects run after the render, so a selection made in between would be missed without this
    // first call.
    follow();
    // The unsubscribe function doubles as the effect's cleanup and ends the subscription on
    // unmount.
    return store.subscribe(follow);
  }, [selected, store]);
  return selected;
}

/**
 * The round buttons at the right edge of the map. They ride on the nearby drawer's top edge and
 * fade as it is pulled up or a location is selected, all on the UI thread.
 */
export function MapControls() {
  const selected = useSelectionShown();
  // The strict comparison keeps the button hidden while the flag is undefined.
  const isQrScannerEnabled = useAppSelector(selectRemoteConfig).isQrScannerEnabled === true;
  const { collapsedSnapPoint } = useDrawerSafeSnapPoints();
  const { drawerPositionSv } = useBottomDrawer(NEARBY_DRAWER);
  const { lastRegionRef, changeRegion } = useMap();
  const { screenHeight } = screenSize();
  // Stays 0 until the first layout reports the real height, which then renders the column again
  // with the right offset.
  const [columnHeight, setColumnHeight] = useState(0);
  // The drawer's pixel heights as it registered them, through the store so that they arrive here.
  const snapPointsPx = useAppSelector(selectCloseLocationDrawerSnapPointConfig);

  // The drawer's position is measured from the top of the screen: at a screen height of 800 and a
  // position of 600, 200 is visible. The opacity functions expect this height, while the column's
  // offset takes the raw position.
  const visibleHeight = useDerivedValue(() => screenHeight - drawerPositionSv.get());
  const column = useAnimatedStyle(() => ({
    transform: [{ translateY: controlsColumnOffset(drawerPositionSv.get(), collapsedSnapPoint, columnHeight) }],
  }));
  // A selection fades the group to 0 over time. Without one the opacity is set directly from the
  // drawer's height, so it keeps pace with a drag instead of trailing behind it.
  const upper = useAnimatedStyle(() => ({
    opacity: selected.get() ? withTiming(0) : upperGroupOpacity(visibleHeight.get(), snapPointsPx),
  }));
  // Same rule as the upper group, but with its own curve, so the two groups can fade at different
  // drawer heights.
  const lower = useAnimatedStyle(() => ({
    opacity: selected.get() ? withTiming(0) : lowerGroupOpacity(visibleHeight.get(), snapPointsPx),
  }));

  const onLayout = (event: LayoutChangeEvent) => setColumnHeight(event.nativeEvent.layout.height);
  // `changeRegion` keeps its identity for the provider's life, so this callback does too and gives
  // the location button no new prop. The promise is dropped, as nothing here waits for the camera
  // to settle.
  const onLocated = useCallback((region: MapRegion) => void changeRegion(region), [changeRegion]);

  // `box-none` lets touches in the gaps between the buttons through to what lies beneath, while
  // the buttons still take their own.
  return (
    <Animated.View style={[styles.column, column]} onLayout={onLayout} pointerEvents="box-none" testID="map-controls">
      <VStack space="spacing.s" alignItems="flex-end">
        <Animated.View style={upper} testID="map-controls-upper">
          <VStack space="spacing.s">
            <FavouriteLocationsButton />
            {isQrScannerEnabled ? <QRScannerButton /> : null}
          </VStack>
        </Animated.View>
        <Animated.View style={lower} testID="map-controls-lower">
          <VStack space="spacing.s">
            <CurrentLocationButton lastRegion={lastRegionRef} onComplete={onLocated} />
            {isDev ? <ConfigButton /> : null}
          </VStack>
        </Animated.View>
      </VStack>
    </Animated.View>
  );
}

/**
 * Anchored at the top because the animated `translateY` supplies the whole vertical position.
 */
const styles = StyleSheet.create({ column: { position: 'absolute', top: 0, right: 16 } });
