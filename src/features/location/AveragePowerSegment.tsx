/*
 * Shows a location's measured average power, one row per connector group that has samples, under a
 * title with a help button. The segment turns the connectors and the sample map into rows with
 * `averagePowerRows` and hands each to a row item, which builds the translated name and power. The
 * help button records an analytics event and then opens a modal by id through the shared modal
 * context. That modal closes itself through the same context, so the segment keeps no open or
 * closed state.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../analytics';
import { HStack, IconButton, ListItem, Title, VStack } from '../../design-system';
import { ActionModal, useModalContext } from '../../design-system/modal';
import { withDotSeparator } from '../../design-system/pages';
import { IconQuestion } from '../../icons';
import { formatPowerKw } from '../../utils/numberFormat';
import { keyedTable } from '../../wire/keyedTable';
import { type AveragePowerRow, averagePowerRows, type GroupedConnector } from './averagePower';
import { SegmentDivider } from './SegmentDivider';

export { type AveragePowerRow, averagePowerRows, calculateAveragePower } from './averagePower';

export const AVERAGE_POWER_MODAL_ID = 'average-power-modal';

// Household sockets are named after their plug; any other category by its own name.
const NAME_KEYS: Record<string, string> = keyedTable({ DOMESTIC: 'connector-schuko', OTHER: 'connector-unknown' });
/**
 * Builds the translation key for a connector's name: `DOMESTIC` is found in the table and gives
 * `connector-schuko`, while `TYPE2` is not and gives `connector-type2`. A category added later
 * needs a translation under its lower-case name.
 */
export const connectorNameKey = (category: string) => NAME_KEYS[category] ?? `connector-${category.toLowerCase()}`;

type SegmentConnector = GroupedConnector & { name?: string; status?: string };

export interface AveragePowerSegmentProps {
  location: {
    id: string;
    connectors: readonly SegmentConnector[];
    operatorDisplayName?: string;
    address?: { street?: string; city?: string; postalCode?: string };
    latitude?: number;
    longitude?: number;
  };
  /** The location's `avgPower`: power samples in watts by group key ("TYPE2-20-AC"). */
  averagePower?: Readonly<Record<string, readonly number[]>>;
  disableDivider?: boolean;
}

/** What the measured average means; no actions, only its close control. */
export function AveragePowerModal() {
  const { t } = useTranslation();
  const { hideCurrentModal } = useModalContext();
  return (
    <ActionModal
      testID={AVERAGE_POWER_MODAL_ID}
      title={t('averagePower')}
      bodyText={t('averagePowerModalGeneralDescription')}
      onClose={hideCurrentModal}
    />
  );
}

/**
 * The title joins name and nominal power, as in "CCS • 50 kW", and the measured average stands as
 * the value. The last row drops its separator, so no line is left hanging under the list.
 */
function AveragePowerRowItem({ row, isLast }: { row: AveragePowerRow<SegmentConnector>; isLast: boolean }) {
  const { t } = useTranslation();
  return (
    <ListItem
      testID={`average-power-row-${row.key}`}
      title={withDotSeparator(t(connectorNameKey(row.category)), formatPowerKw(row.power))}
      isTitleBold
      value={row.averageKw}
      valueColor="light.content.secondary"
      separator={isLast ? 'none' : 'full'}
    />
  );
}

/** What the location's connector groups have delivered of late; nothing at all when no group has samples. */
export function AveragePowerSegment({ location, averagePower, disableDivider = false }: AveragePowerSegmentProps) {
  const { t } = useTranslation();
  const { showModal } = useModalContext();
  // A missing sample map counts as an empty one and gives no rows. The rows are worked out again
  // only when the connector list or the map is a new object, so neither may be changed in place.
  const rows = useMemo(() => averagePowerRows(location.connectors, averagePower ?? {}), [location.connectors, averagePower]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with rows or without.
  if (rows.length === 0) return null;

  const explain = () => {
    // The tracker can be undefined, in which case the event is skipped and the modal still opens.
    // The result is not waited for.
    void getEventTracker('Mixpanel')?.remoteSession.averagePowerModalView({ location, connector: location.connectors[0] });
    showModal({ id: AVERAGE_POWER_MODAL_ID, position: 'bottom', content: <AveragePowerModal /> });
  };

  return (
    <VStack testID={`average-power-${location.id}`}>
      {disableDivider ? null : <SegmentDivider testID="average-power-divider" />}
      <HStack alignItems="center" px="spacing.m" pt="spacing.m" space="spacing.2xs">
        <Title size="S" variant="list" title={t('averagePower')} />
        <IconButton
          icon={<IconQuestion />}
          variant="tertiary"
          size="sm"
          onPress={explain}
          accessibilityLabel={t('averagePower')}
          testID="average-power-help"
        />
      </HStack>
      <VStack px="spacing.m">
        {rows.map((row, index) => (
          <AveragePowerRowItem key={row.key} row={row} isLast={index === rows.length - 1} />
        ))}
      </VStack>
    </VStack>
  );
}
