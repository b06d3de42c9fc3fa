/*
 * Shapes shared by the kit's resolvers: a theme carries token scales and component configurations,
 * and state flags select which `_state` blocks of a configuration apply.
 */
import type { ColorTree, ShadowToken, TextStyles } from '../tokens/designTokens';

/** A style record of a configuration: style props, `_group`s for inner elements and `_state` blocks. */
export type StyleRecord = { [key: string]: unknown };
/**
 * The function form is called with the default props overlaid by the caller's, so it can depend on
 * either.
 */
export type StyleRule = StyleRecord | ((props: StyleRecord) => StyleRecord);

export interface ComponentConfig {
  baseStyle?: StyleRule;
  variants?: Record<string, StyleRule>;
  sizes?: Record<string, StyleRule>;
  /**
   * A `variant` or `size` given here applies when the caller passes none.
   */
  defaultProps?: StyleRecord;
}

/**
 * Keyed by family, then by weight as a string: "Brenmor Sans TT", "500" holds
 * "BrenmorSans-Medium".
 */
export type FontConfig = Record<string, Record<string, { normal: string }>>;

export interface KitTheme {
  colors: ColorTree;
  space: Record<string, string | number>;
  radii: Record<string, string | number>;
  borderWidths: Record<string, string | number>;
  sizes: Record<string, string | number>;
  fontWeights: Record<string, string>;
  fontSizes: Record<string, number>;
  lineHeights: Record<string, number>;
  fontStyles: TextStyles | Record<string, never>;
  shadows: Record<string, ShadowToken>;
  fontConfig: FontConfig;
  fonts: Record<string, string>;
  components: Record<string, ComponentConfig>;
}

/** State flags a component reports to the resolver. */
export interface ComponentStates {
  isPressed?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  isFocused?: boolean;
  isChecked?: boolean;
  isInvalid?: boolean;
}
