/*
 * Holds the style configurations of the smaller controls: badges, check boxes, radios, switches,
 * filter chips, selections, page dots and the slide control. They are plain data for the kit's
 * resolver, with keys starting with an underscore for inner parts and states. Where two states can
 * hold at once, one state block is nested in the other to give the combination its own look.
 * Builders that take text styles carry the font of the theme they are built for, while the rest
 * are the same under any theme.
 */
import type { ComponentConfig, StyleRecord } from '../kit/types';
import { designTokens, type TextStyles } from '../tokens/designTokens';

/** Check mark on a red or grey box: no token names that colour, so the ordinary checked one is used. */
const CHECK_ON_STATE = 'light.content.primary-inverted';

/**
 * A tone's key becomes the first half of its variant names, so renaming one changes what callers
 * must pass. Inverse badges share a white background and differ in text colour. The strong forms
 * of `warning` and `success` use a content token as their fill, such as `light.content.notice`, so
 * don't assume that the first item of a pair is a `light.bg` token.
 */
const BADGE_TONES: Record<string, [inverse: [string, string], subdued: [string, string], strong: [string, string]]> = {
  // [inverse, subdued, strong] as [bg, text]; the disabled tone has no subdued variant.
  brand: [
    ['light.bg.white', 'light.content.accent'],
    ['light.bg.accent-subdued', 'light.content.accent'],
    ['light.bg.accent', 'light.content.on-accent'],
  ],
  error: [
    ['light.bg.white', 'light.content.negative'],
    ['light.bg.negative-subdued', 'light.content.negative'],
    ['light.bg.negative', 'light.content.primary-inverted'],
  ],
  warning: [
    ['light.bg.white', 'light.content.notice'],
    ['light.bg.notice-subdued', 'light.content.notice'],
    ['light.content.notice', 'light.content.primary-inverted'],
  ],
  success: [
    ['light.bg.white', 'light.content.positive'],
    ['light.bg.positive-subdued', 'light.content.positive'],
    ['light.content.positive', 'light.content.primary-inverted'],
  ],
  info: [
    ['light.bg.white', 'light.content.info'],
    ['light.bg.info-subdued', 'light.content.info'],
    ['light.bg.info', 'light.content.primary-inverted'],
  ],
  premium: [
    ['light.bg.white', 'light.content.premium'],
    ['light.bg.premium-subdued', 'light.content.premium'],
    ['light.bg.premium', 'light.content.primary-inverted'],
  ],
  neutral: [
    ['light.bg.white', 'light.content.primary-black'],
    ['light.bg.subdued-strong', 'light.content.primary'],
    ['light.bg.grey', 'light.content.primary-inverted'],
  ],
};

/**
 * The default badge shows the layers: `brand-subdued` gives the colours, size `M` the padding and
 * the `s-bold` font, and the base the `badge` corners and the 1px margins that shift the text.
 */
export function badgeConfig(textStyles: TextStyles): ComponentConfig {
  const { label } = textStyles;
  const variants: Record<string, StyleRecord> = {};
  // Spells out three variants per tone, so `error` yields `error-inverse`, `error-subdued` and
  // `error-strong`. In each pair item 0 is the background and item 1 the text colour; swapping
  // them would still compile, as both are strings.
  for (const [tone, [inverse, subdued, strong]] of Object.entries(BADGE_TONES)) {
    variants[`${tone}-inverse`] = { bg: inverse[0], _text: { color: inverse[1] } };
    variants[`${tone}-subdued`] = { bg: subdued[0], _text: { color: subdued[1] } };
    variants[`${tone}-strong`] = { bg: strong[0], _text: { color: strong[1] } };
  }
  // Written by hand because an entry in the tone table would also create a subdued variant, which
  // a test forbids. Both disabled variants look the same, so the choice between inverse and strong
  // makes no difference once a badge is disabled.
  variants['disabled-inverse'] = { bg: 'light.bg.disabled', _text: { color: 'light.content.disabled' } };
  variants['disabled-strong'] = { bg: 'light.bg.disabled', _text: { color: 'light.content.disabled' } };
  // A size is laid over the base, which is how `S` replaces the base `s-bold` label with `xs-bold`
  // and brings the font from 14px to 12px. `dot` names no text style; it fixes both sides at
  // `sizing.xs` and drops the padding.
  return {
    defaultProps: { variant: 'brand-subdued', size: 'M' },
    baseStyle: { rounded: 'badge', _text: { ...label['s-bold'], mb: '-1px', mt: '1px' } },
    variants,
    sizes: {
      M: { px: 'spacing.xs', py: 'spacing.2xs', minW: 'sizing.xl', _text: { ...label['s-bold'] } },
      S: { px: 'spacing.xs', py: 'spacing.2xs', minW: 'sizing.xl', _text: { ...label['xs-bold'] } },
      dot: { w: 'sizing.xs', h: 'sizing.xs', px: 0, py: 0, rounded: 'roundel' },
    },
  };
}

/**
 * The visible border belongs to `_pressable`, so the states restyle that part and not the outer
 * box. The inner `_checkbox` has state blocks of its own, apart from those of the whole button.
 */
export function checkboxButtonConfig(): ComponentConfig {
  // Here `_disabled` and `_invalid` each hold a `_checked` block for the combined state. When
  // checked and disabled, `_checked` asks for the border `light.border.active`, and the block
  // nested in `_disabled` puts back `light.border.input`. The nested block in `_invalid` repeats
  // the red border so that checking an invalid button doesn't turn it to the active colour.
  return {
    baseStyle: {
      flexDirection: 'row',
      p: 'spacing.s',
      rounded: 'card',
      flex: 1,
      _pressable: { borderW: 's', rounded: 'card', borderColor: 'light.border.input', display: 'flex', flexDirection: 'row' },
      _text: { flex: 1, pr: 'spacing.m' },
      _stack: { justifyContent: 'space-between', alignItems: 'center', flex: 1 },
      _checkbox: {
        borderW: 's',
        size: 'md',
        _icon: { color: 'light.content.primary' },
        _checked: {
          bg: 'light.bg.subdued-strong',
          borderColor: 'light.bg.subdued-strong',
          borderW: 's',
          _invalid: { bg: 'light.bg.negative', _icon: { color: CHECK_ON_STATE } },
          _disabled: { bg: 'light.content.disabled', borderColor: 'light.bg.subdued-strong', _icon: { color: CHECK_ON_STATE } },
        },
      },
      _checked: { _pressable: { borderColor: 'light.border.active' } },
      _disabled: {
        _text: { color: 'light.content.disabled' },
        _pressable: { bg: 'light.bg.disabled' },
        _checked: { _pressable: { bg: 'light.bg.disabled', borderColor: 'light.border.input' } },
      },
      _invalid: { _pressable: { borderColor: 'light.bg.negative' }, _checked: { _pressable: { borderColor: 'light.bg.negative' } } },
    },
  };
}

/**
 * The default `size` is itself a sizing token and not the name of an entry, as this configuration
 * has no `sizes` table to look it up in.
 */
export function radioConfig(textStyles: TextStyles): ComponentConfig {
  // Combined states are nested under `_checked`, the other way round from the checkbox button.
  // Checked and disabled ends with the background `light.bg.default`, not the `light.bg.disabled`
  // of an unchecked disabled radio. Checked and invalid changes only the border colour, so the
  // thick `xl` border that marks the choice remains.
  return {
    defaultProps: { size: 'sizing.xl' },
    baseStyle: {
      p: 0,
      borderW: 's',
      _text: { ...textStyles.label.m },
      _disabled: { borderColor: 'light.content.disabled', bg: 'light.bg.disabled', opacity: 1 },
      _invalid: { borderColor: 'light.bg.negative' },
      _checked: {
        borderColor: 'light.bg.accent',
        borderW: 'xl',
        p: 0,
        _icon: { color: 'light.surface.default' },
        _invalid: { borderColor: 'light.bg.negative' },
        _disabled: { borderColor: 'light.content.disabled', bg: 'light.bg.default', opacity: 1 },
      },
    },
  };
}

/**
 * Gives the colours for on and off side by side under separate keys instead of using a `_checked`
 * block, so a single resolve returns both. The thumb colour is the same in either position and
 * only the track differs.
 */
export const switchConfig: ComponentConfig = {
  baseStyle: {
    onTrackColor: 'light.bg.accent',
    onThumbColor: 'light.bg.default',
    offTrackColor: 'light.bg.subdued-strong',
    offThumbColor: 'light.bg.default',
  },
};

// The checked box looks the same as the unchecked one when pressed or disabled.
const BOX_PRESSED = { bg: 'light.bg.accent', borderColor: 'light.border.input', _icon: { color: 'light.content.primary-inverted' } };
/**
 * Removes the border by setting its width to 0. `_checked` sets a width and an accent fill again,
 * so the same block is also nested there to win over them. Both places share this object, and an
 * edit changes both looks.
 */
const BOX_DISABLED = { bg: 'light.bg.disabled', borderW: 0, _icon: { color: 'light.content.disabled' } };

/**
 * One shared constant, as nothing in it depends on the theme's fonts. State blocks inside
 * `_checked` override the checked look: a checked disabled box goes from the accent fill and
 * border `s` to `light.bg.disabled` with no border.
 */
export const checkboxConfig: ComponentConfig = {
  defaultProps: { size: 'md' },
  baseStyle: {
    borderW: 's',
    bg: 'light.bg.default',
    borderColor: 'light.border.input',
    rounded: 'input-small',
    _icon: { color: 'light.content.primary' },
    _pressed: BOX_PRESSED,
    _disabled: BOX_DISABLED,
    _checked: {
      bg: 'light.bg.accent',
      borderColor: 'light.bg.accent',
      borderW: 's',
      _icon: { color: 'light.content.primary-inverted' },
      _pressed: BOX_PRESSED,
      _disabled: BOX_DISABLED,
      _invalid: { bg: 'light.bg.negative', _icon: { color: CHECK_ON_STATE } },
    },
  },
  sizes: { md: { p: '4px', m: 0 } },
};

/** Filter chips keep the base family whatever theme is mounted. */
export function filterConfig(): ComponentConfig {
  // Read from the imported tokens on purpose of the rule above: with a `TextStyles` parameter, as
  // other builders have, the chips would follow the mounted theme and the font family test would
  // fail.
  const text = designTokens.nonNbThemables.textStyles.label['s-bold'];
  const chip = { p: 'spacing.xs', rounded: 'button-small' };
  const chipIcon = { size: 'sizing.m', mr: 'spacing.2xs' };
  // `_active` stays in the resolved result as a block of its own, with no state flag needed. The
  // base `_active` sets corners and icon size again, so `solid` and `pill` must repeat theirs
  // inside it, or an active chip would return to `button` corners and a `sizing.2xl` icon. An
  // active pill thus has the base fill `light.bg.accent-subdued` with its own `button-small`
  // corners and `sizing.m` icon.
  return {
    baseStyle: {
      _pressable: {
        bg: 'light.bg.default',
        flexGrow: 1,
        borderW: 's',
        rounded: 'button',
        justifyContent: 'center',
        borderColor: 'light.border.default',
        _pressed: { opacity: 0.9 },
      },
      _icon: { size: 'sizing.2xl', color: 'light.content.primary' },
      _text: { ...text, color: 'light.content.primary', numberOfLines: 1, adjustsFontSizeToFit: true },
      _active: {
        _pressable: { bg: 'light.bg.accent-subdued', borderW: 's', rounded: 'button', borderColor: 'light.border.active-subdued' },
        _icon: { size: 'sizing.2xl', color: 'light.content.accent' },
        _text: { ...text, color: 'light.content.accent', numberOfLines: 1, adjustsFontSizeToFit: true },
      },
    },
    variants: {
      tile: { _text: { pt: 'spacing.xs', pb: 'spacing.s' }, _active: { _text: { pt: 'spacing.xs', pb: 'spacing.s' } } },
      solid: {
        _pressable: { ...chip, borderW: 0, borderColor: 'transparent' },
        _icon: chipIcon,
        _text: { px: 'spacing.2xs' },
        _active: {
          _pressable: { ...chip, borderW: 0, bg: 'light.bg.accent' },
          _icon: { ...chipIcon, color: 'light.content.primary-inverted' },
          _text: { px: 'spacing.2xs', color: 'light.content.primary-inverted' },
        },
      },
      pill: {
        _pressable: chip,
        _icon: chipIcon,
        _text: { px: 'spacing.2xs' },
        _active: { _pressable: chip, _icon: chipIcon, _text: { px: 'spacing.2xs' } },
      },
    },
  };
}

/**
 * The label font comes from the theme's text styles, while every colour sits in the `default`
 * variant. No `defaultProps` are declared, and the test row asks for that variant by name.
 */
export function selectionConfig(textStyles: TextStyles): ComponentConfig {
  // The variant's `_active` block changes colours only. Padding, border width and corners stay
  // with the base, so selecting an option doesn't move its content.
  return {
    baseStyle: {
      pb: 'spacing.s',
      _textContainer: { px: 'spacing.m', py: 'spacing.m', borderW: 's', rounded: 'button', alignItems: 'center' },
      _text: { flex: 1, ...textStyles.label['m-bold'] },
    },
    variants: {
      default: {
        _textContainer: { borderColor: 'light.border.default' },
        _text: { color: 'light.content.primary' },
        _icon: { color: 'light.content.primary' },
        _active: {
          _textContainer: { bg: 'light.bg.accent-subdued', borderColor: 'light.border.active-subdued' },
          _text: { color: 'light.content.accent' },
          _icon: { color: 'light.content.accent' },
        },
      },
    },
  };
}

export function pageIndicatorConfig(): ComponentConfig {
  // Equal width and height with full rounding make a circle, so one size token is enough.
  const dot = (size: string, bg: string) => ({ w: size, h: size, bg, rounded: 'full' });
  // The plain and the selected dot have the same size and differ only in colour, so the row
  // doesn't shift as pages change. `big` must restate both dots to enlarge them, but it leaves out
  // `gap`, so the base `spacing.2xs` still applies.
  return {
    baseStyle: {
      h: 'sizing.l',
      gap: 'spacing.2xs',
      _indicator: dot('sizing.xs', 'light.bg.subdued-strong'),
      _indicatorSelected: dot('sizing.xs', 'light.content.primary'),
      _hitArea: { w: 'sizing.l' },
    },
    sizes: {
      big: {
        h: 'sizing.3xl',
        _indicator: dot('sizing.s', 'light.bg.subdued-strong'),
        _indicatorSelected: dot('sizing.s', 'light.content.primary'),
        _hitArea: { w: 'sizing.2xl' },
      },
    },
  };
}

/**
 * Has no variants, sizes or states; the whole look comes from the base style.
 */
export function slideToActionConfig(): ComponentConfig {
  // The handle is positioned absolutely, so it takes no room from the slide, which fills the track
  // through `flex: 1`. The negative `zIndex` keeps the slide behind the handle; raising it could
  // cover the part the user drags.
  return {
    baseStyle: {
      h: 'sizing.4xl',
      w: '80%',
      _handleContainer: { rounded: 'button', position: 'absolute' },
      _slide: { bg: 'light.bg.subdued', rounded: 'button', zIndex: -5, alignItems: 'center', justifyContent: 'center', flex: 1 },
    },
  };
}
