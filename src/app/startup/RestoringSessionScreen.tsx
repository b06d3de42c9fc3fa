/*
 * Stands on the screen while the session is restored and decides when the app may go on. The
 * restore, the Firebase remote config and the identity set-up each raise a flag of their own; once
 * all three are up, one effect ends the boot phase and dispatches initialSessionRestored. Until
 * then the render shows either the start-up error or a spinner, under the service health banner. A
 * retry refreshes the app configuration first and restores only after that, so that the restore
 * can use newly fetched identity settings.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { bootPerformance } from '../../analytics/bootPerformance';
import { useRefreshAppConfiguration } from '../../auth/SignInProvider';
import { ToastContainer, useModalContext } from '../../design-system/modal/shell';
import { Box } from '../../design-system/shell';
import { ServiceHealthBanner } from '../../navigation/ServiceHealthBanner';
import { releaseStartShell } from '../../routing/startShell';
import {
  initialSessionRestored,
  selectIsAuthenticating,
  selectIsIdentityServiceConfigured,
  selectIsRemoteConfigInitialized,
  selectShowServiceHealthBanner,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import useInitFirebaseRemoteConfig from '../firebase-remote-config/useInitFirebaseRemoteConfig';
import { useServiceStatus } from '../service-health/useServiceStatus';
import { DataInitErrorModal, startFailureCause } from './DataInitErrorModal';
import { useInitializeCustomerIO, useInitializeData } from './initializers';
import { StartupSpinner } from './StartupSpinner';

/** The start-up gate's screen: waits for the restore, the remote switches and the identity set-up. */
export function RestoringSessionScreen() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  // Stays 0 until the first layout event. The spinner is held back until then, while an error is
  // shown without waiting for a height.
  const [height, setHeight] = useState(0);

  useEffect(() => bootPerformance.bootPhaseStart('INITIALIZE_DATA'), []);
  const { isDataInitialized, dataInitError, initializeData, endAsGuest, logoutToGuest } = useInitializeData();
  const refreshRemoteConfiguration = useRefreshAppConfiguration();
  const { isRemoteConfigInitialized } = useInitFirebaseRemoteConfig();
  useInitializeCustomerIO();
  useServiceStatus({ startPollingOnError: true });

  const showBanner = useAppSelector(selectShowServiceHealthBanner);
  const isAuthenticating = useAppSelector(selectIsAuthenticating);
  // Despite the selector's name this is not the flag the Firebase hook returns above. It takes no
  // part in `ready`; it only decides whether the spinner is told to name the app configuration as
  // what it waits for.
  const hasAppConfiguration = useAppSelector(selectIsRemoteConfigInitialized);
  const isIdentityConfigured = useAppSelector(selectIsIdentityServiceConfigured);
  // The three may come in whatever order; a single one still missing keeps the gate closed.
  const ready = isDataInitialized && isRemoteConfigInitialized && isIdentityConfigured;

  // A start that cannot go on (an error to answer, the service's health notice) shows it over the web's
  // welcome screen drawn ahead of the app.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the drawn-ahead screen is released before
    // the error or the notice would be painted beneath it.
    if (dataInitError || showBanner) releaseStartShell();
  }, [dataInitError, showBanner]);

  useEffect(() => {
    // Without this return the boot phase would end, and the session count as restored, on the
    // first render.
    if (!ready) return;
    bootPerformance.bootPhaseEnd('INITIALIZE_DATA');
    dispatch(initialSessionRestored());
  }, [ready, dispatch]);

  // When the logout does not lead to a guest session, endAsGuest is skipped: the error screen
  // stays, with both of its buttons, and a notification tells of the failure.
  const onLogoutPress = async () => {
    const isGuest = await logoutToGuest();
    if (isGuest) endAsGuest();
    else showErrorNotification(t('oopsSomethingWentWrong'));
  };

  return (
    <Box
      flex={1}
      bg="light.bg.default"
      safeAreaTop={!showBanner}
      onLayout={(event: { nativeEvent: { layout: { height: number } } }) => setHeight(event.nativeEvent.layout.height)}
      testID="restoring-session-screen"
    >
      <ServiceHealthBanner mode="standalone" />
      {dataInitError ? (
        <DataInitErrorModal
          isAuthenticating={isAuthenticating}
          cause={startFailureCause(dataInitError)}
          onRetryPress={() => void refreshRemoteConfiguration().then(initializeData)}
          onLogoutPress={() => void onLogoutPress()}
        />
      ) : height !== 0 ? (
        <StartupSpinner waitingFor={hasAppConfiguration ? undefined : t('waitingForAppConfiguration')} />
      ) : null}
      <ToastContainer forceReturnContainer />
    </Box>
  );
}
