/*
 * Draws a modal that collects one answer and an optional comment and hands them to its caller; it
 * stores and sends nothing itself. Choice and text live in local state until share is pressed,
 * then go out through onSubmit. Closing takes the other path: the modal hides itself and reports
 * through onClose, with whatever was chosen or typed left behind.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Box, Button, Filter, HStack, Input } from '../../../design-system';
import { ActionModal, useModalContext } from '../../../design-system/modal';
import { IconFaceLaughing, IconFaceSad, IconFaceSmily } from '../../../icons';
import { answersConfig as defaultAnswers, canShareFeedback, commentToSend, type FeedbackAnswerKey } from './feedbackRules';

/**
 * Keyed by the icon names in answersConfig, so an answer can name only an icon listed here.
 */
const answerIcons = { IconFaceSad, IconFaceSmily, IconFaceLaughing };

export interface NewMapModeFeedbackModalProps {
  answersConfig?: readonly { labelKey: FeedbackAnswerKey; icon: keyof typeof answerIcons }[];
  onSubmit(answer: { labelKey: FeedbackAnswerKey; comment?: string }): void;
  onClose(): void;
}

/** The question about the new map: one answer of three, an optional comment, and share. */
export function NewMapModeFeedbackModal({ answersConfig = defaultAnswers, onSubmit, onClose }: NewMapModeFeedbackModalProps) {
  const { t } = useTranslation();
  const { hideCurrentModal } = useModalContext();
  const [answer, setAnswer] = useState<FeedbackAnswerKey>();
  const [comment, setComment] = useState<string>();

  // Hides first, then tells the caller. Sharing does not pass through here: the question stays up
  // until the caller puts something else in its place or hides it.
  const close = () => {
    hideCurrentModal();
    onClose();
  };
  const choose = (labelKey: FeedbackAnswerKey) => {
    setAnswer(labelKey);
    Keyboard.dismiss();
  };
  const share = () => {
    // Holds the rule of the disabled button a second time and narrows the type of answer; a
    // comment cleared back to '' goes out as undefined.
    if (answer) onSubmit({ labelKey: answer, comment: commentToSend(comment) });
  };

  return (
    <ActionModal
      testID="new-map-feedback-modal"
      title={t('newMapModeFeedbackModalTitle')}
      bodyText={t('newMapModeFeedbackModalDescription')}
      onClose={close}
      actions={[
        <Button key="share" size="lg" testID="new-map-feedback-share" isDisabled={!canShareFeedback(answer)} onPress={share}>
          {t('shareFeedback')}
        </Button>,
      ]}
    >
      <HStack mt="spacing.m" space="spacing.s">
        {answersConfig.map(({ labelKey, icon }) => (
          <Box key={labelKey} flex={1}>
            <Filter
              value={labelKey}
              active={answer === labelKey}
              text={t(labelKey)}
              Icon={answerIcons[icon]}
              testID={`new-map-feedback-${labelKey}`}
              onPress={() => choose(labelKey)}
            />
          </Box>
        ))}
      </HStack>
      <Box mt="spacing.m">
        <Input
          testID="new-map-feedback-comment"
          placeholder={t('additionalOptionalFeedbackPlaceholder')}
          value={comment ?? ''}
          onChangeText={setComment}
        />
      </Box>
    </ActionModal>
  );
}
