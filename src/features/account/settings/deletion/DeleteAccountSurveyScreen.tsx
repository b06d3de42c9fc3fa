/*
 * Collects the driver's reasons for leaving and hands them to two readers. Presses go through
 * GroupValue, where surveyChoiceAfter settles the resulting list, and the list lands in local
 * state. Sending copies it to the store and to the tracker, then opens the thanks screen, which
 * takes no params and reads the reasons back from the store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, GroupValue } from '@/design-system';
import { CheckboxListItem } from '@/design-system/lists';
import { useTotalSession } from '@/features/payments';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { saveDeletionFeedbackData, useAppDispatch } from '@/store';

import { settingsEvents } from './deletionHooks';
import { DeletionPage } from './DeletionPage';
import { DELETION_REASONS, surveyChoiceAfter } from './surveyChoice';

/** "DeleteAccountSurvey": why the driver leaves, several reasons or none of them. */
export function DeleteAccountSurveyScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { userSessions } = useTotalSession();
  // Empty until the first press, which keeps the send button disabled; unchecking the last reason
  // disables it again.
  const [choice, setChoice] = useState<string[]>([]);

  const send = () => {
    // Must come before the navigation: the next screens report the saved reasons with their abort
    // event.
    dispatch(saveDeletionFeedbackData({ reasons: choice }));
    settingsEvents()?.deletionReasonProvided({ sessions: userSessions, reasons: choice });
    navigation.navigate('DeletionFeedbackThanks');
  };

  return (
    <DeletionPage
      testID="delete-account-survey-screen"
      title={t('accountDeleteSurveyScreenTitle')}
      body={t('accountDeleteSurveyScreenDescription')}
      buttons={
        <Button size="lg" variant="primary" testID="send-feedback" isDisabled={choice.length === 0} onPress={send}>
          {t('sendFeedback')}
        </Button>
      }
    >
      <GroupValue mode="multiple" onChange={setChoice} valuesTransformer={surveyChoiceAfter}>
        {DELETION_REASONS.map((reason) => (
          <CheckboxListItem key={reason} testID={`reason-${reason}`} title={t(reason)} checkboxProps={{ value: reason }} />
        ))}
      </GroupValue>
    </DeletionPage>
  );
}
