import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { IconButton } from '../../../design-system';
import { IconLocation } from '../../../icons';
import { useAppDispatch } from '../../../store/hooks';
import { type MapRegion, selectedLocationReset } from '../../../store/slices/map';
import { requestGeolocationPermission } from '../../../utils/geolocation';
import type { MutableRef } from '../fetchLocations';
import { useLocateUserOnMap } from './useLocateUserOnMap';

export interface CurrentLocationButtonProps {
  lastRegion: MutableRef<MapRegion>;
  /** Called with the region found; the map passes its `changeRegion`. */
  onComplete?(region: MapRegion): void;
}

/** Locate me: clears the selection, asks for the permission where needed and moves the map to the driver. */
export const CurrentLocationButton = memo(function CurrentLocationButton({ lastRegion, onComplete }: CurrentLocationButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { findUser } = useLocateUserOnMap(lastRegion);
  const locate = async () => {
    dispatch(selectedLocationReset());
    void getEventTracker('GA')?.locateMeIcon();
    // Whatever the answer the driver is located; a request that fails ends the press here.
    await requestGeolocationPermission();
    await findUser(onComplete);
  };
  return (
    <IconButton
      variant="primary-floating"
      size="md"
      icon={<IconLocation />}
      accessibilityLabel={t('myLocation')}
      testID="current-location-button"
      onPress={() => void locate().catch(() => undefined)}
    />
  );
});
