/*
 * Builds the configs for links, separators, titles, body text and cards. Most are fixed tables of
 * tokens; the link copies its font from the theme's text styles, and the title sizes are functions
 * that work out their style from the component's props.
 */
import type { ComponentConfig, StyleRecord } from '../kit/types';
import type { TextStyles } from '../tokens/designTokens';

export function linkConfig(textStyles: TextStyles): ComponentConfig {
  return { baseStyle: { _text: { ...textStyles.link.xs, color: 'light.content.secondary' } } };
}

export function separatorConfig(): ComponentConfig {
  return {
    defaultProps: { variant: 'thin' },
    baseStyle: {},
    variants: {
      thin: { h: '1px', bg: 'light.border.default' },
      thick: { h: '8px', bg: 'light.border.subtle' },
      card: { h: '8px', bg: 'light.border.subtle', mt: 'spacing.m', mb: 'spacing.s' },
    },
  };
}

/**
 * The first call fixes the tokens of a size, and the function it returns runs with the component's
 * props. For XL in the list variant this gives mt 'spacing.xl' and mb 'spacing.m'; in the screen
 * variant mt is 0. Inverted titles switch both text colours together.
 */
const titleSize =
  (listMargin: string, mb: string, variant: string) =>
  (props: StyleRecord): StyleRecord => ({
    mt: props.variant === 'list' ? listMargin : 0,
    mb,
    gap: 'spacing.2xs',
    _titleStyle: { variant, color: props.isInverted ? 'light.content.primary-inverted' : 'light.content.primary' },
    _subtitleStyle: { variant: 'paragraph.m', color: props.isInverted ? 'light.content.secondary-inverted' : 'light.content.secondary' },
  });

export function titleConfig(): ComponentConfig {
  // Both variants are empty because their one difference, the top margin, depends on the size as
  // well and is settled in titleSize.
  return {
    defaultProps: { variant: 'screen', size: 'L' },
    baseStyle: {},
    variants: { screen: {}, list: {} },
    sizes: {
      S: titleSize('spacing.l', 'spacing.xs', 'title.s'),
      M: titleSize('spacing.l', 'spacing.xs', 'title.m'),
      L: titleSize('spacing.xl', 'spacing.xs', 'title.l'),
      XL: titleSize('spacing.xl', 'spacing.m', 'title.xl'),
    },
  };
}

export function bodyTextConfig(): ComponentConfig {
  return {
    defaultProps: { size: 'M' },
    baseStyle: { pt: 'spacing.xs', pb: 'spacing.xl' },
    sizes: { M: { _text: { variant: 'paragraph.m' } }, S: { _text: { variant: 'paragraph.s' } } },
  };
}

export function customCardConfig(): ComponentConfig {
  return {
    defaultProps: { variant: 'segment' },
    baseStyle: { bg: 'light.bg.default', rounded: 'card', py: 'spacing.l' },
    variants: { segment: { _title: { size: 'M' } }, container: { _title: { size: 'L' } } },
  };
}
