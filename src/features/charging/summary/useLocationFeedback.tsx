/*
 * Collects the driver's rating of a session and sends it with the location, connector and session
 * ids. A bad rating goes through the problem list, which stays open in a loading state until the
 * request settles; the other two are sent in the background while the thanks shows at once. Both
 * paths read their data from one ref refreshed after each render, so a modal opened earlier still
 * works with current values. Analytics events go out beside the request.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { type LocationFeedbackRequests, locationFeedbackRequests } from '@/features/location';

import { getEventTracker } from '../../../analytics';
import type { TrackedConnector } from '../../../analytics/families/remoteSessionEvents';
import { useModalContext } from '../../../design-system/modal';
import { i18n } from '../../../i18n';
import { FeedbackGratitudeModal } from '../../../shared/feedback/FeedbackGratitudeModal';
import { FeedbackModalV2 } from './FeedbackModalV2';
import { PROBLEMS_MODAL_ID, problemsI18nKeys, type SessionRating, type SummaryLocation, type SummarySession } from './sessionSummary';

export type FeedbackConnector = TrackedConnector & { id: string };

export interface LocationFeedbackArguments {
  location: SummaryLocation;
  connector: FeedbackConnector | undefined;
  session: SummarySession | undefined;
}

/** The session feedback: the problem list for a bad session, the thanks, and the answer sent to the platform. */
export function useLocationFeedback(
  { location, connector, session }: LocationFeedbackArguments,
  requests: LocationFeedbackRequests = locationFeedbackRequests,
) {
  const { t } = useTranslation();
  const { showModal, hideCurrentModal, showErrorNotification } = useModalContext();
  // Callbacks held by an open modal outlive the render that made them; reading through this ref
  // gives them the newest connector and translations instead of those captured then.
  const latest = useRef({ location, connector, session, requests, t, showErrorNotification });
  // Has no dependency list, so it runs after every render of the hook.
  useEffect(() => {
    latest.current = { location, connector, session, requests, t, showErrorNotification };
  });

  // Missing ids are sent as empty strings. The rating comes first in the feedback list and the
  // problem keys follow, such as NOT_GOOD, then chargingSlowerThanExpected.
  const sendFeedback = useCallback((rating: SessionRating, problems: readonly string[] = []) => {
    const { location: place, connector: plug, session: charged, requests: calls } = latest.current;
    return calls.postLocationFeedback({
      locationId: place.id,
      connectorId: plug?.id ?? '',
      evseId: plug?.name ?? '',
      sessionId: charged?.sessionId ?? '',
      feedbackType: 'session-feedback',
      feedback: [rating, ...problems],
    });
  }, []);

  // Uses the same modal id as the problem list.
  const showThanks = useCallback(
    () =>
      showModal({
        id: PROBLEMS_MODAL_ID,
        position: 'bottom',
        content: (
          <FeedbackGratitudeModal titleKey="thankYouFeedbackTitle" descriptionKey="thankYouFeedbackInfo" onClose={hideCurrentModal} />
        ),
      }),
    [hideCurrentModal, showModal],
  );

  const showFeedbackModal = useCallback(() => {
    const idle = () => undefined;
    // Content given to showModal is a fixed element, so a change of loading state or ticks needs
    // another showing. With one problem ticked, the key goes from "false-" to "true-" plus that
    // problem, which remounts the list with its ticks kept.
    function show(isLoading: boolean, chosen: readonly string[]) {
      showModal({
        id: PROBLEMS_MODAL_ID,
        position: 'bottom',
        content: (
          <FeedbackModalV2
            // A new key per showing: the list starts again from the kept ticks.
            key={`${String(isLoading)}-${chosen.join()}`}
            problemsI18nKeys={problemsI18nKeys}
            isLoading={isLoading}
            initialChoice={chosen}
            onSubmit={isLoading ? idle : (next) => void submit(next)}
            onClose={hideCurrentModal}
          />
        ),
      });
    }
    // The loading state is shown before the request starts, and its submit handler does nothing,
    // so a second press can't send the answer twice.
    async function submit(chosen: string[]) {
      show(true, chosen);
      try {
        await sendFeedback('NOT_GOOD', chosen);
        showThanks();
      } catch {
        // Brings the list back with the same ticks, so the driver can send again without choosing
        // anew.
        show(false, chosen);
        const { t: translate, showErrorNotification: showError } = latest.current;
        showError(translate('errorProcessingRequest'));
      }
      const { location: place, connector: plug } = latest.current;
      const tracker = getEventTracker('Mixpanel')?.remoteSession;
      void tracker?.remoteSessionFeedbackSent({ feedback: ['notGood'], location: place, connector: plug, reviewSent: false });
      // Analytics gets the English labels whatever language the app runs in, so the same problem
      // is always reported under the same text.
      const english = chosen.map((key) => i18n.t(key, { lng: 'en' }));
      void tracker?.remoteSessionNegativeFeedbackSent({ feedback: english, location: place, connector: plug, reviewSent: false });
    }
    show(false, []);
  }, [hideCurrentModal, sendFeedback, showModal, showThanks]);

  const postGoodFeedback = useCallback(
    ({ feedback, isReviewSuccessful }: { feedback: 'okay' | 'great'; isReviewSuccessful: boolean }) => {
      // A lost positive answer is not worth troubling the driver: the thanks shows at once.
      sendFeedback(feedback === 'okay' ? 'OKAY' : 'GREAT').catch(() => undefined);
      // Not awaited on the request: a slow or failing connection doesn't hold back the thanks.
      showThanks();
      const { location: place, connector: plug } = latest.current;
      void getEventTracker('Mixpanel')?.remoteSession.remoteSessionFeedbackSent({
        feedback: [feedback],
        location: place,
        connector: plug,
        reviewSent: isReviewSuccessful,
      });
    },
    [sendFeedback, showThanks],
  );

  return { showFeedbackModal, postGoodFeedback };
}
