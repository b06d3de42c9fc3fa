/*
 * Wraps the map screen in two contexts that supply components and a hook from the navigation side,
 * and passes the tab's props on untouched. The pieces loader is mounted beside the map, inside the
 * same providers.
 */
import { LocationDrawerPartsContext } from '../../features/location/drawer/locationDrawerParts';
import { MapBannerPartsContext } from '../../features/map/screens/mapBannerParts';
import { MapScreen } from '../../features/map/screens/MapScreen';
import type { ScreenProps } from '../../routing/useAppNavigation';
import { useGuestLocationPreview } from '../guest-mode/usePreviewLocationCounter';
import {
  GuestModeBlurredContainer,
  GuestModeButtonsBlock,
  GuestModeLandingContent,
  GuestModeLocationDrawerContent,
  MapTabPiecesLoader,
  OngoingSessionButton,
  ServiceHealthBanner,
} from './mapTabPieces';

/**
 * Built once at module level, so the providers get the same value on each render and consumers are
 * not redrawn for a new object.
 */
const bannerParts = { OngoingSessionButton, ServiceHealthBanner };
const drawerParts = {
  GuestModeBlurredContainer,
  GuestModeLocationDrawerContent,
  GuestModeLandingContent,
  GuestModeButtonsBlock,
  useGuestLocationPreview,
};

/** The map tab with the shell's banner and guest-mode pieces, which the map itself may not import. */
export function MapTabScreen(props: ScreenProps<'MapTab'>) {
  return (
    <MapBannerPartsContext.Provider value={bannerParts}>
      <LocationDrawerPartsContext.Provider value={drawerParts}>
        <MapScreen {...props} />
        <MapTabPiecesLoader />
      </LocationDrawerPartsContext.Provider>
    </MapBannerPartsContext.Provider>
  );
}
