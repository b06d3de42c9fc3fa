import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { afterInteractions } from '../../../platform/interactions';
import { useStorageCache } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { type MapRegion, newMapSliceActions } from '../../../store/slices/map';
import { checkGeolocationPermission, requestGeolocationPermission } from '../../../utils/geolocation';
import { useUserDebtModal } from '../../payments/useUserDebtModal';
import { shouldOfferNewMapFeedback } from '../feedback/feedbackRules';
import { type InAppReview, useNewMapModeFeedbackModal } from '../feedback/useNewMapModeFeedbackModal';
import type { MutableRef } from '../fetchLocations';
import { useMap } from '../MapViewProvider';
import { runFirstPositioning } from '../positioningFlow';
import { useFindClosestLocation } from '../useFindClosestLocation';
import { useLocateUserOnMap } from './useLocateUserOnMap';

export interface MapInitServices {
  afterInteractions(): Promise<void>;
  inAppReview: InAppReview;
}

export interface UseMapInitOptions {
  askForPermissionsOnMount?: boolean;
  region: MutableRef<MapRegion>;
  services: MapInitServices;
  /** False until the map first comes into view: the first positioning waits for it. */
  inView?: boolean;
}

/**
 * What the map does as it comes into view: the debt modal and the one-time feedback question at each
 * focus, and the first camera position once it is first in view (again when sign-up or the guest
 * prompt changes).
 */
export function useMapInit({ askForPermissionsOnMount = false, region, services, inView = true }: UseMapInitOptions) {
  const dispatch = useAppDispatch();
  const { fetchLocations } = useMap<MapRegion>();
  const { findUser } = useLocateUserOnMap(region);
  const { fetchLocation } = useFindClosestLocation({ selectLocationIfFound: true });
  const { value: signUpState, upsert: setSignUpState } = useStorageCache('TW_APP_SIGNUP_STATE');
  const { value: coldStartCount } = useStorageCache('TW_APP_COLD_START_COUNT');
  const { value: newMapFeedbackShowed } = useStorageCache('newMapFeedbackShowed');
  const { handleShowModal, userHasAnyDebt } = useUserDebtModal();
  const { showNewMapModeFeedbackModal } = useNewMapModeFeedbackModal(services.inAppReview);

  useFocusEffect(
    useCallback(() => {
      handleShowModal();
      if (shouldOfferNewMapFeedback({ userHasAnyDebt, newMapFeedbackShowed, coldStartCount })) showNewMapModeFeedbackModal();
      // The modals follow the debt, the cold starts and the feedback flag, not every new handler.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [userHasAnyDebt, coldStartCount, newMapFeedbackShowed]),
  );

  // The latest helpers for a positioning that runs on its own inputs only.
  const latest = useRef({ dispatch, fetchLocations, findUser, fetchLocation, setSignUpState, services });
  useEffect(() => {
    latest.current = { dispatch, fetchLocations, findUser, fetchLocation, setSignUpState, services };
  });

  useEffect(() => {
    if (!inView) return;
    const helpers = latest.current;
    void runFirstPositioning({
      signUpState,
      askForPermissionsOnMount,
      lastRegionRef: region,
      availableOnlyFilterOn: () => helpers.dispatch(newMapSliceActions.availableConnectorsFilterUpdated(true)),
      afterInteractions: () => helpers.services.afterInteractions(),
      requestPermission: () => requestGeolocationPermission(),
      isPermissionGranted: () => checkGeolocationPermission(),
      findClosestLocation: () => helpers.fetchLocation(),
      findUser: (onFound) => helpers.findUser(onFound),
      fetchLocations: ({ region: target }) => helpers.fetchLocations({ region: target }),
      setSignUpState: (state) => helpers.setSignUpState(state),
    }).catch(() => undefined);
  }, [askForPermissionsOnMount, region, signUpState, inView]);
}

/** Resolves once running animations and interactions have finished. */
export const settled = () => new Promise<void>((resolve) => void afterInteractions(resolve));
