import { useCallback } from 'react';

import { getEventTracker } from '../../../analytics';
import { useModalContext } from '../../../design-system/modal';
import { allTextsReady } from '../../../i18n';
import { withAllTexts } from '../../../i18n/withAllTexts';
import { type StoreReview, storeReview } from '../../../platform/store-review';
import { useStorageCache } from '../../../store';
import { type FeedbackAnswerKey, NEW_MAP_FEEDBACK_MODAL_ID, shouldRequestReview } from './feedbackRules';

// The question and the thanks load as the question is shown, with the rest of the texts they show: the
// map screen that offers it draws its first markers without their form pieces.
const loadModals = withAllTexts(() => import('./feedbackModals'), allTextsReady);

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
      // The question that was answered brought its thanks with it.
      const { FeedbackGratitudeModal } = await loadModals();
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
    // A question that cannot be fetched is not asked; it is marked done all the same.
    const ask = ({ NewMapModeFeedbackModal }: Awaited<ReturnType<typeof loadModals>>) =>
      showModal({
        id: NEW_MAP_FEEDBACK_MODAL_ID,
        position: 'bottom',
        content: <NewMapModeFeedbackModal onSubmit={(answer) => void submit(answer)} onClose={markDone} />,
        onCloseAction: markDone,
      });
    void loadModals().then(ask, () => undefined);
  }, [markDone, showModal, submit]);

  return { showNewMapModeFeedbackModal };
}
