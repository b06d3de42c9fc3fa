/*
 * Thanks the driver for the survey and offers two ways on: staying, or continuing to the deletion
 * request. The saved reasons come from the store, so they are there without route params. Opening
 * the page sends one view event, and changing one's mind sends an abort event before moving on;
 * continuing sends nothing from here.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design-system';
import { useOnMount } from '@/design-system/hooks/lifecycle';
import { useTotalSession } from '@/features/payments';
import { useAppNavigation } from '@/routing/useAppNavigation';

import { settingsEvents, useSavedDeletionReasons } from './deletionHooks';
import { DeletionPage } from './DeletionPage';

/**
 * Tells the abort events apart: the next-steps screen sends the same event with its own name.
 */
const SCREEN = 'Deletion Feedback Thanks View';

/** "DeletionFeedbackThanks": thanks for the reasons, with a last way back. */
export function DeletionFeedbackThanksScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { userSessions } = useTotalSession();
  const reasons = useSavedDeletionReasons();

  // Sent with the count known when the screen opens.
  useOnMount(() => {
    settingsEvents()?.deletionFeedbackThankYouView(userSessions);
  });

  return (
    <DeletionPage
      testID="deletion-feedback-thanks-screen"
      title={t('surveySuccessScreenTitle')}
      titleSize="S"
      body={t('surveySuccessScreenDescription')}
      buttons={[
        <Button
          key="mind"
          size="lg"
          variant="primary"
          testID="change-my-mind"
          onPress={() => {
            // Uses the session count of the latest render, which can be newer than the one the
            // view event carried on opening.
            settingsEvents()?.deletionAbortedHit({ screen: SCREEN, sessions: userSessions, reasons });
            navigation.navigate('DeleteAccountChangeMyMind');
          }}
        >
          {t('iChangeMyMind')}
        </Button>,
        <Button
          key="continue"
          size="lg"
          variant="tertiary"
          testID="continue-to-delete-account"
          onPress={() => navigation.navigate('DeletionNextSteps')}
        >
          {t('continueToDeleteAccount')}
        </Button>,
      ]}
    />
  );
}
