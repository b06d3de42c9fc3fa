/*
 * Shows a thank-you modal with a success icon, a heading and a text the caller picks by
 * translation key, and one button that calls the caller's `onClose`.
 */
import { useTranslation } from 'react-i18next';

import { BodyText, Button, Title, VStack } from '../../design-system';
import { ActionModal } from '../../design-system/modal';
import { IconSuccessFilled } from '../../icons';

export interface FeedbackGratitudeModalProps {
  /**
   * Both keys are translated inside the modal, so finished text does not belong here.
   */
  titleKey: string;
  descriptionKey: string;
  /**
   * No open state is kept here: whoever renders the modal takes it away again.
   */
  onClose(): void;
}

/** The thank-you after feedback; the session feedback shows it with its own texts. */
export function FeedbackGratitudeModal({ titleKey, descriptionKey, onClose }: FeedbackGratitudeModalProps) {
  const { t } = useTranslation();
  return (
    <ActionModal
      testID="feedback-gratitude-modal"
      actions={[
        <Button key="done" variant="primary" size="lg" testID="feedback-gratitude-done" onPress={onClose}>
          {t('done')}
        </Button>,
      ]}
    >
      <VStack alignItems="center" pt="spacing.5xl" pb="spacing.xl">
        <IconSuccessFilled size={88} />
        <Title variant="list" size="L" isCentered title={t(titleKey)} />
        <BodyText textAlign="center">{t(descriptionKey)}</BodyText>
      </VStack>
    </ActionModal>
  );
}
