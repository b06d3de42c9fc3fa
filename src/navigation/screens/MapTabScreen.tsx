import { MapBannerPartsContext } from '../../features/map/screens/mapBannerParts';
import { MapScreen } from '../../features/map/screens/MapScreen';
import type { ScreenProps } from '../../routing/useAppNavigation';
import { OngoingSessionButton } from '../header/OngoingSessionButton';
import { ServiceHealthBanner } from '../ServiceHealthBanner';

const bannerParts = { OngoingSessionButton, ServiceHealthBanner };

/** The map tab with the shell's banner pieces, which the map itself may not import. */
export function MapTabScreen(props: ScreenProps<'MapTab'>) {
  return (
    <MapBannerPartsContext.Provider value={bannerParts}>
      <MapScreen {...props} />
    </MapBannerPartsContext.Provider>
  );
}
