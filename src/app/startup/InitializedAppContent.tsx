import { useEffect, useState } from 'react';

import { bootPerformance } from '../../analytics/bootPerformance';
import { UpdateAppFullScreen } from '../../auth/update-gate/UpdateAppFullScreen';
import { useOnMount } from '../../design-system/hooks/lifecycle';
import { ToastContainer } from '../../design-system/modal/shell';
import { Box } from '../../design-system/shell';
import { useInitStripe } from '../../features/payments/useInitStripe';
import { MainNativeStack } from '../../navigation';
import { LazyDeepLinkListener } from '../../navigation/deep-links/LazyDeepLinkListener';
import { afterFirstMarkers } from '../../navigation/stacks/afterFirstMarkers';
import { createTabsStart } from '../../navigation/tabs/tabsStart';
import { useStorageCache } from '../../store';
import { useInitializeSignupFlow, useInitialTracking, useStartsOnWelcome, useWelcomeScreenRedirect } from './initializers';
import { useInvalidateApi } from './useInvalidateApi';

function useColdStart() {
  const { value: count, upsert } = useStorageCache('TW_APP_COLD_START_COUNT');
  useOnMount(() => {
    bootPerformance.bootPhaseStart('RENDER_MAP');
    upsert((count ?? 0) + 1);
  });
}

/** What the app shows once the start-up gate has opened, with the routines that need a settled session. */
export function InitializedAppContent() {
  useColdStart();
  useInitStripe();
  useInitialTracking();
  useInvalidateApi();
  useInitializeSignupFlow();
  const startsOnWelcome = useStartsOnWelcome();
  useWelcomeScreenRedirect(startsOnWelcome);
  const [tabsStart] = useState(() => createTabsStart(startsOnWelcome));
  // The deep-link handling fetches its module and the rest of the texts when it mounts: a start that
  // opens on the welcome screen mounts it once the map below has drawn its first markers, so that it
  // competes with neither. The launch link waits in the page's address until then.
  const [linksHandled, setLinksHandled] = useState(!startsOnWelcome);
  useEffect(() => (linksHandled ? undefined : afterFirstMarkers(tabsStart, () => setLinksHandled(true))), [linksHandled, tabsStart]);

  return (
    <Box flex={1} width="100%" testID="initialized-app-content">
      {linksHandled && <LazyDeepLinkListener />}
      <MainNativeStack startsOnWelcome={startsOnWelcome} tabsStart={tabsStart} />
      <UpdateAppFullScreen />
      <ToastContainer forceReturnContainer />
    </Box>
  );
}
