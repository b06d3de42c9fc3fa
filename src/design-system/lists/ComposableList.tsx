import { createContext, type ReactNode, useContext } from 'react';

import { Box, type BoxProps, Pressable, VStack } from '../components/layout';
import { Divider, type GroupStyle } from '../kit/Box';
import { mergeStyles, takeGroups } from '../kit/merge';
import type { StyleRecord } from '../kit/types';
import { useComponentConfig } from '../kit/useComponentConfig';

interface RowContext {
  separator: boolean;
  _leftContent: StyleRecord;
  _content: StyleRecord;
  _rightContent: StyleRecord;
  _separator: StyleRecord;
}

const DEFAULT_ROW: RowContext = { separator: false, _leftContent: {}, _content: {}, _rightContent: {}, _separator: {} };

/** Besides its own, a row takes the props of its box. */
export interface ItemProps extends BoxProps {
  disabled?: boolean;
  /**
   * False for a row that is no control at all (it has nothing to do when pressed): it draws as a plain
   * frame, so the buttons inside it (a quantity stepper) are not taken for parts of a disabled one.
   */
  isControl?: boolean;
  onPress?: () => void;
  separator?: boolean;
  centeredSeparator?: boolean;
  variant?: string;
  _pressable?: GroupStyle & { _pressed?: GroupStyle };
  accessibilityLabel?: string;
  children?: ReactNode;
}

export type PartProps = BoxProps;

/** The look of a pressable at rest: its state groups and flags left out. */
const restingLook = (styles: StyleRecord): StyleRecord =>
  Object.fromEntries(Object.entries(styles).filter(([key]) => !key.startsWith('_') && !key.startsWith('is')));

/** A row frame of four parts whose looks come from one configuration. */
function createComposableList(configName: string) {
  const Context = createContext<RowContext>(DEFAULT_ROW);

  function Item({
    disabled = false,
    isControl = true,
    onPress,
    separator = false,
    centeredSeparator,
    children,
    _pressable: callerPressable,
    accessibilityLabel,
    ...props
  }: ItemProps) {
    const resolved = useComponentConfig(configName, props);
    const [{ _pressable, _leftContent, _rightContent, _content, _separator }, box] = takeGroups(resolved, [
      '_pressable',
      '_leftContent',
      '_rightContent',
      '_content',
      '_separator',
    ]);
    // A pressed look given by the caller replaces the configured one (an empty one means none).
    const pressable = {
      ...mergeStyles(_pressable, callerPressable),
      ...(callerPressable?._pressed ? { _pressed: callerPressable._pressed } : {}),
    };
    const row: RowContext = { separator, _leftContent, _content, _rightContent, _separator: separator ? _separator : {} };
    const body = (
      <VStack>
        <Box {...box}>{children}</Box>
        {centeredSeparator ? <Divider {..._separator} w={undefined} testID="row-centered-separator" /> : null}
      </VStack>
    );
    return (
      <Context.Provider value={row}>
        {isControl ? (
          <Pressable disabled={disabled} onPress={onPress} accessibilityLabel={accessibilityLabel} {...pressable}>
            {body}
          </Pressable>
        ) : (
          <Box accessibilityLabel={accessibilityLabel} {...restingLook(pressable)}>
            {body}
          </Box>
        )}
      </Context.Provider>
    );
  }

  function Content({ children, ...props }: PartProps) {
    const row = useContext(Context);
    return (
      <Box flex={1}>
        <Box {...row._content} {...props}>
          {children}
        </Box>
        {row.separator ? <Divider {...row._separator} testID="row-separator" /> : null}
      </Box>
    );
  }

  const part = (group: '_leftContent' | '_rightContent') =>
    function Part({ children, ...props }: PartProps) {
      const row = useContext(Context);
      return (
        <Box {...row[group]} {...props}>
          {children}
        </Box>
      );
    };

  return { Item, LeftContent: part('_leftContent'), Content, RightContent: part('_rightContent') };
}

export const ComposableListV2 = createComposableList('ComposableListItemV2');
/** The index's row frame under the name `List` (the screen list view is a different element). */
export const List = createComposableList('ComposableListItem');
