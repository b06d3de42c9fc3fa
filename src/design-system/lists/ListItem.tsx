/*
 * Draws a list row by filling the shared row frame with a title column, a value column or badge,
 * and an optional end part. The row resolves its own configuration for the content groups and the
 * separator, then hands variant, press handling and pressed look to the frame, which resolves a
 * second configuration of its own. Texts go on unchanged to the content component, where one
 * helper turns each into a node. That component takes its separator from the frame's context, so a
 * rule appears only inside a frame item.
 */
import { memo, type ReactNode } from 'react';

import { Box, VStack } from '../components/layout';
import { Text } from '../components/Text';
import { Badge } from '../kit/Badge';
import type { GroupStyle } from '../kit/Box';
import { takeGroups } from '../kit/merge';
import type { ColorValue } from '../kit/resolveStyleProps';
import type { StyleRecord } from '../kit/types';
import { useComponentConfig } from '../kit/useComponentConfig';
import { ComposableListV2 } from './ComposableList';
import { ListIcon } from './listPieces';

type RowText = string | ReactNode[] | ReactNode;

export interface ListItemTexts {
  title?: RowText;
  subtitle?: RowText;
  value?: RowText;
  subvalue?: RowText;
  isTitleBold?: boolean;
  isSubtitleBold?: boolean;
  isValueBold?: boolean;
  isSubvalueBold?: boolean;
  titleColor?: ColorValue;
  subtitleColor?: ColorValue;
  valueColor?: ColorValue;
  subvalueColor?: ColorValue;
  noOfLines?: number;
  badgeText?: string;
  badgeVariant?: string;
}

/**
 * The row is memoized with a shallow comparison, so nodes or handlers created anew on each parent
 * render make it render again.
 */
export interface ListItemProps extends ListItemTexts {
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
  disableChevron?: boolean;
  disablePressableStyle?: boolean;
  variant?: string;
  separator?: string;
  testID?: string;
  /** What a screen reader says for the row, when its texts alone would not say it well. */
  accessibilityLabel?: string;
}

/**
 * Only strings receive the variant, color, alignment and line limit; nodes passed in must bring
 * their own text styling.
 */
function rowText(
  text: RowText,
  variant: string,
  color: ColorValue | undefined,
  textAlign: 'left' | 'right',
  noOfLines: number | undefined,
): ReactNode {
  // False counts as absent too, so a caller may pass the result of a condition joined to a text
  // with &&.
  if (text === undefined || text === null || text === '' || text === false) return null;
  if (typeof text === 'string') {
    return (
      <Text variant={variant} textAlign={textAlign} numberOfLines={noOfLines} {...(color ? { color } : {})}>
        {text}
      </Text>
    );
  }
  if (Array.isArray(text)) return <Box flexDirection="row">{text}</Box>;
  return text;
}

/**
 * hasRightContent affects the badge alone: without it the badge keeps its own right margin, since
 * nothing follows it in the row.
 */
export interface ListItemContentProps extends ListItemTexts {
  _contentContainer?: GroupStyle;
  _titleStack?: GroupStyle;
  _valueStack?: GroupStyle;
  hasRightContent?: boolean;
}

/** The middle of a row: the title column and the value column (or a badge). */
export function ListItemContent(props: ListItemContentProps) {
  const {
    title,
    subtitle,
    value,
    subvalue,
    badgeText,
    badgeVariant,
    noOfLines,
    hasRightContent,
    _contentContainer,
    _titleStack,
    _valueStack,
  } = props;
  const hasText = (text: RowText) => text !== undefined && text !== null && text !== '';
  // A lone title moves to the top to line up with the first of two value lines: title, value '12
  // kWh' and subvalue '45 kr' give flex-start, and adding a subtitle gives center again.
  const alignTop = hasText(title) && !hasText(subtitle) && hasText(value) && hasText(subvalue);
  // A non-empty badgeText wins over value and subvalue, which are then not drawn. The title column
  // sets justifyContent after its group is spread, so the group cannot override the alignment.
  return (
    <ComposableListV2.Content>
      <Box {..._contentContainer}>
        <VStack {..._titleStack} justifyContent={alignTop ? 'flex-start' : 'center'} testID="row-title-column">
          {rowText(title, props.isTitleBold ? 'label.m-bold' : 'label.m', props.titleColor, 'left', noOfLines)}
          {rowText(
            subtitle,
            props.isSubtitleBold ? 'label.s-bold' : 'label.s',
            props.subtitleColor ?? 'light.content.secondary',
            'left',
            noOfLines,
          )}
        </VStack>
        <VStack {..._valueStack}>
          {badgeText ? (
            <Badge variant={badgeVariant} mr={hasRightContent ? undefined : 'spacing.m'} testID="row-badge">
              {badgeText}
            </Badge>
          ) : (
            <>
              {rowText(value, props.isValueBold ? 'label.m-bold' : 'label.m', props.valueColor, 'right', noOfLines)}
              {rowText(
                subvalue,
                props.isSubvalueBold ? 'label.s-bold' : 'label.s',
                props.subvalueColor ?? 'light.content.secondary',
                'right',
                noOfLines,
              )}
            </>
          )}
        </VStack>
      </Box>
    </ComposableListV2.Content>
  );
}

/** The app's list row. */
export const ListItem = memo(function ListItem(props: ListItemProps) {
  // separator is pulled out here only to keep it from the texts; the configuration call reads it
  // from props.
  const {
    leftContent,
    rightContent,
    onPress,
    isDisabled = false,
    disableChevron = false,
    disablePressableStyle = false,
    variant,
    testID,
    accessibilityLabel,
    separator: _separator,
    ...texts
  } = props;
  // The separator is read back from the resolved result, not from props, so a row that names none
  // gets the configured default.
  const resolved = useComponentConfig('ListItem', { variant, separator: props.separator });
  const [{ _contentContainer, _titleStack, _valueStack }, rest] = takeGroups(resolved, ['_contentContainer', '_titleStack', '_valueStack']);
  // The empty _pressed is deliberate: the frame lets a caller's pressed look replace the
  // configured one, so an empty object removes the press feedback.
  const pressable: StyleRecord = { isDisabled: isDisabled || !onPress, ...(disablePressableStyle ? { _pressed: {} } : {}) };
  // Depends on the handler and not on isDisabled, so a disabled row with a handler keeps its
  // chevron.
  const chevron = !!onPress && !disableChevron;
  // A row without a handler is still a control when isDisabled is set, so it can announce that
  // state; with neither, the frame draws a plain box.
  return (
    <ComposableListV2.Item
      variant={variant}
      onPress={isDisabled ? undefined : onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      _pressable={pressable}
      separator={rest.separator === 'full'}
      disabled={isDisabled || !onPress}
      isControl={!!onPress || isDisabled}
    >
      {leftContent ? <ComposableListV2.LeftContent>{leftContent}</ComposableListV2.LeftContent> : null}
      <ListItemContent
        {...texts}
        _contentContainer={_contentContainer}
        _titleStack={_titleStack}
        _valueStack={_valueStack}
        hasRightContent={!!rightContent || !!onPress}
      />
      {rightContent ? (
        <ComposableListV2.RightContent>{rightContent}</ComposableListV2.RightContent>
      ) : chevron ? (
        <ComposableListV2.RightContent pl="0px">
          <ListIcon icon="IconChevronRightSmallList" />
        </ComposableListV2.RightContent>
      ) : null}
    </ComposableListV2.Item>
  );
});
