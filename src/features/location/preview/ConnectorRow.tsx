import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ListIcon, ListItem, Text } from '../../../design-system';
import { getConnectorTypeIconName, getConnectorTypeName } from '../../../utils/connectors';
import type { ConnectorStatusSummary } from '../../../wire/locations';

export interface ConnectorRowProps {
  item: ConnectorStatusSummary;
  /** The group's power in kW as text; no power part when empty. */
  power: string;
  onPress: () => void;
  /** Shows only the number of connectors, for locations whose availability is not known to the app. */
  hideDetails?: boolean;
}

/** One connector group of a location: plug, power and how many of its connectors are free. */
export const ConnectorRow = memo(function ConnectorRow({ item, power, onPress, hideDetails = false }: ConnectorRowProps) {
  const { t } = useTranslation();
  const total = item.available + item.occupied + item.outOfOrder + item.unknown;
  const title = [
    <Text key="name" variant="label.m-bold">
      {t(getConnectorTypeName(item.connectorCategory))}
    </Text>,
    ...(power ? [<Text key="power" variant="label.m">{` • ${power} kW`}</Text>] : []),
  ];
  return (
    <ListItem
      testID={`connector-row-${item.connectorCategory}-${item.maxPower}-${item.powerType}`}
      variant="standard-bg"
      separator="none"
      leftContent={<ListIcon icon={getConnectorTypeIconName(item.connectorCategory)} size="sizing.2xl" />}
      title={title}
      badgeVariant={item.available > 0 ? 'success-strong' : 'neutral-strong'}
      badgeText={hideDetails ? `${total}` : `${item.available}/${total}`}
      onPress={onPress}
    />
  );
});
