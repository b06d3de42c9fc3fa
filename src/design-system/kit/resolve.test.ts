/*
 * Pins down the three steps that turn configuration into styles: resolving style props against
 * theme scales, merging style records, and layering a component's configuration with its states.
 * The first group reads real tokens from the branded theme, while the configuration tests use a
 * small made-up component whose values name the layer they come from.
 */
import { brandedTheme, voltiscaTheme } from '../tokens/themes';
import { mergeStyles } from './merge';
import { applyStates, resolveComponentConfig } from './resolveComponentConfig';
import { resolveStyleProps } from './resolveStyleProps';
import type { KitTheme } from './types';

describe('resolveStyleProps', () => {
  it.each([
    ['bg', 'light.bg.default', { backgroundColor: '#ffffff' }],
    ['color', 'light.illustration.light.shadow', { color: '#193731' }],
    ['m', 'spacing.m', { margin: 16 }],
    ['px', 'spacing.2xl', { paddingHorizontal: 32 }],
    ['h', 'sizing.l', { height: 20 }],
    ['size', 'sizing.xs', { width: 8, height: 8 }],
    ['rounded', 'button', { borderRadius: 1000 }],
    ['rounded', 'full', { borderRadius: 9999 }],
    ['borderW', 's', { borderWidth: 1 }],
    ['fontWeight', 'demibold', { fontWeight: '700' }],
    ['fontSize', 'md', { fontSize: 16 }],
    // Anything that is no token of its scale passes through, lengths as numbers.
    ['mx', '-16px', { marginHorizontal: -16 }],
    ['w', '95%', { width: '95%' }],
    ['bg', 'transparent', { backgroundColor: 'transparent' }],
    ['bg', 'light.bg.nothing', { backgroundColor: 'light.bg.nothing' }],
    ['m', 'sizing.m', { margin: 'sizing.m' }],
    ['p', 0, { padding: 0 }],
  ])('%s=%j resolves to %j', (prop, value, style) => {
    expect(resolveStyleProps(brandedTheme, { [prop]: value }).style).toEqual(style);
  });

  // The shadow's whole record is copied into the style. `_text` is no style prop, so it lands in
  // `rest` with its colour still unresolved.
  it('spreads a shadow token and hands other props on untouched', () => {
    const { style, rest } = resolveStyleProps(brandedTheme, { shadow: 's', testID: 'x', _text: { color: 'a' } });
    expect(style).toMatchObject({ shadowRadius: 16, elevation: 8 });
    expect(rest).toEqual({ testID: 'x', _text: { color: 'a' } });
  });

  // Both names write the same style key. `rounded` sorts first and writes 1000, then
  // `borderRadius` overwrites it with 0, whatever order the caller used.
  it('lets borderRadius win over rounded', () => {
    expect(resolveStyleProps(brandedTheme, { borderRadius: 0, rounded: 'button' }).style).toEqual({ borderRadius: 0 });
  });
});

describe('mergeStyles', () => {
  it('merges nested groups key by key, later layers winning', () => {
    expect(mergeStyles({ a: 1, _text: { color: 'x', lines: 1 } }, { _text: { color: 'y' } })).toEqual({
      a: 1,
      _text: { color: 'y', lines: 1 },
    });
  });
  it('deletes a key a later layer sets to undefined', () => {
    expect(mergeStyles({ _titleStack: { flex: 1, mr: 2 } }, { _titleStack: { flex: undefined } })).toEqual({ _titleStack: { mr: 2 } });
  });
  // Configurations are shared by every resolve, so a merge that wrote into its input would carry
  // one element's styles into the next.
  it('does not change its inputs', () => {
    const base = { _text: { color: 'x' } };
    mergeStyles(base, { _text: { color: 'y' } });
    expect(base).toEqual({ _text: { color: 'x' } });
  });
});

describe('resolveComponentConfig', () => {
  // Each `bg` is named after its layer or state, so the expected value shows which one won. The
  // size is a function, to prove that rules receive the props.
  const theme: KitTheme = {
    ...voltiscaTheme,
    components: {
      Thing: {
        defaultProps: { variant: 'a', size: 'm' },
        baseStyle: { bg: 'base', _text: { color: 'base' }, _pressed: { bg: 'pressed' }, _disabled: { bg: 'disabled' } },
        variants: { a: { bg: 'a', _checked: { bg: 'checked', _invalid: { bg: 'checked-invalid' } }, _invalid: { bg: 'invalid' } } },
        sizes: { m: (props) => ({ h: props.tall ? 'tall' : 'short' }) },
      },
    },
  };

  // With checked and invalid both set, the two outer blocks go on first and the nested one last,
  // giving "checked-invalid". An undefined `bg` is dropped before merging, so the variant's "a"
  // stays, and the unknown variant "none" adds no layer, so "base" shows through.
  it.each([
    [{}, {}, { bg: 'a', h: 'short' }],
    [{ tall: true }, {}, { bg: 'a', h: 'tall', tall: true }],
    [{}, { isPressed: true }, { bg: 'pressed' }],
    [{}, { isPressed: true, isDisabled: true }, { bg: 'disabled' }],
    [{}, { isChecked: true }, { bg: 'checked' }],
    [{}, { isChecked: true, isInvalid: true }, { bg: 'checked-invalid' }],
    [{}, { isInvalid: true, isDisabled: true }, { bg: 'disabled' }],
    [{ bg: 'caller' }, { isPressed: true }, { bg: 'caller' }],
    [{ bg: undefined }, {}, { bg: 'a' }],
    [{ variant: 'none' }, {}, { bg: 'base' }],
  ])('props %j with states %j give %j', (props, states, expected) => {
    // A partial match, because the result also carries keys such as `_text` that the rows leave
    // out.
    expect(resolveComponentConfig(theme, 'Thing', props, states)).toMatchObject(expected);
  });

  it('merges a caller group over the configured one and drops consumed state blocks', () => {
    const resolved = resolveComponentConfig(theme, 'Thing', { _text: { lines: 2 } }, { isPressed: true });
    expect(resolved._text).toEqual({ color: 'base', lines: 2 });
    expect(resolved).not.toHaveProperty('_pressed');
  });

  // A caller's state block is merged over the configured one before states are applied, so "mine"
  // replaces "pressed" there. A plain caller `bg` would be laid on later still.
  it('applies a caller state block with the configuration', () => {
    expect(resolveComponentConfig(theme, 'Thing', { _pressed: { bg: 'mine' } }, { isPressed: true }).bg).toBe('mine');
  });

  it('resolves an unknown name to the caller props', () => {
    expect(resolveComponentConfig(theme, 'Nothing', { bg: 'x' })).toEqual({ bg: 'x' });
  });

  // States are looked up at the top level and inside blocks that already hold, not inside groups,
  // so `_pressable` keeps its block for its own element to apply.
  it('leaves state blocks inside groups for the inner element', () => {
    expect(applyStates({ _pressable: { _pressed: { opacity: 0.7 } } }, { isPressed: true })).toEqual({
      _pressable: { _pressed: { opacity: 0.7 } },
    });
  });
});
