import { useEffect } from 'react';

import { bootPerformance } from '../../analytics/bootPerformance';
import { UpdateAppFullScreen } from '../../auth/updateGate/UpdateAppFullScreen';
import { ToastContainer } from '../../design-system/modal/shell';
import { Box } from '../../design-system/shell';
import { useInitStripe } from '../../features/payments/useInitStripe';
import { MainNativeStack } from '../../navigation';
import { LazyDeepLinkListener } from '../../navigation/deep-links/LazyDeepLinkListener';
import { useStorageCache } from '../../store';
import { useInitializeSignupFlow, useInitialTracking, useStartsOnWelcome, useWelcomeScreenRedirect } from './initializers';
import { useInvalidateApi } from './useInvalidateApi';

function useColdStart() {
  const { value: count, upsert } = useStorageCache('TW_APP_COLD_START_COUNT');
  useEffect(() => {
    bootPerformance.bootPhaseStart('RENDER_MAP');
    upsert((count ?? 0) + 1);
    // Once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** What the app shows once the start-up gate has opened, with the routines that need a settled session. */
export function InitializedAppContent() {
  useColdStart();
  useInitStripe();
  useInitialTracking();
  useInvalidateApi();
  useInitializeSignupFlow();
  useWelcomeScreenRedirect();
  const startsOnWelcome = useStartsOnWelcome();

  return (
    <Box flex={1} width="100%" testID="initialized-app-content">
      <LazyDeepLinkListener />
      <MainNativeStack startsOnWelcome={startsOnWelcome} />
      <UpdateAppFullScreen />
      <ToastContainer forceReturnContainer />
    </Box>
  );
}
