import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button, Filter, GroupValue } from '../../../design-system';
import { ActionModal } from '../../../design-system/modal';
import type { LocationAmenity } from './amenitiesConfig';

export interface AmenitiesModalProps {
  amenities: readonly LocationAmenity[];
  isLoading: boolean;
  /** Called with the chosen `beValue`s in the order the driver chose them. */
  onConfirm(choice: string[]): void;
  onClose(): void;
  /** The choice to start from: the hook shows the modal again while sending and keeps what was chosen. */
  initialChoice?: readonly string[];
}

const CHIP_GRID = { style: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginVertical: 12 } };

/** Which of the amenities the location offers: chips three to a row, confirm, or "none of them". */
export function AmenitiesModal({ amenities, isLoading, onConfirm, onClose, initialChoice }: AmenitiesModalProps) {
  const { t } = useTranslation();
  const [choice, setChoice] = useState<string[]>(() => [...(initialChoice ?? [])]);

  return (
    <ActionModal
      testID="amenities-modal"
      title={t('amenitiesModalTitle')}
      onClose={onClose}
      actions={[
        <Button
          key="confirm"
          variant="primary"
          size="lg"
          testID="amenities-confirm"
          isDisabled={choice.length === 0}
          isLoading={isLoading}
          onPress={() => onConfirm(choice)}
        >
          {t('confirmChoice')}
        </Button>,
        <Button key="none" variant="tertiary" size="lg" testID="amenities-none" isLoading={isLoading} onPress={() => onConfirm(choice)}>
          {t('noAmenitiesButton')}
        </Button>,
      ]}
    >
      <GroupValue mode="multiple" defaultValues={choice} onChange={setChoice} stackProps={CHIP_GRID}>
        {amenities.map(({ key, beValue, icon }) => (
          <Box key={beValue} w="33.33%" p="spacing.2xs">
            <Filter mode="multiple" value={beValue} text={t(`poiAmenity${key}`)} Icon={icon} testID={`amenity-${beValue}`} />
          </Box>
        ))}
      </GroupValue>
    </ActionModal>
  );
}
