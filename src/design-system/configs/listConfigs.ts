/*
 * Builds the configs for three kinds of list row, describing the left, middle and right parts and,
 * for the composable rows, a separator as wide as the window. Base styles hold what the variants
 * share, and each variant adds heights, padding or margins for its density. Two small helpers
 * produce the repeated pieces of the second composable row, so a change in one of them reaches
 * several variants at once. Window width and spacing values are read at module load and shared by
 * the functions below.
 */
import { Dimensions } from 'react-native';

import type { ComponentConfig } from '../kit/types';
import { designTokens } from '../tokens/designTokens';

// Read once when the module loads; a later rotation does not reach the row separators.
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * The spacing values themselves are needed here, because the negative margins below are made by
 * putting a minus sign in front of the value, not the token's name.
 */
const baseSpace = designTokens.nbThemables.space;

export function composableListItemConfig(): ComponentConfig {
  // The compact and standard variants pull the left part outwards with a negative margin; the
  // image variant has a right margin instead, which keeps a gap between picture and text.
  return {
    defaultProps: { variant: 'standard' },
    baseStyle: {
      flexDirection: 'row',
      _pressable: { _pressed: { opacity: 0.7 } },
      _leftContent: { justifyContent: 'flex-start', alignItems: 'center', alignSelf: 'center' },
      _content: { justifyContent: 'center', py: 'spacing.m' },
      _rightContent: { justifyContent: 'center', alignItems: 'center' },
      _separator: { borderBottomWidth: 's', borderBottomColor: 'light.border.default', w: SCREEN_WIDTH },
    },
    variants: {
      compact: {
        _leftContent: { w: 'sizing.4xl', h: 'sizing.4xl', justifyContent: 'center', ml: `-${baseSpace['spacing.s']}` },
        _rightContent: { pl: 'spacing.m' },
      },
      standard: {
        _leftContent: { h: 'sizing.6xl', w: 'sizing.7xl', ml: `-${baseSpace['spacing.m']}`, justifyContent: 'center' },
        _content: { minH: 'sizing.6xl' },
        _rightContent: { pl: 'spacing.m' },
      },
      'standard-with-image': {
        _leftContent: { mr: 'spacing.m', h: 'sizing.4xl', w: 'sizing.4xl', justifyContent: 'center' },
        _content: { minH: 'sizing.6xl' },
        _rightContent: { pl: 'spacing.m' },
      },
    },
  };
}

/**
 * Gives all three parts the same vertical padding and minimum height, so they stay equally tall at
 * rest. For example, rowParts('spacing.s', 'sizing.5xl') puts py 'spacing.s' and minH 'sizing.5xl'
 * on the left, middle and right parts. Since it is a minimum, longer content can still make a row
 * grow.
 */
const rowParts = (py: string, minH: string) => ({
  _leftContent: { justifyContent: 'center', py, minH },
  _content: { py, minH },
  _rightContent: { pl: 'spacing.xs', py, minH },
});

/**
 * Because extra is spread after the layout keys, a caller can replace or add to them, as
 * 'compact-bg' does with its height and overflow. The pressed style comes last and so cannot be
 * changed through extra. The zero mx and px counter the '-16px' margin and 'spacing.m' padding in
 * the base pressable, keeping the coloured block inside the row's own bounds.
 */
const bgPressable = (extra: Record<string, unknown> = {}) => ({
  mt: 'spacing.xs',
  mb: 'spacing.2xs',
  rounded: 'button',
  bg: 'light.bg.subdued',
  mx: 0,
  px: 0,
  ...extra,
  _pressed: { bg: 'light.bg.subdued-strong', opacity: 1 },
});

export function composableListItemV2Config(): ComponentConfig {
  // 'compact-long-value' combines the compact minimum height with the standard padding, so a value
  // that wraps gets more air. The two variants with a background move the horizontal padding to
  // the left and right parts, since their pressable has none.
  return {
    defaultProps: { variant: 'standard' },
    baseStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      _pressable: { px: 'spacing.m', mx: '-16px', _pressed: { opacity: 0.7, bg: 'light.bg.subdued-strong' } },
      _leftContent: { justifyContent: 'flex-start', alignItems: 'center', alignSelf: 'center', mr: 'spacing.s' },
      _content: { justifyContent: 'center', flexGrow: 1 },
      _rightContent: { justifyContent: 'center', alignItems: 'center' },
      _separator: { h: '1px', bg: 'light.border.default', w: SCREEN_WIDTH, my: 0 },
    },
    variants: {
      compact: rowParts('spacing.s', 'sizing.5xl'),
      standard: rowParts('spacing.m', 'sizing.6xl'),
      'compact-long-value': rowParts('spacing.m', 'sizing.5xl'),
      'compact-bg': {
        _pressable: bgPressable({ h: 'sizing.5xl', overflow: 'hidden' }),
        _leftContent: { justifyContent: 'center', h: 'sizing.5xl', pl: 'spacing.m', mr: 0 },
        _content: { h: 'sizing.5xl', pl: 'spacing.s' },
        _rightContent: { pl: 'spacing.xs', pr: 'spacing.m', h: 'sizing.5xl' },
      },
      'standard-bg': {
        _pressable: bgPressable(),
        _leftContent: { justifyContent: 'center', py: 'spacing.s', pl: 'spacing.m', mr: 0, minH: 'sizing.6xl' },
        _content: { py: 'spacing.s', ml: 'spacing.m', minH: 'sizing.6xl' },
        _rightContent: { pl: 'spacing.xs', pr: 'spacing.m', py: 'spacing.s', minH: 'sizing.6xl' },
      },
    },
  };
}

/**
 * By default the title stack takes the free width through flex 1, and the value stack is capped at
 * 60% of the row.
 */
export function listItemConfig(): ComponentConfig {
  return {
    defaultProps: { variant: 'standard', separator: 'full' },
    baseStyle: {
      _contentContainer: { flexDirection: 'row', justifyContent: 'space-between' },
      _titleStack: { gap: 'spacing.2xs', mr: 'spacing.xs', flex: 1 },
      _valueStack: { gap: 'spacing.2xs', maxWidth: '60%', alignSelf: 'center' },
    },
    variants: {
      // `undefined` clears the base value: the long value takes the room instead of the title.
      'compact-long-value': { _titleStack: { flex: undefined }, _valueStack: { maxWidth: undefined, flex: 1 } },
    },
  };
}
