/*
 * Draws the controls a user picks with: a checkbox row, a radio, filter chips, selectable text
 * rows and the dots of a paged view. Most of them resolve a component configuration, split off its
 * underscore groups with takeGroups and spread each group on the matching inner element.
 * CheckboxButton, Filter and Selection take their chosen state from a surrounding group when there
 * is one and from their own prop otherwise. A press reports the value to the group first and then
 * to the control's own callback. None of these components stores the choice, so a press shows only
 * once the group or the parent passes new state down.
 */
import { type ComponentType, memo, type ReactElement, type ReactNode, useMemo } from 'react';
import { Pressable as RNPressable, View as RNView } from 'react-native';

import { IconCheckmark, IconCheckWhite, IconSelectionCheckmark, IconSelectionCircleBlank, IconSelectionCircleFilled } from '../../icons';
import { Checkbox } from '../kit/controls';
import { Radio as KitRadio, type RadioProps as KitRadioProps } from '../kit/controls';
import { mergeStyles, takeGroups } from '../kit/merge';
import type { ColorValue } from '../kit/resolveStyleProps';
import type { StyleRecord } from '../kit/types';
import { useComponentConfig } from '../kit/useComponentConfig';
import { useGroupValue } from './GroupValue';
import { Box, type BoxProps, HStack, Pressable, type StackProps, View, VStack } from './layout';
import { Text } from './Text';

export interface CheckboxButtonProps extends BoxProps {
  /**
   * Identifies the row within its group; two rows with the same value are checked and unchecked
   * together.
   */
  value: string;
  /**
   * Receives the row's value, not the new checked state, so the caller works out whether this
   * press checks or unchecks.
   */
  onChange?: (value: string) => void;
  isDisabled?: boolean;
  /**
   * Counts only outside a group; inside one the group's values decide.
   */
  isChecked?: boolean;
  isInvalid?: boolean;
  children?: ReactNode;
}

/** A bordered choice row with a checkbox; the whole row is the touch target. */
export const CheckboxButton = memo(function CheckboxButton({
  value,
  onChange,
  isDisabled = false,
  isChecked = false,
  isInvalid = false,
  children,
  ...props
}: CheckboxButtonProps) {
  const group = useGroupValue();
  // With group values ['a'], a row of value 'b' is unchecked even if isChecked is true.
  const checked = group ? group.values.includes(value) : isChecked;
  // The state passed on is the computed one, so a row checked by its group also gets the checked
  // look.
  const resolved = useComponentConfig('CheckboxButton', props, { isChecked: checked, isDisabled, isInvalid });
  const [{ _pressable, _text, _stack, _checkbox }, frame] = takeGroups(resolved, ['_pressable', '_text', '_stack', '_checkbox']);
  // Removes the border colour from the inner Box only; a colour in _pressable still reaches the
  // outer Pressable.
  delete frame.borderColor;
  // The inner checkbox sits in a view that takes no touches, so a tap on it falls through to the
  // row and is handled once. _pressable is spread after the row's own props, so a key it shares
  // with them, such as onPress, would replace them.
  return (
    <Pressable
      accessibilityRole="checkbox"
      // A screen reader reads the choice by its own text.
      {...(typeof children === 'string' ? { accessibilityLabel: children } : {})}
      accessibilityState={{ checked, disabled: isDisabled }}
      isDisabled={isDisabled}
      onPress={() => {
        // Inside a group both calls run, the group's first.
        group?.handleCheck(value);
        onChange?.(value);
      }}
      {..._pressable}
    >
      <Box {...frame}>
        <HStack {..._stack}>
          <Text {..._text}>{children}</Text>
          <RNView pointerEvents="none">
            <Checkbox
              {..._checkbox}
              value={value}
              isChecked={checked}
              isDisabled={isDisabled}
              isInvalid={isInvalid}
              accessibilityLabel={`choice-${value}`}
            />
          </RNView>
        </HStack>
      </Box>
    </Pressable>
  );
});

/** The kit's radio with the app's check mark: a round dot 8 points wide. */
function RadioButton(props: KitRadioProps) {
  // The icon comes before the spread, so a caller's own icon replaces the dot.
  return <KitRadio icon={<Box bg="light.bg.default" rounded="roundel" size="sizing.xs" />} {...props} />;
}
/**
 * Object.assign adds Group to RadioButton itself and returns that same function, so callers can
 * write Radio and Radio.Group.
 */
export const Radio = Object.assign(RadioButton, { Group: KitRadio.Group });

/** Besides its own, a filter takes the props of its outer frame (margins, flex …). */
export interface FilterProps extends BoxProps {
  variant?: 'tile' | 'solid' | 'pill';
  /**
   * Changes the drawing of tiles only: a selected tile in 'multiple' mode gets a check in its
   * corner.
   */
  mode?: 'single' | 'multiple';
  value?: string;
  /**
   * Ignored inside a group, where the group's values decide.
   */
  active?: boolean;
  onPress?: (value: string) => void;
  text?: string;
  Icon?: ComponentType<StyleRecord>;
  /**
   * Applies to the 'solid' and 'pill' variants without an Icon; it does not remove a tile's corner
   * check.
   */
  hideCheckMark?: boolean;
  testID?: string;
}

/** A filter chip or tile; selected, it draws exactly its active look. */
export const Filter = memo(function Filter({
  variant = 'tile',
  mode = 'single',
  value = '',
  active,
  onPress,
  text,
  Icon,
  hideCheckMark,
  shadow,
  testID,
  ...props
}: FilterProps) {
  const group = useGroupValue();
  const selected = group ? group.values.includes(value) : !!active;
  const resolved = useComponentConfig('Filter', { variant });
  // The active look replaces the resting one and is not merged over it, so _active has to carry
  // every group the selected filter needs. Selection below merges instead.
  const look = selected ? takeGroups(resolved, ['_active'])[0]._active : resolved;
  // Only these three groups are used; other styles in the look are dropped, because the outer Box
  // is styled by the caller's props alone.
  const [{ _pressable, _text, _icon }] = takeGroups(look, ['_pressable', '_text', '_icon']);
  const press = () => {
    group?.handleCheck(value);
    onPress?.(value);
  };
  // Used by tiles only; the other variants build their own text, moved down by 2 points.
  const label = <Text {..._text}>{text}</Text>;
  let leading: ReactNode = null;
  // An Icon takes the leading place in both states, so a selected chip with an Icon shows no check
  // mark and differs only by its active look.
  if (Icon) leading = <Icon {..._icon} />;
  else if (selected && !hideCheckMark) leading = <IconCheckWhite {..._icon} size="sizing.s" />;
  return (
    <Box {...props}>
      <Pressable
        {..._pressable}
        shadow={shadow}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={press}
      >
        {variant === 'tile' && mode === 'multiple' && selected ? (
          <IconCheckmark size="sizing.m" position="absolute" top={2} right={2} testID="filter-corner-check" />
        ) : null}
        {variant === 'tile' ? (
          <VStack alignItems="center">
            {Icon ? (
              <Box mt="spacing.m">
                <Icon {..._icon} />
              </Box>
            ) : null}
            {label}
          </VStack>
        ) : (
          <HStack alignItems="center">
            {leading}
            <Text {..._text} style={{ transform: [{ translateY: 2 }] }}>
              {text}
            </Text>
          </HStack>
        )}
      </Pressable>
    </Box>
  );
});

export interface SelectionProps {
  value?: string;
  text?: string;
  mode?: 'single' | 'multiple';
  variant?: string;
  active?: boolean;
  onPress?: (value: string) => void;
  testID?: string;
}

/** A selectable text row; selected, its active look is merged over the resting one. */
export function Selection({ value = '', text, mode = 'single', variant = 'default', active, onPress, testID }: SelectionProps) {
  const group = useGroupValue();
  const selected = group ? group.values.includes(value) : !!active;
  const resolved = useComponentConfig('Selection', { variant });
  // _active is taken out first so that it does not end up among the frame's props.
  const [{ _active }, resting] = takeGroups(resolved, ['_active']);
  const look = selected ? mergeStyles(resting, _active) : resting;
  // The split comes after the merge, so the inner elements receive the selected values too.
  const [{ _textContainer, _text, _icon }, frame] = takeGroups(look, ['_textContainer', '_text', '_icon']);
  // The Selection configuration colours its _icon with a colour token.
  const iconColor = _icon.color as ColorValue | undefined;
  // Depends on the colour itself, not on the _icon object, so a new object with the same colour
  // does not rebuild the mark.
  const mark = useMemo((): ReactElement | null => {
    const icon = { color: iconColor };
    // The unselected row keeps a 20 by 20 blank in the mark's place, so the text does not take
    // over that room. In 'multiple' mode a blank circle fills it.
    if (mode === 'single') return selected ? <IconSelectionCheckmark {...icon} /> : <View w={20} h={20} testID="selection-mark-space" />;
    if (mode === 'multiple') return selected ? <IconSelectionCircleFilled {...icon} /> : <IconSelectionCircleBlank {...icon} />;
    return null;
  }, [mode, selected, iconColor]);
  return (
    <Box testID={testID} {...frame}>
      <RNPressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => {
          group?.handleCheck(value);
          onPress?.(value);
        }}
      >
        <HStack justifyContent="space-between" {..._textContainer}>
          <Text {..._text}>{text}</Text>
          {mark}
        </HStack>
      </RNPressable>
    </Box>
  );
}

export interface PageIndicatorProps extends Omit<StackProps, 'size'> {
  pagesCount: number;
  /**
   * Counted from zero; a value outside the row highlights no dot.
   */
  selectedPage: number;
  /**
   * Also called for the dot that is already selected.
   */
  onPageSelected?: (index: number) => void;
  size?: 'big';
}

/** The dot row of a paged view; it shows whatever `selectedPage` says. */
export function PageIndicator({ pagesCount, selectedPage, onPageSelected, ...props }: PageIndicatorProps) {
  const [{ _indicator, _indicatorSelected, _hitArea }, frame] = takeGroups(useComponentConfig('PageIndicator', props), [
    '_indicator',
    '_indicatorSelected',
    '_hitArea',
  ]);
  // Turns the count into a usable array length: 3.7 gives 3 dots, while -2 and NaN give none.
  const count = Math.max(0, Math.floor(pagesCount) || 0);
  return (
    <HStack {...frame}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          alignItems="center"
          justifyContent="center"
          {..._hitArea}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selectedPage }}
          testID={`page-indicator-${index}`}
          onPress={() => onPageSelected?.(index)}
        >
          <View {...(index === selectedPage ? _indicatorSelected : _indicator)} />
        </Pressable>
      ))}
    </HStack>
  );
}
