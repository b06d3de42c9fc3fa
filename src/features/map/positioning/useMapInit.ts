import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useOnFocus } from '../../../design-system/hooks/lifecycle';
import { afterInteractions } from '../../../platform/interactions';
import { useUserDebtModal } from '../../../shared/debt-modal/useUserDebtModal';
import { useStorageCache } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectHasSignedInThisRun } from '../../../store/slices/app';
import { selectIsSignedIn } from '../../../store/slices/auth';
import { type MapRegion, newMapSliceActions } from '../../../store/slices/map';
import { canAskGeolocationPermission, checkGeolocationPermission, requestGeolocationPermission } from '../../../utils/geolocation';
import { shouldOfferNewMapFeedback } from '../feedback/feedbackRules';
import { type InAppReview, useNewMapModeFeedbackModal } from '../feedback/useNewMapModeFeedbackModal';
import type { MutableRef } from '../fetchLocations';
import { useMap } from '../MapViewProvider';
import { runFirstPositioning } from '../positioningFlow';
import { isUsableRegion } from '../regionChange';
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
  const { fetchLocations } = useMap();
  const { findUser } = useLocateUserOnMap(region);
  const { fetchLocation } = useFindClosestLocation({ selectLocationIfFound: true });
  const { value: signUpState, upsert: setSignUpState } = useStorageCache('TW_APP_SIGNUP_STATE');
  const { value: coldStartCount } = useStorageCache('TW_APP_COLD_START_COUNT');
  const { value: newMapFeedbackShowed } = useStorageCache('newMapFeedbackShowed');
  const { value: lastMapRegion, upsert: saveLastMapRegion } = useStorageCache('lastMapRegion');
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const signedInThisRun = useAppSelector(selectHasSignedInThisRun);
  const { handleShowModal, userHasAnyDebt } = useUserDebtModal();
  const { showNewMapModeFeedbackModal } = useNewMapModeFeedbackModal(services.inAppReview);

  // The modals follow the debt, the cold starts and the feedback flag, not every new handler.
  useOnFocus(() => {
    handleShowModal();
    if (shouldOfferNewMapFeedback({ userHasAnyDebt, newMapFeedbackShowed, coldStartCount, signedInThisRun })) showNewMapModeFeedbackModal();
  }, [userHasAnyDebt, coldStartCount, newMapFeedbackShowed, signedInThisRun]);

  // The region is kept when the map is left or the app goes to the background (a reload hides the page first).
  useEffect(() => {
    const keep = () => {
      if (isUsableRegion(region.current)) saveLastMapRegion({ ...region.current });
    };
    const subscription = AppState.addEventListener('change', (state) => state !== 'active' && keep());
    return () => {
      subscription.remove();
      keep();
    };
  }, [region, saveLastMapRegion]);

  // The latest helpers for a positioning that runs on its own inputs only.
  const latest = useRef({ dispatch, fetchLocations, findUser, fetchLocation, setSignUpState, services, isSignedIn, lastMapRegion });
  useEffect(() => {
    latest.current = { dispatch, fetchLocations, findUser, fetchLocation, setSignUpState, services, isSignedIn, lastMapRegion };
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
      mayAskForPermission: async () => helpers.isSignedIn && (await canAskGeolocationPermission()),
      savedRegion: isUsableRegion(helpers.lastMapRegion) ? helpers.lastMapRegion : undefined,
      currentRegionUpdated: (target) => helpers.dispatch(newMapSliceActions.currentRegionUpdated(target)),
      findClosestLocation: () => helpers.fetchLocation(),
      findUser: (onFound) => helpers.findUser(onFound),
      fetchLocations: ({ region: target }) => helpers.fetchLocations({ region: target, caller: 'positioning' }),
      setSignUpState: (state) => helpers.setSignUpState(state),
    }).catch(() => undefined);
  }, [askForPermissionsOnMount, region, signUpState, inView]);
}

/** Resolves once running animations and interactions have finished. */
export const settled = () => new Promise<void>((resolve) => void afterInteractions(resolve));
