/*
 * Thanks the driver with a large success icon, a title and two sentences of text in a modal. It
 * holds no state: the caller decides when it is shown and takes it away in `onClose`.
 */
import { useTranslation } from 'react-i18next';

import { BodyText, Button, Title, VStack } from '../../../design-system';
import { ActionModal } from '../../../design-system/modal';
import { IconSuccessFilled } from '../../../icons';

/** The thanks after amenities were sent. */
export function AmenitiesGratitudeModal({ onClose }: { onClose(): void }) {
  const { t } = useTranslation();
  // The modal's own close control and the "done" button call the same `onClose`, so the caller has
  // one way out to handle.
  return (
    <ActionModal
      testID="amenities-gratitude-modal"
      onClose={onClose}
      actions={[
        <Button key="done" variant="primary" size="lg" testID="amenities-gratitude-done" onPress={onClose}>
          {t('done')}
        </Button>,
      ]}
    >
      <VStack alignItems="center" space="spacing.s" pb="spacing.l">
        <IconSuccessFilled size={144} />
        <Title size="XL" isCentered title={t('poiAmenitiesGratitudeTitle')} />
        <BodyText isCentered>{[t('poiAmenitiesGratitudeDescription'), t('poiAmenitiesGratitudeDescriptionAddon')]}</BodyText>
      </VStack>
    </ActionModal>
  );
}
