import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MainStackParamList } from '../../../routing/paramLists';
import { TABS_NAVIGATOR } from '../../../routing/routeNames';
import { resetMainStack, rewindMainStack } from '../../../routing/stackReset';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { ChargingSessionSummaryView } from './ChargingSessionSummaryView';
import { readSummaryParams, sessionSummaryText, type SummaryFaceKey } from './sessionSummary';
import { useLocationFeedback } from './useLocationFeedback';
import { useSessionSummary } from './useSessionSummary';

type TabsNavigatorParams = NonNullable<MainStackParamList['TabsNavigator']>;

/** The Activity tab with the ended session's details open above the list, or the list without a session id. */
export const sessionDetailsTab = (sessionId: string | undefined): TabsNavigatorParams =>
  sessionId ? { screen: 'Activity', params: { screen: 'SessionDetails', params: { sessionId }, initial: false } } : { screen: 'Activity' };

/** "ChargingSessionSummary": the ended session's thanks, the three faces and the way back to the map or the activity. */
export function ChargingSessionSummaryScreen({ route }: ScreenProps<'ChargingSessionSummary'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { session, location } = readSummaryParams(route.params);
  const { connector, leaveMap, askForReview } = useSessionSummary({ session, location, connectorId: route.params.connectorId });
  const { showFeedbackModal, postGoodFeedback } = useLocationFeedback({ location, connector, session });
  const [selectedFace, setSelectedFace] = useState<SummaryFaceKey>();

  const onFace = (face: SummaryFaceKey) => {
    setSelectedFace(face);
    if (face === 'notGoodFeedback') showFeedbackModal();
    else if (face === 'okayFeedback') postGoodFeedback({ feedback: 'okay', isReviewSuccessful: false });
    else void askForReview().then((isReviewSuccessful) => postGoodFeedback({ feedback: 'great', isReviewSuccessful }));
  };

  // The map is where the session road began: "done" goes back to it. The session's details are a
  // place of their own: the summary's history entry gives way to them, and going back from them
  // leads to the map.
  const backToMap = () => {
    leaveMap();
    rewindMainStack(navigation, [{ name: TABS_NAVIGATOR, params: { screen: 'MapTab' } }]);
  };
  const onToDetails = () => {
    leaveMap();
    resetMainStack(navigation, [{ name: TABS_NAVIGATOR, params: sessionDetailsTab(session.sessionId) }]);
  };

  return (
    <ChargingSessionSummaryView
      summaryText={sessionSummaryText(session, t)}
      selectedFace={selectedFace}
      onFace={onFace}
      onDone={backToMap}
      onSessionDetails={onToDetails}
    />
  );
}
