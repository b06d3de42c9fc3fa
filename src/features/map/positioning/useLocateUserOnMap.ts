/*
 * Ties the position lookup to the store, the error toast and the owner's presence, so that the
 * locate-me button and the first positioning find the driver in the same way. A found region goes
 * to the store, and the camera follows from there.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { usePresence } from '../../../design-system/hooks/useResource';
import { useModalContext } from '../../../design-system/modal';
import { useAppDispatch } from '../../../store/hooks';
import { type MapRegion, newMapSliceActions } from '../../../store/slices/map';
import { getCurrentPosition } from '../../../utils/geolocation';
import type { MutableRef } from '../fetchLocations';
import { createFindUser } from '../positioningFlow';

/** Locating the driver for the map: `findUser(onFound?)` asks the map to move to the driver. */
export function useLocateUserOnMap(lastRegion: MutableRef<MapRegion | undefined>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  const presence = usePresence();

  const findUser = useCallback(
    (onFound?: (region: MapRegion) => void) =>
      createFindUser({
        lastRegionRef: lastRegion,
        getCurrentPosition: () => getCurrentPosition(),
        currentRegionUpdated: (region) => dispatch(newMapSliceActions.currentRegionUpdated(region)),
        showLocationError: () => showErrorNotification(t('cannotAcquireLocation'), { autoHide: true }),
        // Matters once the lookup has settled: when this is false by then, neither the region nor
        // the error is applied.
        isActive: () => presence.isShown(),
      })(onFound),
    [presence, dispatch, lastRegion, showErrorNotification, t],
  );
  return { findUser };
}
