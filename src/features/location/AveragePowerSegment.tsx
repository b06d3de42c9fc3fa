import { useTranslation } from 'react-i18next';

import { Divider, HStack, IconButton, Text, VStack } from '../../design-system';
import { ActionModal, useModalContext } from '../../design-system/modal';
import { IconInfo } from '../../icons';

interface GroupedConnector {
  category?: string;
  power?: number;
  powerType?: string;
}

// Household sockets are named after their plug; any other category by its own name.
const NAME_KEYS: Record<string, string> = { DOMESTIC: 'connector-schuko', OTHER: 'connector-unknown' };
const connectorNameKey = (category: string) => NAME_KEYS[category] ?? `connector-${category.toLowerCase()}`;

export interface AveragePowerRow {
  key: string;
  category: string;
  power: number;
  /** The mean of the samples in kW, two decimals. */
  averageKw: string;
}

/** One row per connector group (category, power, power type; first seen first) that has power samples. */
export function averagePowerRows(connectors: readonly GroupedConnector[], averagePower: Readonly<Record<string, readonly number[]>>): AveragePowerRow[] {
  const rows = new Map<string, AveragePowerRow>();
  for (const { category = '', power = 0, powerType = '' } of connectors) {
    const key = `${category}-${power}-${powerType}`;
    const samples = averagePower[key];
    if (rows.has(key) || !samples || samples.length === 0) continue;
    const mean = samples.reduce((sum, sample) => sum + sample, 0) / samples.length;
    rows.set(key, { key, category, power, averageKw: (mean / 1000).toFixed(2) });
  }
  return [...rows.values()];
}

export interface AveragePowerSegmentProps {
  location: { id: string; connectors: readonly GroupedConnector[] };
  /** Measured power samples in watts by group key ("TYPE2-20-AC"). */
  averagePower: Readonly<Record<string, readonly number[]>>;
  disableDivider?: boolean;
}

/** What the location's connector groups have delivered of late; nothing when no group has samples. */
export function AveragePowerSegment({ location, averagePower, disableDivider = false }: AveragePowerSegmentProps) {
  const { t } = useTranslation();
  const { showModal, hideModal } = useModalContext();
  const rows = averagePowerRows(location.connectors, averagePower);
  if (rows.length === 0) return null;

  const explain = () =>
    showModal({
      id: 'average-power-modal',
      position: 'bottom',
      content: <ActionModal title={t('averagePower')} bodyText={t('averagePowerModalGeneralDescription')} onClose={() => hideModal('average-power-modal')} />,
    });

  return (
    <VStack testID={`average-power-${location.id}`}>
      {disableDivider ? null : <Divider testID="average-power-divider" />}
      <HStack alignItems="center" justifyContent="space-between" px="spacing.m" pt="spacing.m">
        <Text variant="title.s">{t('averagePower')}</Text>
        <IconButton icon={<IconInfo />} variant="tertiary" size="sm" onPress={explain} accessibilityLabel={t('averagePower')} testID="average-power-help" />
      </HStack>
      {rows.map((row) => (
        <HStack key={row.key} justifyContent="space-between" px="spacing.m" py="spacing.xs" testID={`average-power-row-${row.key}`}>
          <Text>{`${t(connectorNameKey(row.category))} ${row.power} kW`}</Text>
          <Text variant="label.m-bold">{`${row.averageKw} kW`}</Text>
        </HStack>
      ))}
    </VStack>
  );
}
