/*
 * Builds the style configurations of the text button and the icon button as plain data: style
 * props whose colours and sizes are mostly token names, left for the kit to look up. Each
 * configuration layers a base style, one variant and one size, and blocks such as `_pressed` and
 * `_disabled` are laid over that when the state is on. The variant brings the colours, the size
 * brings dimensions, label font and icon size, and the base brings what they share, including the
 * grey of disabled content. Small helpers give the variants one shape, so a variant mostly names
 * only what differs.
 */
import type { ComponentConfig, StyleRecord } from '../kit/types';
import type { TextStyles } from '../tokens/designTokens';

/**
 * Greys the foreground from the base `_disabled` block of both configurations, so a variant's own
 * disabled block need not repeat it. A disabled secondary button shows this: its text takes this
 * colour while its background stays `light.bg.subdued`.
 */
const DISABLED = 'light.content.disabled';

/** One button variant: resting colours, the pressed and disabled blocks, and the spinner colour. */
function variant(
  bg: string | undefined,
  fg: string,
  pressed: StyleRecord,
  disabled: StyleRecord,
  spinner: string,
  text: StyleRecord = {},
): StyleRecord {
  // With no `bg` the key is left out altogether instead of being set to undefined, so a tertiary
  // or context variant adds no background entry to the merge. `text` is spread after the colour
  // and could therefore replace it; `context-secondary` uses it just to add `numberOfLines: 1`.
  // The spinner has a colour of its own, because the pressed and disabled blocks recolour text and
  // icon without naming it.
  return {
    ...(bg ? { bg } : {}),
    _text: { color: fg, ...text },
    _icon: { color: fg },
    _pressed: pressed,
    _disabled: disabled,
    _spinner: { color: spinner },
  };
}
/**
 * Recolours label and icon together so they never differ while pressed. It suits the context
 * variants, which have no fill to darken; `primary-inverse` spreads it next to a pressed
 * background.
 */
const fgPressed = (color: string) => ({ _text: { color }, _icon: { color } });
/**
 * Changes the fill alone. The label and icon keep the variant's resting colours because this block
 * doesn't mention them.
 */
const bgPressed = (bg: string) => ({ bg });
/**
 * Has the same shape as the pressed helper, but for filled variants that change fill when
 * disabled. `primary-floating` passes its resting `light.bg.default`, so there only the content
 * turns grey.
 */
const bgDisabled = (bg: string) => ({ bg });
/**
 * An empty disabled block: the variant adds nothing, the base greys the content and the resting
 * background stays. Many variants of both configurations share this one object, so it must not be
 * mutated.
 */
const TEXT_ONLY = {};

/**
 * Takes the text styles as an argument because the sizes copy label fonts into the result, which
 * ties a built configuration to one theme's font family. Build it again for each set of text
 * styles instead of sharing one result.
 */
export function buttonConfig(textStyles: TextStyles): ComponentConfig {
  const { label } = textStyles;
  // `_text` is put together from two layers: the size gives the font and the variant gives the
  // colour. With no props the defaults pick `primary` and `lg`, so the result has height
  // `sizing.5xl`, the `m-bold` label and the colour `light.content.on-accent`. A size also
  // overrides the base, which is how `sm` gets `button-small` corners and the context sizes get
  // none. The smaller sizes add `hitSlop` to widen the touch area: 16 above and below for
  // `context-s`, 14 for `context-m`, 8 for `sm`.
  return {
    defaultProps: { variant: 'primary', size: 'lg' },
    baseStyle: {
      rounded: 'button',
      _stack: { alignItems: 'center', gap: 'spacing.xs' },
      _spinner: { opacity: 1 },
      _loading: { opacity: 1 },
      _pressed: { opacity: 1 },
      _disabled: { opacity: 1, _text: { color: DISABLED }, _icon: { color: DISABLED } },
    },
    variants: {
      primary: variant(
        'light.bg.accent',
        'light.content.on-accent',
        bgPressed('light.bg.accent-strong'),
        bgDisabled('light.bg.disabled'),
        'light.content.on-accent',
      ),
      'primary-inverse': variant(
        'light.bg.white',
        'light.content.primary-black',
        { bg: 'light.bg.white-strong', ...fgPressed('light.content.primary-black') },
        bgDisabled('light.bg.disabled'),
        'light.content.primary-black',
      ),
      negative: variant(
        'light.bg.negative-subdued',
        'light.content.negative',
        bgPressed('light.bg.negative-subdued-strong'),
        bgDisabled('light.bg.disabled'),
        'light.content.negative',
      ),
      'primary-floating': {
        ...variant(
          'light.bg.default',
          'light.content.accent',
          bgPressed('light.bg.default-strong'),
          bgDisabled('light.bg.default'),
          'light.content.accent',
        ),
        shadow: 's',
      },
      secondary: variant(
        'light.bg.subdued',
        'light.content.primary',
        bgPressed('light.bg.subdued-strong'),
        TEXT_ONLY,
        'light.content.primary',
      ),
      'secondary-inverse': variant(
        'light.bg.white-subdued-strong',
        'light.content.primary-white',
        bgPressed('light.bg.white-subdued-stronger'),
        TEXT_ONLY,
        'light.content.primary-white',
      ),
      tertiary: variant(undefined, 'light.content.primary', bgPressed('light.bg.subdued-strong'), TEXT_ONLY, 'light.content.primary'),
      'tertiary-inverse': variant(
        undefined,
        'light.content.primary-white',
        bgPressed('light.bg.white-subdued-stronger'),
        TEXT_ONLY,
        'light.content.primary-white',
      ),
      // The danger text takes the background red, a shade brighter than the icon button's.
      'tertiary-danger': variant(undefined, 'light.bg.negative', bgPressed('light.bg.negative-subdued'), TEXT_ONLY, 'light.bg.negative'),
      'context-primary': variant(undefined, 'light.content.accent', fgPressed('light.bg.accent-strong'), TEXT_ONLY, 'light.content.accent'),
      'context-secondary': variant(
        undefined,
        'light.content.primary',
        fgPressed('light.content.primary-strong'),
        TEXT_ONLY,
        'light.content.primary',
        { numberOfLines: 1 },
      ),
      'context-danger': variant(
        undefined,
        'light.content.negative',
        fgPressed('light.content.negative-strong'),
        TEXT_ONLY,
        'light.content.negative',
      ),
      'context-inverse': variant(
        undefined,
        'light.content.primary-inverted',
        fgPressed('light.content.secondary-inverted'),
        TEXT_ONLY,
        'light.content.primary-inverted',
      ),
    },
    sizes: {
      'context-s': {
        h: 'sizing.m',
        p: 0,
        rounded: 0,
        _text: { ...label['s-bold'] },
        _icon: { size: 'sizing.m' },
        hitSlop: { top: 16, bottom: 16 },
      },
      'context-m': {
        h: 'sizing.l',
        p: 0,
        rounded: 0,
        _text: { ...label['m-bold'] },
        _icon: { size: 'sizing.l' },
        hitSlop: { top: 14, bottom: 14 },
      },
      sm: {
        h: 'sizing.2xl',
        px: 'spacing.s',
        py: 0,
        rounded: 'button-small',
        _text: { ...label['s-bold'], mt: '1px' },
        _icon: { size: 'sizing.m' },
        hitSlop: { top: 8, bottom: 8 },
      },
      md: { h: 'sizing.4xl', px: 'spacing.l', _text: { ...label['m-bold'] }, _icon: { size: 'sizing.l' } },
      lg: { h: 'sizing.5xl', px: 'spacing.2xl', py: 0, _text: { ...label['m-bold'] }, _icon: { size: 'sizing.l' } },
    },
  };
}

/**
 * Follows the button helper without label or spinner colours. The caller passes whole pressed and
 * disabled blocks, so a variant can change the fill, the icon or both.
 */
function iconVariant(bg: string | undefined, fg: string, pressed: StyleRecord, disabled: StyleRecord): StyleRecord {
  return { ...(bg ? { bg } : {}), _icon: { color: fg }, _pressed: pressed, _disabled: disabled };
}
/**
 * Used by the context variants, which have no fill and show a press through the icon alone.
 */
const iconPressed = (color: string) => ({ _icon: { color } });

/**
 * The radius is given twice, as `rounded` "button" and `borderRadius` 0; the long name wins in the
 * kit, so icon buttons are square unless a size or the caller sets `borderRadius`.
 */
export function iconButtonConfig(): ComponentConfig {
  // Needs no text styles, so the result is the same for any theme. Each size sets `h` and `w` to
  // the same token to keep the button square, and `hitSlop` is one number here, covering all four
  // sides, where the text button names top and bottom. `xs` and `sm` bring their own
  // `borderRadius`; `md` and `lg` leave the base value of 0 in force.
  return {
    defaultProps: { variant: 'primary', size: 'md' },
    baseStyle: {
      rounded: 'button',
      borderRadius: 0,
      _loading: { opacity: 1 },
      _pressed: { opacity: 1 },
      _disabled: { opacity: 1, _icon: { color: DISABLED } },
    },
    variants: {
      primary: iconVariant(
        'light.bg.accent',
        'light.content.on-accent',
        bgPressed('light.bg.accent-strong'),
        bgDisabled('light.bg.disabled'),
      ),
      'primary-inverse': iconVariant(
        'light.bg.white',
        'light.content.primary-black',
        { bg: 'light.bg.white-strong', _icon: { color: 'light.content.primary-black' } },
        bgDisabled('light.bg.disabled'),
      ),
      negative: iconVariant(
        'light.bg.negative-subdued',
        'light.content.negative',
        bgPressed('light.bg.negative-subdued-strong'),
        bgDisabled('light.bg.disabled'),
      ),
      'primary-floating': {
        ...iconVariant('light.bg.default', 'light.content.accent', bgPressed('light.bg.default-strong'), {
          bg: 'light.bg.default',
          _text: { color: DISABLED },
        }),
        shadow: 's',
      },
      secondary: iconVariant('light.bg.subdued-strong', 'light.content.primary', bgPressed('light.bg.subdued-stronger'), TEXT_ONLY),
      'secondary-inverse': iconVariant(
        'light.bg.white-subdued-strong',
        'light.content.primary-white',
        bgPressed('light.bg.white-subdued-stronger'),
        TEXT_ONLY,
      ),
      tertiary: iconVariant(undefined, 'light.content.primary', bgPressed('light.bg.subdued-strong'), TEXT_ONLY),
      'tertiary-inverse': iconVariant(undefined, 'light.content.primary-white', bgPressed('light.bg.white-subdued-stronger'), TEXT_ONLY),
      'tertiary-danger': iconVariant(undefined, 'light.content.negative', bgPressed('light.bg.negative-subdued'), TEXT_ONLY),
      'context-primary': iconVariant(undefined, 'light.content.accent', iconPressed('light.bg.accent-strong'), TEXT_ONLY),
      'context-secondary': iconVariant(undefined, 'light.content.primary', iconPressed('light.content.secondary'), TEXT_ONLY),
      'context-danger': iconVariant(undefined, 'light.content.negative', iconPressed('light.content.negative-strong'), TEXT_ONLY),
      'context-inverse': iconVariant(
        undefined,
        'light.content.primary-inverted',
        iconPressed('light.content.secondary-inverted'),
        TEXT_ONLY,
      ),
    },
    sizes: {
      'context-s': { h: 'sizing.m', w: 'sizing.m', borderRadius: 0, _icon: { size: 'sizing.m' }, hitSlop: 16 },
      'context-m': { h: 'sizing.l', w: 'sizing.l', borderRadius: 0, _icon: { size: 'sizing.l' }, hitSlop: 14 },
      xs: { h: 'sizing.xl', w: 'sizing.xl', px: 0, py: 'spacing.xs', borderRadius: 'roundel', _icon: { size: 'sizing.m' }, hitSlop: 14 },
      sm: { h: 'sizing.2xl', w: 'sizing.2xl', p: 0, borderRadius: 'button-small', _icon: { size: 'sizing.m' }, hitSlop: 8 },
      md: { h: 'sizing.4xl', w: 'sizing.4xl', p: 0, _icon: { size: 'sizing.l' } },
      lg: { h: 'sizing.5xl', w: 'sizing.5xl', p: 0, _icon: { size: 'sizing.l' } },
    },
  };
}
