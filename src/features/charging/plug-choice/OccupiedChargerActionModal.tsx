import { useTranslation } from 'react-i18next';

import { Button } from '../../../design-system';
import { ActionModal } from '../../../design-system/modal';

export interface OccupiedChargerActionModalProps {
  /** The driver says the car at the connector is theirs. */
  onContinue: () => void;
  /** The driver says it is someone else's. */
  onHide: () => void;
}

/** Asks, before a start on a connector that shows as occupied, whether the driver is the one using it. */
export function OccupiedChargerActionModal({ onContinue, onHide }: OccupiedChargerActionModalProps) {
  const { t } = useTranslation();
  return (
    <ActionModal
      testID="occupied-charger-action-modal"
      title={t('occupiedChargerModalTitle')}
      bodyText={t('occupiedChargerModalDescription')}
      onClose={onHide}
      actions={[
        <Button key="itIsMe" variant="primary" size="lg" testID="itIsMe" onPress={onContinue}>
          {t('itIsMe')}
        </Button>,
        <Button key="itIsNotMe" variant="secondary" size="lg" testID="skip-for-now-button" onPress={onHide}>
          {t('itIsNotMe')}
        </Button>,
      ]}
    />
  );
}
