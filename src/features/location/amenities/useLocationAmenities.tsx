/*
 * Runs a small dialogue in one modal slot: the question, the same question in its loading state
 * while the answer is posted, then either thanks or the question again with an error notification.
 * Every step calls showModal with the same id. The answer lives only in the arguments passed from
 * step to step, so the hook itself has no state to reset.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import type { TrackedLocation } from '../../../analytics/families/locationProperties';
import { useModalContext } from '../../../design-system/modal';
import { type LocationFeedbackRequests, locationFeedbackRequests } from '../locationFeedback';
import { AMENITIES_MODAL_ID, amenitiesFeedback, locationAmenitiesConfig } from './amenitiesConfig';
import { AmenitiesGratitudeModal } from './AmenitiesGratitudeModal';
import { AmenitiesModal } from './AmenitiesModal';

/**
 * The id is what the feedback request is addressed with; the rest feeds the analytics event.
 */
export type AmenitiesLocation = TrackedLocation & { id: string };

/** Opens the amenities question for the location and sends the answer; nothing is kept on the phone. */
export function useLocationAmenities(location: AmenitiesLocation, requests: LocationFeedbackRequests = locationFeedbackRequests) {
  const { t } = useTranslation();
  const { showModal, hideCurrentModal, showErrorNotification } = useModalContext();
  // Read when the driver confirms, so a modal opened some renders ago still uses the values of the
  // latest render, and showLocationAmenities need not change with them.
  const latest = useRef({ location, requests, t, showErrorNotification });
  useEffect(() => {
    latest.current = { location, requests, t, showErrorNotification };
  });

  const showLocationAmenities = useCallback(() => {
    const idle = () => undefined;
    function show(isLoading: boolean, choice: readonly string[]) {
      showModal({
        id: AMENITIES_MODAL_ID,
        position: 'bottom',
        content: (
          <AmenitiesModal
            // A new key per showing: the modal starts again from the kept choice.
            key={`${String(isLoading)}-${choice.join()}`}
            amenities={locationAmenitiesConfig}
            isLoading={isLoading}
            initialChoice={choice}
            onConfirm={isLoading ? idle : (next) => void send(next)}
            onClose={hideCurrentModal}
          />
        ),
      });
    }
    async function send(choice: string[]) {
      const { location: current, requests: calls, t: translate, showErrorNotification: showError } = latest.current;
      const feedback = amenitiesFeedback(choice);
      // The choice itself is passed on, not the feedback, so an empty answer comes back as an
      // empty choice and not as "NONE". While loading, onConfirm is idle, so a second press posts
      // nothing.
      show(true, choice);
      try {
        await calls.postLocationFeedback({ locationId: current.id, feedbackType: 'amenity', feedback });
        showModal({ id: AMENITIES_MODAL_ID, position: 'bottom', content: <AmenitiesGratitudeModal onClose={hideCurrentModal} /> });
      } catch {
        show(false, choice);
        showError(translate('errorProcessingRequest'));
      }
      void getEventTracker('Mixpanel')?.remoteSession.locationAmenitiesSent({ location: current, amenities: feedback });
    }
    show(false, []);
  }, [hideCurrentModal, showModal]);

  return { showLocationAmenities };
}
