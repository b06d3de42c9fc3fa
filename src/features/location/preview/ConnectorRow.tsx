import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { HStack, ListIcon, ListItem, Text } from '../../../design-system';
import { IconBlocked, IconCheckmark, IconClock, type IconComponent, IconQuestionNoBorder } from '../../../icons';
import { getConnectorTypeIconName, getConnectorTypeName } from '../../../utils/connectors';
import type { ConnectorStatusSummary } from '../../../wire/locations';
import { connectorStatusCounts,type ConnectorStatusKind } from './connectorStatuses';

export interface ConnectorRowProps {
  item: ConnectorStatusSummary;
  /** The group's power in kW as text; no power part when empty. */
  power: string;
  onPress: () => void;
  /** Shows only the number of connectors, for locations whose availability is not known to the app. */
  hideDetails?: boolean;
}

// The badge's colour alone does not tell the statuses apart; each gets its own icon and word.
const STATUS_ICONS: Record<ConnectorStatusKind, { Icon: IconComponent; color: string }> = {
  available: { Icon: IconCheckmark, color: 'light.content.positive' },
  occupied: { Icon: IconClock, color: 'light.content.notice' },
  outOfOrder: { Icon: IconBlocked, color: 'light.content.negative' },
  unknown: { Icon: IconQuestionNoBorder, color: 'light.content.secondary' },
};

/** One connector group of a location: plug, power and how many of its connectors are free. */
export const ConnectorRow = memo(function ConnectorRow({ item, power, onPress, hideDetails = false }: ConnectorRowProps) {
  const { t } = useTranslation();
  const total = item.available + item.occupied + item.outOfOrder + item.unknown;
  const name = t(getConnectorTypeName(item.connectorCategory));
  const powerText = power ? ` • ${power} kW` : '';
  const title = [
    <Text key="name" variant="label.m-bold">
      {name}
    </Text>,
    ...(powerText ? [<Text key="power" variant="label.m">{powerText}</Text>] : []),
  ];
  const statuses = hideDetails ? [] : connectorStatusCounts(item).map(({ status, count }) => ({ status, text: `${count} ${t(status)}` }));
  const statusLine = statuses.map(({ status, text }) => {
    const { Icon, color } = STATUS_ICONS[status];
    return (
      <HStack key={status} alignItems="center" mr="spacing.s" testID={`connector-status-${status}`}>
        <Icon size="sizing.xs" color={color} />
        <Text variant="label.s" color="light.content.secondary" ml="spacing.3xs">
          {text}
        </Text>
      </HStack>
    );
  });
  const label = [`${name}${powerText}`, ...(hideDetails ? [String(total)] : statuses.map(({ text }) => text))].join(', ');
  return (
    <ListItem
      testID={`connector-row-${item.connectorCategory}-${item.maxPower}-${item.powerType}`}
      accessibilityLabel={label}
      variant="standard-bg"
      separator="none"
      leftContent={<ListIcon icon={getConnectorTypeIconName(item.connectorCategory)} size="sizing.2xl" />}
      title={title}
      subtitle={statusLine.length > 0 ? statusLine : undefined}
      badgeVariant={item.available > 0 ? 'success-strong' : 'neutral-strong'}
      badgeText={hideDetails ? `${total}` : `${item.available}/${total}`}
      onPress={onPress}
    />
  );
});
