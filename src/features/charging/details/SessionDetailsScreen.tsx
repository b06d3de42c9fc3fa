/*
 * Connects the route's session id to the loading hook and hands the result to the view, which does
 * the drawing. Props other than the route go to the hook as options, which lets a test supply its
 * own request and download.
 */
import { useEffect } from 'react';

import { getEventTracker } from '../../../analytics';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { SessionDetailsView } from './SessionDetailsView';
import { useFetchSession, type UseFetchSessionOptions } from './useFetchSession';

/** "SessionDetails": one past session of the activity list, loaded once per id. */
export function SessionDetailsScreen({ route, ...options }: Pick<ScreenProps<'SessionDetails'>, 'route'> & UseFetchSessionOptions) {
  const { originalSession, additionalSessionData, isLoading } = useFetchSession(route.params.sessionId, options);

  // The empty dependency list sends the view event once per mount, without waiting for the load,
  // so a session that fails to load is counted too.
  useEffect(() => {
    void getEventTracker('Mixpanel')?.activity.chargingSessionDetailsView();
  }, []);

  return (
    <SessionDetailsView
      session={originalSession}
      data={additionalSessionData}
      isLoading={isLoading}
      isReceiptLoading={additionalSessionData?.isReceiptLoading ?? false}
      onDownloadReceipt={() => additionalSessionData?.downloadReceipt()}
    />
  );
}
