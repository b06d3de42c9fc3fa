import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TABS_NAVIGATOR } from '../../../routing/routeNames';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { resetMainStack } from '../../payments/debtNavigation';
import { ChargingSessionSummaryView } from './ChargingSessionSummaryView';
import { readSummaryParams, sessionSummaryText,type SummaryFaceKey } from './sessionSummary';
import { useLocationFeedback } from './useLocationFeedback';
import { useSessionSummary } from './useSessionSummary';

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

  const backToTab = (screen: 'MapTab' | 'Activity') => {
    leaveMap();
    resetMainStack(navigation, [{ name: TABS_NAVIGATOR, params: { screen } }]);
  };

  return (
    <ChargingSessionSummaryView
      summaryText={sessionSummaryText(session, t)}
      selectedFace={selectedFace}
      onFace={onFace}
      onDone={() => backToTab('MapTab')}
      onSessionDetails={() => backToTab('Activity')}
    />
  );
}
