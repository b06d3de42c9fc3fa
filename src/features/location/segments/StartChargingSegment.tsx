import { useTranslation } from 'react-i18next';

import { HStack, ListIcon, Text, Title, VStack } from '../../../design-system';
import { useAppSelector } from '../../../store/hooks';
import { selectRemoteConfig } from '../../../store/slices/app';
import type { Connector } from '../../../utils/domain.types';
import { type StartMethodChip, startMethodChips } from './locationDetails';

function StartMethodChipView({ chip }: { chip: StartMethodChip }) {
  const { t } = useTranslation();
  return (
    <HStack
      alignItems="center"
      space="spacing.2xs"
      px="spacing.s"
      py="spacing.2xs"
      rounded="full"
      borderW="s"
      borderColor="light.border.default"
      testID={`start-method-${chip.method}`}
    >
      <ListIcon icon={chip.icon} size="sizing.m" />
      <Text variant="label.s-bold">{t(chip.labelKey)}</Text>
    </HStack>
  );
}

/** How a charge can be started at this location: one chip per start method, nothing to press. */
export function StartChargingSegment({ connectors }: { connectors: Connector[] }) {
  const { t } = useTranslation();
  const isPlugAndChargeV2Enabled = useAppSelector(selectRemoteConfig).isPlugAndChargeV2Enabled === true;
  const chips = startMethodChips(connectors, isPlugAndChargeV2Enabled);
  return (
    <VStack px="spacing.m" pt="spacing.m" space="spacing.s" testID="start-charging-segment">
      <Title size="S" variant="list" title={t('startChargingWith')} />
      <HStack flexWrap="wrap" space="spacing.xs">
        {chips.map((chip) => (
          <StartMethodChipView key={chip.method} chip={chip} />
        ))}
      </HStack>
    </VStack>
  );
}
