/*
 * Checks the component configurations by running them through the kit's resolver, the way a
 * component's name, props and states would select them. Most cases sit in one table whose rows
 * pair an input with the part of the merged result that matters. The separate tests after it cover
 * what a partial match can't: keys that must be gone, the font family under each theme, and the
 * exact set of badge variants. Expected colours and sizes are mostly token names, because the
 * resolver merges blocks and leaves tokens as they are written.
 */
import { resolveComponentConfig } from '../kit/resolveComponentConfig';
import type { StyleRecord } from '../kit/types';
import { brandedTheme, voltiscaTheme } from '../tokens/themes';

/**
 * Fixes the theme to `brandedTheme` and lets a case leave out props or states. Empty props are a
 * case of their own: they prove that `defaultProps` picks the variant and size, such as `primary`
 * and `lg` for Button. A test that needs another theme has to call the resolver directly.
 */
const resolve = (name: string, props: StyleRecord = {}, states = {}) => resolveComponentConfig(brandedTheme, name, props, states);
/**
 * Read from the theme instead of written out, so the default Button row checks that the theme's
 * own label style reaches `_text`. Changing a font value in the theme moves both sides together
 * and doesn't break the row.
 */
const labelMBold = brandedTheme.fontStyles.label['m-bold'];

// The cases depend on the order in which layers are merged as much as on the values in the
// configurations. A change to the resolver's precedence can therefore break rows for components
// whose configuration nobody touched.
describe('component configurations resolved by name, props and states', () => {
  // Each row is a label, a component name, props, state flags and the expected part of the result.
  // The rows with two states matter most, since they pin how nested blocks combine. For Checkbox
  // checked and pressed, `_checked` sets the border to `light.bg.accent`, then the pressed block
  // inside it sets `light.border.input`, while `p: '4px'` comes from the default size `md`. For
  // Radio checked and invalid, the border turns `light.bg.negative` but keeps the width `xl` that
  // `_checked` gave it.
  it.each<[string, string, StyleRecord, StyleRecord, StyleRecord]>([
    [
      'Button default',
      'Button',
      {},
      {},
      {
        h: 'sizing.5xl',
        px: 'spacing.2xl',
        bg: 'light.bg.accent',
        rounded: 'button',
        _text: { ...labelMBold, color: 'light.content.on-accent' },
      },
    ],
    ['Button primary pressed', 'Button', {}, { isPressed: true }, { bg: 'light.bg.accent-strong' }],
    [
      'Button primary disabled',
      'Button',
      {},
      { isDisabled: true },
      { bg: 'light.bg.disabled', _text: { color: 'light.content.disabled' }, _icon: { color: 'light.content.disabled' } },
    ],
    [
      'Button secondary disabled',
      'Button',
      { variant: 'secondary' },
      { isDisabled: true },
      { bg: 'light.bg.subdued', _text: { color: 'light.content.disabled' } },
    ],
    [
      'Button primary loading',
      'Button',
      {},
      { isLoading: true },
      { bg: 'light.bg.accent', opacity: 1, _spinner: { color: 'light.content.on-accent' } },
    ],
    [
      'Button tertiary-danger',
      'Button',
      { variant: 'tertiary-danger' },
      {},
      { _text: { color: 'light.bg.negative' }, _spinner: { color: 'light.bg.negative' } },
    ],
    [
      'Button context-secondary',
      'Button',
      { variant: 'context-secondary', size: 'context-m' },
      { isPressed: true },
      { _text: { numberOfLines: 1, color: 'light.content.primary-strong' }, rounded: 0, hitSlop: { top: 14, bottom: 14 } },
    ],
    [
      'Button sm',
      'Button',
      { size: 'sm' },
      {},
      { h: 'sizing.2xl', rounded: 'button-small', _text: { mt: '1px' }, _icon: { size: 'sizing.m' } },
    ],
    ['Button primary-floating', 'Button', { variant: 'primary-floating' }, { isDisabled: true }, { shadow: 's', bg: 'light.bg.default' }],
    [
      'IconButton default',
      'IconButton',
      {},
      {},
      {
        h: 'sizing.4xl',
        w: 'sizing.4xl',
        bg: 'light.bg.accent',
        borderRadius: 0,
        _icon: { size: 'sizing.l', color: 'light.content.on-accent' },
      },
    ],
    [
      'IconButton tertiary-danger',
      'IconButton',
      { variant: 'tertiary-danger', size: 'xs' },
      {},
      { _icon: { color: 'light.content.negative' }, borderRadius: 'roundel', hitSlop: 14 },
    ],
    [
      'IconButton context-secondary pressed',
      'IconButton',
      { variant: 'context-secondary' },
      { isPressed: true },
      { _icon: { color: 'light.content.secondary' } },
    ],
    ['Input focused', 'Input', {}, { isFocused: true }, { h: 'sizing.5xl', borderColor: 'light.border.active', borderW: 'm' }],
    [
      'Input search focused',
      'Input',
      { variant: 'search' },
      { isFocused: true },
      { borderW: 0, _icon: { color: 'light.content.primary' } },
    ],
    [
      'Input disabled',
      'Input',
      {},
      { isDisabled: true },
      { bg: 'light.bg.disabled', borderW: 0, _input: { color: 'light.content.tertiary' } },
    ],
    ['InputLeftAddon', 'InputLeftAddon', {}, {}, { h: '100%', borderRightWidth: 's', borderRightColor: 'light.border.input' }],
    [
      'Toast error',
      'Toast',
      { variant: 'error' },
      {},
      { bg: 'light.bg.negative', w: '95%', _action: { variant: 'tertiary-inverse', size: 'context-m' } },
    ],
    [
      'ComposableListItem standard',
      'ComposableListItem',
      {},
      {},
      { _leftContent: { ml: '-16px', w: 'sizing.7xl' }, _content: { minH: 'sizing.6xl', py: 'spacing.m' } },
    ],
    ['ComposableListItem compact', 'ComposableListItem', { variant: 'compact' }, {}, { _leftContent: { ml: '-12px' } }],
    [
      'ComposableListItemV2 compact-bg',
      'ComposableListItemV2',
      { variant: 'compact-bg' },
      {},
      { _pressable: { bg: 'light.bg.subdued', mx: 0, overflow: 'hidden', _pressed: { bg: 'light.bg.subdued-strong', opacity: 1 } } },
    ],
    ['CustomCard container', 'CustomCard', { variant: 'container' }, {}, { py: 'spacing.l', rounded: 'card', _title: { size: 'L' } }],
    ['SlideToAction', 'SlideToAction', {}, {}, { h: 'sizing.4xl', w: '80%', _slide: { zIndex: -5 } }],
    [
      'PageIndicator big',
      'PageIndicator',
      { size: 'big' },
      {},
      { h: 'sizing.3xl', gap: 'spacing.2xs', _indicatorSelected: { w: 'sizing.s', rounded: 'full' }, _hitArea: { w: 'sizing.2xl' } },
    ],
    [
      'Notification vertical',
      'Notification',
      { variant: 'vertical' },
      {},
      { flexDirection: 'column', h: '124px', _titleText: { variant: 'paragraph.s-bold', numberOfLines: 2, adjustsFontSizeToFit: true } },
    ],
    [
      'Badge default',
      'Badge',
      {},
      {},
      { bg: 'light.bg.accent-subdued', px: 'spacing.xs', _text: { color: 'light.content.accent', mb: '-1px', fontSize: '14px' } },
    ],
    [
      'Badge warning-strong S',
      'Badge',
      { variant: 'warning-strong', size: 'S' },
      {},
      { bg: 'light.content.notice', _text: { fontSize: '12px' } },
    ],
    ['Badge dot', 'Badge', { size: 'dot' }, {}, { w: 'sizing.xs', rounded: 'roundel' }],
    ['CheckboxButton checked', 'CheckboxButton', {}, { isChecked: true }, { _pressable: { borderColor: 'light.border.active' } }],
    [
      'CheckboxButton checked disabled',
      'CheckboxButton',
      {},
      { isChecked: true, isDisabled: true },
      { _pressable: { bg: 'light.bg.disabled', borderColor: 'light.border.input' }, _text: { color: 'light.content.disabled' } },
    ],
    ['CheckboxButton invalid', 'CheckboxButton', {}, { isInvalid: true }, { _pressable: { borderColor: 'light.bg.negative' } }],
    ['Link', 'Link', {}, {}, { _text: { fontSize: '12px', fontWeight: '500', color: 'light.content.secondary' } }],
    ['Select', 'Select', {}, {}, { rounded: 'input', color: 'light.content.primary', placeholderTextColor: 'light.content.secondary' }],
    ['Radio checked invalid', 'Radio', {}, { isChecked: true, isInvalid: true }, { borderColor: 'light.bg.negative', borderW: 'xl' }],
    [
      'Radio checked disabled',
      'Radio',
      {},
      { isChecked: true, isDisabled: true },
      { borderColor: 'light.content.disabled', bg: 'light.bg.default' },
    ],
    ['Switch', 'Switch', {}, {}, { onTrackColor: 'light.bg.accent', offTrackColor: 'light.bg.subdued-strong' }],
    [
      'Checkbox checked pressed',
      'Checkbox',
      {},
      { isChecked: true, isPressed: true },
      { bg: 'light.bg.accent', borderColor: 'light.border.input', p: '4px' },
    ],
    [
      'Checkbox checked disabled',
      'Checkbox',
      {},
      { isChecked: true, isDisabled: true },
      { bg: 'light.bg.disabled', borderW: 0, _icon: { color: 'light.content.disabled' } },
    ],
    ['Ribbon error', 'Ribbon', { variant: 'error' }, {}, { bg: 'light.bg.negative', _crossButton: { variant: 'context-secondary' } }],
    [
      'SectionMessage S warning',
      'SectionMessage',
      { variant: 'warning', size: 'S' },
      {},
      {
        bg: 'light.bg.notice-subdued',
        py: 'spacing.s',
        _text: { variant: 'paragraph.s' },
        _button: { variant: 'tertiary', size: 'context-s' },
      },
    ],
    ['Separator card', 'Separator', { variant: 'card' }, {}, { h: '8px', mt: 'spacing.m', mb: 'spacing.s' }],
    [
      'Title XL list',
      'Title',
      { size: 'XL', variant: 'list' },
      {},
      { mt: 'spacing.xl', mb: 'spacing.m', _titleStyle: { variant: 'title.xl' } },
    ],
    ['Title XL screen', 'Title', { size: 'XL' }, {}, { mt: 0 }],
    [
      'Title inverted',
      'Title',
      { isInverted: true },
      {},
      { _titleStyle: { color: 'light.content.primary-inverted' }, _subtitleStyle: { color: 'light.content.secondary-inverted' } },
    ],
    ['BodyText S', 'BodyText', { size: 'S' }, {}, { pt: 'spacing.xs', pb: 'spacing.xl', _text: { variant: 'paragraph.s' } }],
    [
      'Filter solid',
      'Filter',
      { variant: 'solid' },
      {},
      {
        _pressable: { borderW: 0, rounded: 'button-small' },
        _active: { _pressable: { bg: 'light.bg.accent' }, _text: { color: 'light.content.primary-inverted' } },
      },
    ],
    [
      'Filter pill',
      'Filter',
      { variant: 'pill' },
      {},
      {
        _active: {
          _pressable: {
            bg: 'light.bg.accent-subdued',
            borderColor: 'light.border.active-subdued',
            rounded: 'button-small',
            p: 'spacing.xs',
          },
          _icon: { size: 'sizing.m' },
        },
      },
    ],
    [
      'Selection default',
      'Selection',
      { variant: 'default' },
      {},
      { pb: 'spacing.s', _active: { _textContainer: { bg: 'light.bg.accent-subdued' } } },
    ],
  ])('%s', (_label, name, props, states, expected) => {
    // `toMatchObject` compares only the keys a row names, at every depth, so extra keys in the
    // result pass unnoticed. A row can't show that something is absent; it has to name the value
    // that should have survived. Secondary disabled does so by expecting its resting
    // `light.bg.subdued`.
    expect(resolve(name, props, states)).toMatchObject(expected);
  });

  // Kept out of the table because the point is what the variant removes, which a partial match
  // would miss.
  it('ListItem compact-long-value clears the title flex and the value width', () => {
    const resolved = resolve('ListItem', { variant: 'compact-long-value' });
    // `toEqual` fails on any further key with a value, so a leftover `flex` is caught. It treats a
    // key set to undefined like a missing one, so the variant may clear a value either way.
    expect(resolved._titleStack).toEqual({ gap: 'spacing.2xs', mr: 'spacing.xs' });
    // The value side does keep `flex: 1`, so it takes the free space in place of a set width. A
    // `width` or `w` that survived from another layer would fail here.
    expect(resolved._valueStack).toEqual({ gap: 'spacing.2xs', alignSelf: 'center', flex: 1 });
  });

  // Guards the one text configuration in this group that must not follow the mounted theme.
  it('Filter text keeps the base family in the brand theme', () => {
    // `filterConfig` takes its label style straight from the design tokens and not from a
    // parameter, so resolving under `brandedTheme` still gives the family that Button has under
    // `voltiscaTheme`. The cast only tells the compiler that `_text` is a record.
    expect((resolve('Filter') as { _text: StyleRecord })._text.fontFamily).toBe('TT Voltisca');
  });

  // The counterpart of the Filter test: the same component must give a different family under each
  // theme, which fails if one built configuration is shared between them.
  it('text-style configurations carry the family of the theme they were built for', () => {
    // Calls the resolver directly because the `resolve` helper is bound to the other theme. The
    // states argument is left out, so this is the resting button with its default variant and
    // size.
    expect((resolveComponentConfig(voltiscaTheme, 'Button', {})._text as StyleRecord).fontFamily).toBe('TT Voltisca');
    // The family comes in through the default size `lg`, which spreads the `m-bold` label of the
    // text styles the configuration was built with.
    expect((resolve('Button')._text as StyleRecord).fontFamily).toBe('Brenmor Sans TT');
  });

  it('Badge has 23 variants: no disabled-subdued', () => {
    // Reads the raw configuration, since a resolved result holds one merged variant and not the
    // list of names. The `!` marks have no effect at run time: if the theme had no Badge entry,
    // this line would throw before any expectation ran.
    const variants = Object.keys(brandedTheme.components.Badge!.variants!);
    // Seven tones with three looks each give 21, and the two disabled variants added by hand make
    // 23. A new tone in the table raises the count by three, to 26, and this number has to follow.
    expect(variants).toHaveLength(23);
    // The count alone would still pass if one variant were swapped for another, so the name that
    // must not exist is checked too.
    expect(variants).not.toContain('disabled-subdued');
  });
});
