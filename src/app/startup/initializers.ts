import { useCallback, useEffect, useRef, useState } from 'react';

import { getEventTracker } from '../../analytics';
import { bootPerformance } from '../../analytics/bootPerformance';
import { reportUnexpectedErrorOverridingMessage } from '../../analytics/errorReporting';
import { AuthService } from '../../api/auth';
import { useRestoreNecessaryData } from '../../auth/session/useRestoreNecessaryData';
import { useBundleAwareConstants } from '../../config/white-label/wlConfig';
import { useOnChange, useOnMount } from '../../design-system/hooks/lifecycle';
import { reapplyLanguage } from '../../i18n';
import { navigationService } from '../../navigation';
import { isGuestAddress } from '../../navigation/addresses';
import { startNavigationSettled } from '../../routing/startShell';
import {
  CustomerIOEventName,
  identifyCustomerIO,
  initializeCustomerIO,
  isCioConfigured,
  sendCustomerIOEvent,
} from '../../shared/customer-io/customerIO';
import { selectIsRemoteConfigInitialized, selectUser, useAppDispatch, useAppSelector, useStorageCache } from '../../store';
import { DEVLOG } from '../../utils/devlog';
import { getInitialPath } from '../initialPath';
import { clearLocalSession } from '../session/handleLogout';
import { useHandleLogout, useLogoutDependencies } from '../session/useHandleLogout';
import { clearStoredIdentityTokens } from './clearStoredIdentityTokens';
import { initializeData as runInitializeData, logoutToGuestStart } from './initializeData';
import { navigateWhenReady } from './navigateWhenReady';

export function useInitializeData() {
  const dispatch = useAppDispatch();
  const restore = useRestoreNecessaryData();
  const { handleLogout } = useHandleLogout();
  const logoutDependencies = useLogoutDependencies();
  // A start whose stored identity the platform no longer takes signs out as the start-up error's
  // "logout" does: down to the stored tokens, also when the identity service cannot be told.
  const logoutRef = useRef(logoutDependencies);
  useEffect(() => {
    logoutRef.current = logoutDependencies;
  });
  const isRemoteConfigInitialized = useAppSelector(selectIsRemoteConfigInitialized);
  const [isDataInitialized, setDataInitialized] = useState(false);
  const [dataInitError, setDataInitError] = useState<unknown>(undefined);
  const restoreRef = useRef(restore);
  useEffect(() => {
    restoreRef.current = restore;
  }, [restore]);

  /** The logout of the start-up: a guest start only once nobody can be signed back in from this device. */
  const logoutToGuest = useCallback(
    () => logoutToGuestStart({ handleLogout, clearStoredIdentityTokens, clearLocalSession: () => clearLocalSession(logoutRef.current) }),
    [handleLogout],
  );

  const initializeData = useCallback(async () => {
    const outcome = await runInitializeData({
      dispatch,
      restore: () => restoreRef.current(),
      refreshSession: () => AuthService.refreshSession(),
      signOutCompletely: logoutToGuest,
      reapplyLanguage: () => void reapplyLanguage().catch(() => undefined),
      abortMeasurements: () => bootPerformance.abortMeasurements(),
      reportOverridingMessage: reportUnexpectedErrorOverridingMessage,
    });
    if (outcome.kind === 'failed') setDataInitError(outcome.error);
    else setDataInitialized(true);
  }, [dispatch, logoutToGuest]);

  useEffect(() => {
    if (isRemoteConfigInitialized) void initializeData();
  }, [isRemoteConfigInitialized, initializeData]);

  /** The start-up ends as an unauthenticated start. */
  const endAsGuest = useCallback(() => {
    setDataInitError(undefined);
    setDataInitialized(true);
  }, []);

  return { isDataInitialized, dataInitError, initializeData, endAsGuest, logoutToGuest };
}

export function useInitialTracking() {
  const user = useAppSelector(selectUser);
  const userId = user?.id;
  const evModels = user?.evModels;

  // Once per signed-in user, not on every change of the stored record.
  useOnChange([userId], () => {
    if (!user || userId === undefined) return;
    const mixpanel = getEventTracker('Mixpanel');
    mixpanel?.general.userIsLoggedIn(true);
    // The stored customer names no id field, while the check above holds that it has one.
    mixpanel?.general.userIdentified(user as never);
    identifyCustomerIO(user);
    sendCustomerIOEvent({ name: CustomerIOEventName.APP_OPENED });
  });

  useEffect(() => {
    const car = evModels?.[0];
    if (!car) return;
    getEventTracker('Mixpanel')?.routePlanner.registerEvProperties({
      evBrand: car.chargeTripMake ?? '',
      evModel: car.chargeTripModel ?? '',
      evModelType: car.chargeTripVersionExt ?? '',
    });
  }, [evModels]);
}

export function useInitializeSignupFlow() {
  const user = useAppSelector(selectUser);
  const { value: signupState, upsert: setSignupState } = useStorageCache('TW_APP_SIGNUP_STATE');
  const { mandatoryInSignup } = useBundleAwareConstants('EVSelector');

  useEffect(() => {
    if (mandatoryInSignup && signupState === 'done' && user && !user.evModels?.length) setSignupState('car');
  }, [mandatoryInSignup, signupState, user, setSignupState]);
}

/**
 * A start without a signed-in driver opens on the welcome screen, unless the page was opened (or
 * reloaded) at the address of a guest's place, where the guest stays; decided once, as the start-up
 * gate opens.
 */
export function useStartsOnWelcome(): boolean {
  const signedIn = useAppSelector(selectUser) !== undefined;
  const [startsOnWelcome] = useState(() => !signedIn && !isGuestAddress(getInitialPath()));
  return startsOnWelcome;
}

/** Sends a driver who is not signed in to the welcome screen: at a start that opens on it, and at each sign-out. */
export function useWelcomeScreenRedirect(startsOnWelcome: boolean) {
  const user = useAppSelector(selectUser);
  const signedIn = user !== undefined;
  // A guest's start at the address of a guest's place stays there.
  const guestStart = useRef(!signedIn && !startsOnWelcome);
  useEffect(() => {
    const stayAsGuest = guestStart.current;
    guestStart.current = false;
    // Presses made on the welcome screen a web start drew ahead of the app wait for this redirect, which
    // would otherwise take the driver back to the welcome screen from where the press led.
    if (!signedIn && !stayAsGuest)
      return navigateWhenReady(
        navigationService.navigationRef,
        'WelcomeScreen',
        { preWelcomeViewed: false },
        undefined,
        startNavigationSettled,
      );
    startNavigationSettled();
    return undefined;
  }, [signedIn]);
}

export function useInitializeCustomerIO() {
  const { pushNotificationsEnabled } = useBundleAwareConstants('PushNotifications');
  // Said once as the start-up screen shows, not at each of its renders.
  useOnMount(() => {
    if (pushNotificationsEnabled && !isCioConfigured) {
      DEVLOG.warn('CustomerIO', 'CustomerIO is enabled but customerIoSiteId or customerIoApiKey is not set');
    }
    initializeCustomerIO();
  });
}

export const initializers = {
  useInitializeData,
  useInitializeSignupFlow,
  useInitialTracking,
  useWelcomeScreenRedirect,
  useInitializeCustomerIO,
};
