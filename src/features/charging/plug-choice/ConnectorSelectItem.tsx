import { useTranslation } from 'react-i18next';

import { Box, HStack, Text } from '../../../design-system';
import { useTheme } from '../../../design-system/kit/ThemeProvider';
import { ListItem, ListItemOutlineWrapper } from '../../../design-system/lists';
import { getConnectorStatusAttributes } from '../../../utils/connectors';
import { connectorRowTitle, connectorStatusBadgeKey, type PlugConnector } from './plugChoiceRules';

export interface ConnectorSelectItemProps {
  item: PlugConnector;
  /** The start all connector names share; the rest of each name goes in the box. */
  fixedNamePart: string;
  /** The same for the physical references, when every connector has one. */
  fixedPhysicalNamePart?: string;
  selected: boolean;
  onPress: () => void;
}

/** One connector to choose: its name (shared part bold, own part boxed) and its status badge. */
export function ConnectorSelectItem({ item, fixedNamePart, fixedPhysicalNamePart, selected, onPress }: ConnectorSelectItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { bold, boxed, subtitle } = connectorRowTitle(item, fixedNamePart, fixedPhysicalNamePart);
  const { badgeVariant } = getConnectorStatusAttributes({ status: item.status, theme });
  const title = (
    <HStack alignItems="center" space="spacing.xs">
      <Text variant="label.m-bold" numberOfLines={1} adjustsFontSizeToFit flexShrink={1}>
        {bold}
      </Text>
      {boxed ? (
        <Box borderW="s" borderColor="light.border.default" rounded="input" px="spacing.2xs" testID="connector-name-box">
          <Text variant="label.s-bold">{boxed}</Text>
        </Box>
      ) : null}
    </HStack>
  );
  return (
    <ListItemOutlineWrapper isActive={selected}>
      <ListItem
        testID={item.id}
        title={title}
        {...(subtitle ? { subtitle } : {})}
        badgeText={t(connectorStatusBadgeKey(item.status))}
        badgeVariant={badgeVariant}
        separator="none"
        disableChevron
        onPress={onPress}
      />
    </ListItemOutlineWrapper>
  );
}
