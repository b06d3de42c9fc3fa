/*
 * Builds the style configs for the text input, its left addon and the select field. The input and
 * select functions receive the theme's text styles and spread the medium label style into their
 * base, so a change of that token reaches both; the addon uses fixed token names. Keys starting
 * with an underscore hold styles for an inner part or a state, and variants and sizes list what
 * differs from the base.
 */
import type { ComponentConfig } from '../kit/types';
import type { TextStyles } from '../tokens/designTokens';

export function inputConfig(textStyles: TextStyles): ComponentConfig {
  // Every font table has a medium label style: the tokens define it for both themes.
  const labelM = textStyles.label.m!;
  // The label style is spread after the border and padding keys, so it would win if it ever
  // carried one of them. Font size and line height are repeated under _input to give the inner
  // text element the same metrics as the frame. The search variant also sets borderW to 0 under
  // _focus, because the base focus style would otherwise bring back an 'm' border.
  return {
    defaultProps: { size: 'md', placeholderTextColor: 'light.content.tertiary' },
    baseStyle: {
      borderW: 's',
      bg: 'light.bg.default',
      borderColor: 'light.border.input',
      rounded: 'input',
      p: 0,
      ...labelM,
      _input: {
        selectionColor: 'light.bg.accent',
        cursorColor: 'light.bg.accent',
        fontSize: labelM.fontSize,
        lineHeight: labelM.lineHeight,
        pt: '2px',
        pb: 0,
      },
      _icon: { size: 'sizing.l', color: 'light.content.tertiary' },
      _focus: { borderColor: 'light.border.active', borderW: 'm' },
      _disabled: { bg: 'light.bg.disabled', opacity: 1, borderW: 0, _input: { color: 'light.content.tertiary' } },
    },
    variants: {
      outline: { bg: 'light.bg.default' },
      'outline-error': { borderColor: 'light.bg.negative' },
      'outline-warning': { borderColor: 'light.bg.notice' },
      'outline-positive': { borderColor: 'light.bg.positive' },
      'solid-disabled': {
        borderColor: 'light.content.disabled',
        bg: 'light.bg.disabled',
        _input: { bg: 'light.bg.disabled', color: 'light.content.disabled' },
      },
      search: { bg: 'light.bg.subdued-strong', borderW: 0, _icon: { color: 'light.content.primary' }, _focus: { borderW: 0 } },
    },
    sizes: { md: { h: 'sizing.5xl' } },
  };
}

export function inputLeftAddonConfig(): ComponentConfig {
  return {
    baseStyle: {
      h: '100%',
      pr: 'spacing.m',
      bg: 'transparent',
      borderW: 0,
      borderRightWidth: 's',
      borderRightColor: 'light.border.input',
      justifyContent: 'center',
    },
  };
}

/**
 * The colour follows the spread, so it overrides any colour in the label style.
 */
export function selectConfig(textStyles: TextStyles): ComponentConfig {
  return {
    baseStyle: {
      rounded: 'input',
      ...textStyles.label.m,
      color: 'light.content.primary',
      placeholderTextColor: 'light.content.secondary',
    },
  };
}
