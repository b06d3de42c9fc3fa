/*
 * Builds the configs for the message components: toast, notification, ribbon and section message.
 * Each base style sets layout and the look of inner parts such as icon, text and buttons, while
 * the variants supply a background tone or, for the notification, a direction. Toast and ribbon
 * share one table of tones, and the section message has its own subdued tones plus two sizes. The
 * toast alone takes the theme's text styles; the others name a text variant or leave the text to
 * the size.
 */
import type { ComponentConfig } from '../kit/types';
import type { TextStyles } from '../tokens/designTokens';

/**
 * Shared by toast and ribbon, so an edit here changes both. Success and info have the same
 * inverted background, which means colour alone does not tell them apart.
 */
const toneBackgrounds = {
  success: { bg: 'light.bg.default-inverted' },
  error: { bg: 'light.bg.negative' },
  info: { bg: 'light.bg.default-inverted' },
};

/**
 * The base sets no background and there is no default variant, so the tone comes from the variant
 * chosen by the caller. In _text, flex and colour follow the spread paragraph style and override
 * it.
 */
export function toastConfig(textStyles: TextStyles): ComponentConfig {
  return {
    baseStyle: {
      w: '95%',
      p: 'spacing.m',
      rounded: 'card',
      _icon: { color: 'light.content.primary-inverted', size: 'sizing.l', mr: 'spacing.s' },
      _text: { ...textStyles.paragraph.m, flex: 1, color: 'light.content.primary-inverted' },
      _action: { variant: 'tertiary-inverse', size: 'context-m', ml: 'spacing.xs' },
    },
    variants: toneBackgrounds,
  };
}

export function notificationConfig(): ComponentConfig {
  // The variants add to the title style of the base, which holds the text variant and colour. The
  // vertical form has a fixed height of 124px, so its title is limited to two lines and may shrink
  // its font to fit; the horizontal form lets the title give up width instead.
  return {
    defaultProps: { variant: 'horizontal' },
    baseStyle: {
      p: 'spacing.m',
      bg: 'light.bg.on-accent-subdued',
      rounded: 'card',
      _pressable: { _pressed: { opacity: 0.7 } },
      _leftIconContainer: { justifyContent: 'center' },
      _titleText: { variant: 'paragraph.s-bold', color: 'light.content.on-accent' },
    },
    variants: {
      horizontal: {
        flexDirection: 'row',
        alignItems: 'center',
        _titleText: { numberOfLines: 2, flexShrink: 1 },
        _leftIconContainer: { mr: 'spacing.xs' },
      },
      vertical: {
        flexDirection: 'column',
        h: '124px',
        _titleText: { numberOfLines: 2, adjustsFontSizeToFit: true },
        _leftIconContainer: { mb: 'spacing.s' },
      },
    },
  };
}

export function ribbonConfig(): ComponentConfig {
  return {
    defaultProps: { variant: 'info' },
    baseStyle: {
      px: 'spacing.m',
      pb: 'spacing.l',
      display: 'flex',
      flexDirection: 'row',
      _icon: { color: 'light.content.primary-inverted', size: 'sizing.l', mr: 'spacing.s' },
      _text: { variant: 'paragraph.m', color: 'light.content.primary-inverted' },
      _button: { variant: 'tertiary-inverse', alignSelf: 'flex-start', size: 'context-m', mt: 'spacing.xs' },
      _crossButton: { variant: 'context-secondary', size: 'context-m', ml: 'spacing.s', my: 'spacing.3xs' },
      _crossIcon: { color: 'light.content.primary-inverted', size: 'sizing.l' },
    },
    variants: toneBackgrounds,
  };
}

export function sectionMessageConfig(): ComponentConfig {
  // Base and size each contribute part of the same inner styles: _button takes its variant from
  // the base and its size from M or S. M pads all sides with 'spacing.m', whereas S lowers the
  // vertical padding to 'spacing.s'.
  return {
    defaultProps: { variant: 'neutral', size: 'M' },
    baseStyle: {
      rounded: 'input',
      display: 'flex',
      flexDirection: 'row',
      _button: { variant: 'tertiary', alignSelf: 'flex-start' },
      _icon: { mr: 'spacing.s' },
    },
    variants: {
      neutral: { bg: 'light.bg.subdued' },
      info: { bg: 'light.bg.info-subdued' },
      success: { bg: 'light.bg.positive-subdued' },
      warning: { bg: 'light.bg.notice-subdued' },
      error: { bg: 'light.bg.negative-subdued' },
      premium: { bg: 'light.bg.premium-subdued' },
    },
    sizes: {
      M: { p: 'spacing.m', _text: { variant: 'paragraph.m' }, _button: { size: 'context-m' }, _icon: { mt: 'spacing.3xs' } },
      S: {
        py: 'spacing.s',
        px: 'spacing.m',
        _text: { variant: 'paragraph.s' },
        _button: { size: 'context-s' },
        _icon: { justifyContent: 'center' },
      },
    },
  };
}
