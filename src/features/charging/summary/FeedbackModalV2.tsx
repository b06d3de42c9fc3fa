/*
 * Shows a list of problems to tick inside an action modal and hands the ticked keys to the caller
 * on send. The ticks live in this component's state, while loading and closing are the caller's to
 * control. Sending needs at least one tick; skipping only calls onClose.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button, GroupValue, Selection } from '../../../design-system';
import { ActionModal } from '../../../design-system/modal';

export interface FeedbackModalV2Props {
  problemsI18nKeys: readonly string[];
  isLoading: boolean;
  /**
   * Receives the translation keys of the ticked problems, not their translated texts.
   */
  onSubmit(chosen: string[]): void;
  onClose(): void;
  /** The ticks to start from: shown again while sending, the modal keeps what was ticked. */
  initialChoice?: readonly string[];
}

/** What went wrong with the session: any of the problems, then send or skip. */
export function FeedbackModalV2({ problemsI18nKeys, isLoading, onSubmit, onClose, initialChoice }: FeedbackModalV2Props) {
  const { t } = useTranslation();
  // The initial choice is read at mount only, so a later change of the prop has no effect unless
  // the component gets a new key. The copy gives the state its own mutable array.
  const [chosen, setChosen] = useState<string[]>(() => [...(initialChoice ?? [])]);
  return (
    <ActionModal
      testID="session-problems-modal"
      title={t('whatWentWrong')}
      subtitle={t('selectAllThatApply')}
      onClose={onClose}
      actions={[
        <Button
          key="send"
          variant="primary"
          size="lg"
          testID="session-problems-send"
          isDisabled={chosen.length === 0}
          isLoading={isLoading}
          onPress={() => onSubmit(chosen)}
        >
          {t('sendFeedback')}
        </Button>,
        <Button key="skip" variant="tertiary" size="lg" testID="session-problems-skip" isLoading={isLoading} onPress={onClose}>
          {t('skipThisStep')}
        </Button>,
      ]}
    >
      <Box my="spacing.s">
        <GroupValue mode="multiple" defaultValues={chosen} onChange={setChosen}>
          {problemsI18nKeys.map((key) => (
            <Selection key={key} mode="multiple" value={key} text={t(key)} testID={`session-problem-${key}`} />
          ))}
        </GroupValue>
      </Box>
    </ActionModal>
  );
}
