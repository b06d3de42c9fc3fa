import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { ListIcon, resolveComponentConfig } from '../../../design-system';
import { createThemedStyles } from '../../../design-system/components/themedStyles';
import { takeGroups } from '../../../design-system/kit/merge';
import { IconBlocked, IconCheckmark, IconClock, type IconColor, type IconComponent, IconQuestionNoBorder } from '../../../icons';
import { getConnectorTypeIconName, getConnectorTypeName } from '../../../utils/connectors';
import { formatPowerKw } from '../../../utils/numberFormat';
import { connectorStatusCounts, type ConnectorStatusKind } from './connectorStatuses';
import type { DisplayedEntry } from './usePreviewData';

export interface ConnectorRowProps {
  item: DisplayedEntry;
  /** The group's power in kW as text; no power part when empty. */
  power: string;
  /** The group's key, handed back on a press. */
  groupKey: string;
  onPress: (groupKey: string) => void;
  /** Shows only the number of connectors, for locations whose availability is not known to the app. */
  hideDetails?: boolean;
}

// The badge's colour alone does not tell the statuses apart; each gets its own icon and word.
const STATUS_ICONS: Record<ConnectorStatusKind, { Icon: IconComponent; color: IconColor }> = {
  available: { Icon: IconCheckmark, color: 'light.content.positive' },
  occupied: { Icon: IconClock, color: 'light.content.notice' },
  outOfOrder: { Icon: IconBlocked, color: 'light.content.negative' },
  unknown: { Icon: IconQuestionNoBorder, color: 'light.content.secondary' },
};

// A count and its status as one text, so each language places and inflects the word ("3 ledige").
const COUNT_KEYS: Record<ConnectorStatusKind, string> = {
  available: 'connectorsAvailableCount',
  occupied: 'connectorsOccupiedCount',
  outOfOrder: 'connectorsOutOfOrderCount',
  unknown: 'connectorsUnknownCount',
};

const BADGES = { available: 'success-strong', none: 'neutral-strong' } as const;

/** A column stack keeps the configured gap between columns only: its own (no) gap holds between its rows. */
const stackGap = ({ gap, ...stack }: Record<string, unknown>) => ({
  ...stack,
  ...(gap !== undefined ? { columnGap: gap } : {}),
  rowGap: 0,
});

/**
 * The look of the list's "standard-bg" row with a badge and a chevron, resolved once per theme: the
 * drawer draws these rows in the tap that opens it, and the kit's row would resolve every part of
 * every row again on each render.
 */
const useRowStyles = createThemedStyles(({ theme, view, text, kitText }) => {
  const row = resolveComponentConfig(theme, 'ComposableListItemV2', { variant: 'standard-bg' });
  const [{ _pressable, _leftContent, _content, _rightContent }, frame] = takeGroups(row, [
    '_pressable',
    '_leftContent',
    '_content',
    '_rightContent',
  ]);
  const [{ _pressed }, pressable] = takeGroups(_pressable, ['_pressed']);
  const [{ _contentContainer, _titleStack, _valueStack }] = takeGroups(
    resolveComponentConfig(theme, 'ListItem', { variant: 'standard-bg', separator: 'none' }),
    ['_contentContainer', '_titleStack', '_valueStack'],
  );
  const badge = (variant: string) => {
    const [{ _text }, badgeFrame] = takeGroups(resolveComponentConfig(theme, 'Badge', { variant }), ['_text']);
    return {
      frame: view({ alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center', ...badgeFrame }),
      text: kitText(_text),
    };
  };
  const available = badge(BADGES.available);
  const none = badge(BADGES.none);
  // The kit's row nests a wrapper per part; here the pressable is the row's frame and the middle part
  // holds its content's padding, so a row mounts fewer elements and looks the same.
  return {
    pressable: view({ ...pressable, ...frame }),
    pressed: view(_pressed),
    left: view(_leftContent),
    middle: view({ flex: 1, ..._content }),
    contentContainer: view(_contentContainer),
    titleColumn: view({ flexDirection: 'column', ...stackGap(_titleStack), justifyContent: 'center' }),
    valueColumn: view({ flexDirection: 'column', ...stackGap(_valueStack) }),
    line: view({ flexDirection: 'row' }),
    status: view({ flexDirection: 'row', alignItems: 'center', mr: 'spacing.s', columnGap: 0 }),
    name: text('label.m-bold'),
    power: text('label.m'),
    statusText: text('label.s', { color: 'light.content.secondary', ml: 'spacing.2xs' }),
    badgeAvailable: available.frame,
    badgeAvailableText: available.text,
    badgeNone: none.frame,
    badgeNoneText: none.text,
    right: view({ ..._rightContent, pl: '0px' }),
  };
});

/** One connector group of a location: plug, power and how many of its connectors are free. */
export const ConnectorRow = memo(function ConnectorRow({ item, power, groupKey, onPress, hideDetails = false }: ConnectorRowProps) {
  const { t } = useTranslation();
  const styles = useRowStyles();
  const total = item.available + item.occupied + item.outOfOrder + item.unknown;
  const name = t(getConnectorTypeName(item.connectorCategory));
  const powerText = power ? ` • ${formatPowerKw(power)}` : '';
  const statuses = hideDetails
    ? []
    : connectorStatusCounts(item).map(({ status, count }) => ({ status, text: t(COUNT_KEYS[status], { count }) }));
  const label = [`${name}${powerText}`, ...(hideDetails ? [String(total)] : statuses.map(({ text }) => text))].join(', ');
  const hasFree = item.available > 0;
  return (
    <Pressable
      testID={`connector-row-${item.connectorCategory}-${item.maxPower}-${item.powerType}`}
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      onPress={() => onPress(groupKey)}
      style={({ pressed }) => (pressed ? [styles.pressable, styles.pressed] : styles.pressable)}
    >
      <View style={styles.left}>
        <ListIcon icon={getConnectorTypeIconName(item.connectorCategory)} size="sizing.2xl" />
      </View>
      <View style={styles.middle}>
        <View style={styles.contentContainer}>
          <View style={styles.titleColumn} testID="row-title-column">
            <View style={styles.line}>
              <Text style={styles.name}>{name}</Text>
              {powerText ? <Text style={styles.power}>{powerText}</Text> : null}
            </View>
            {statuses.length > 0 ? (
              <View style={styles.line}>
                {statuses.map(({ status, text }) => {
                  const { Icon, color } = STATUS_ICONS[status];
                  return (
                    <View key={status} style={styles.status} testID={`connector-status-${status}`}>
                      <Icon size="sizing.xs" color={color} />
                      <Text style={styles.statusText}>{text}</Text>
                    </View>
                  );
                })}
              </View>
            ) : null}
          </View>
          <View style={styles.valueColumn}>
            <View testID="row-badge" style={hasFree ? styles.badgeAvailable : styles.badgeNone}>
              <Text style={hasFree ? styles.badgeAvailableText : styles.badgeNoneText}>
                {hideDetails ? `${total}` : `${item.available}/${total}`}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <ListIcon icon="IconChevronRightSmallList" />
      </View>
    </Pressable>
  );
});
