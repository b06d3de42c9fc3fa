import { useCallback } from 'react';

import { getEventTracker } from '../../../analytics';
import { useModalContext } from '../../../design-system/modal';
import { type StoreReview, storeReview } from '../../../platform/store-review';
import { FeedbackGratitudeModal } from '../../../shared/feedback/FeedbackGratitudeModal';
import { useStorageCache } from '../../../store';
import { type FeedbackAnswerKey, NEW_MAP_FEEDBACK_MODAL_ID, shouldRequestReview } from './feedbackRules';
import { NewMapModeFeedbackModal } from './NewMapModeFeedbackModal';

/** The store's rating dialog, where the device offers one. */
export type InAppReview = StoreReview;

/**
 * Shows the new-map question once it is offered, and only once: it is marked done as it shows, so a
 * reload (or leaving the map) while it is up does not bring it back.
 */
export function useNewMapModeFeedbackModal(inAppReview: InAppReview = storeReview) {
  const { showModal, hideCurrentModal } = useModalContext();
  const { upsert: setFeedbackShowed } = useStorageCache('newMapFeedbackShowed');

  const markDone = useCallback(() => setFeedbackShowed(true), [setFeedbackShowed]);

  const submit = useCallback(
    async ({ labelKey, comment }: { labelKey: FeedbackAnswerKey; comment?: string }) => {
      getEventTracker('Mixpanel')?.surveys.mapFeedbackSent({ answerKey: labelKey, comment });
      showModal({
        id: NEW_MAP_FEEDBACK_MODAL_ID,
        position: 'bottom',
        content: (
          <FeedbackGratitudeModal
            titleKey="newMapFeedbackGratitudeTitle"
            descriptionKey="newMapFeedbackGratitudeDescription"
            onClose={hideCurrentModal}
          />
        ),
      });
      markDone();
      const available = await inAppReview.isAvailable().catch(() => false);
      if (shouldRequestReview(labelKey, available)) await inAppReview.request().catch(() => undefined);
    },
    [hideCurrentModal, inAppReview, markDone, showModal],
  );

  const showNewMapModeFeedbackModal = useCallback(() => {
    markDone();
    getEventTracker('Mixpanel')?.surveys.mapFeedbackShown();
    showModal({
      id: NEW_MAP_FEEDBACK_MODAL_ID,
      position: 'bottom',
      content: <NewMapModeFeedbackModal onSubmit={(answer) => void submit(answer)} onClose={markDone} />,
      onCloseAction: markDone,
    });
  }, [markDone, showModal, submit]);

  return { showNewMapModeFeedbackModal };
}
