/*
 * Checks how an icon's props become a box, a colour and a style, and how icons are found by name.
 * The first group swaps the real drawing for a component that records its props, so the resolved
 * values can be read directly; the later groups render exported icons and compare the registry
 * with the source catalogue.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { View } from 'react-native';

import { getIcon, Icon, IconArrowLeft, IconClear, IconCrossSmall, iconRegistry, IconSuccessFilled, pendingIconNames } from './index';
import type { DrawingProps } from './renderDrawing';
import { catalogue } from './source/catalogue';

// These tests draw the real icons, not the set's test double.
jest.unmock('./index');

/**
 * Shared by the tests below, so a test that reads it has to empty it before rendering.
 */
const received: DrawingProps[] = [];
/**
 * Declared at module level to keep one identity: a new function passed as `as` would count as a
 * changed prop and defeat the memo check.
 */
function CaptureDrawing(props: DrawingProps) {
  received.push(props);
  return <View testID="drawing" />;
}

async function resolved(props: Record<string, unknown>) {
  received.length = 0;
  await render(<Icon as={CaptureDrawing} {...props} />);
  const last = received[received.length - 1];
  if (!last) throw new Error('The icon drew nothing');
  // Flattening merges the style array from left to right, which is how the caller's style, last in
  // the array, beats the resolved size and colour.
  return { ...last, style: StyleSheet.flatten(last.style) as Record<string, unknown> };
}

describe('Icon size and colour resolution', () => {
  // An empty string and 0 are falsy, so Icon replaces both with its default size before resolving.
  it.each([
    ['no size', {}, 20],
    ['a size token', { size: 'sizing.2xl' }, 32],
    ['a length', { size: '72px' }, 72],
    ['an empty size', { size: '' }, 20],
    ['a zero size', { size: 0 }, 20],
    ['a style box and no size', { style: { width: 88, height: 88 } }, 88],
    ['a style box over a size', { size: 'sizing.m', style: { width: 88, height: 88 } }, 88],
  ])('%s gives a %s px box', async (_label, props, edge) => {
    const { style } = await resolved(props);
    expect(style.width).toBe(edge);
    expect(style.height).toBe(edge);
  });

  it.each([
    [{}, '#121217'],
    [{ color: '' }, '#121217'],
    [{ color: 'light.content.tertiary' }, '#a8a8ad'],
    [{ color: '#5A19CA' }, '#5A19CA'],
    [{ color: 'light.content.info', style: { color: '#ff0000' } }, '#ff0000'],
  ])('colour %j resolves to %s', async (props, colour) => {
    expect((await resolved(props)).style.color).toBe(colour);
  });

  it('turns layout props into style entries and leaves the box alone', async () => {
    const { style } = await resolved({ mb: 'spacing.3xs', position: 'absolute', top: 'spacing.xs', right: 4, alignSelf: 'center' });
    expect(style).toMatchObject({ marginBottom: 2, position: 'absolute', top: 8, right: 4, alignSelf: 'center', width: 20, height: 20 });
  });

  it('hands other props unchanged to the drawing', async () => {
    const onPress = jest.fn();
    const props = await resolved({ testID: 'icon', accessibilityLabel: 'Back', onPress });
    expect(props).toMatchObject({ testID: 'icon', accessibilityLabel: 'Back', onPress });
    // Icon hands a default size to the resolver even when the caller gives none, so this shows
    // that the size ends up in the style only.
    expect(props).not.toHaveProperty('size');
    expect(props).not.toHaveProperty('mb');
  });

  it('draws again only when a prop changes identity', async () => {
    // One object is reused for the first two renders because memo compares props by identity. The
    // third render passes an equal but new object, and the count goes from 1 to 2.
    const style = { width: 10 };
    received.length = 0;
    const screen = await render(<Icon as={CaptureDrawing} style={style} />);
    await screen.rerender(<Icon as={CaptureDrawing} style={style} />);
    expect(received).toHaveLength(1);
    await screen.rerender(<Icon as={CaptureDrawing} style={{ width: 10 }} />);
    expect(received).toHaveLength(2);
  });
});

describe('named icons', () => {
  it('draws IconArrowLeft at 20 by 20 in the default colour with its view box', async () => {
    const screen = await render(<IconArrowLeft testID="back" />);
    const root = screen.getByTestId('back');
    const style = StyleSheet.flatten(root.props.style);
    expect(root.props).toMatchObject({ minX: 0, minY: 0, vbWidth: 20, vbHeight: 20 });
    expect(style).toMatchObject({ width: 20, height: 20, color: '#121217' });
  });

  it('sizes a badge by style alone', async () => {
    const screen = await render(<IconSuccessFilled testID="badge" style={{ width: 88, height: 88 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({ width: 88, height: 88 });
  });
});

describe('iconRegistry', () => {
  const names = Object.keys(iconRegistry);
  const expected = catalogue.flatMap((f) => Object.keys(f.viewBoxes).map((n) => `Icon${n}`));

  it('offers exactly the names of the set, sorted by code unit', () => {
    expect(new Set(names)).toEqual(new Set(expected));
    expect(names).toHaveLength(199);
    const byCodeUnit = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    // Object.keys keeps insertion order for such names, so this checks the order in which the
    // registry is written.
    expect(names).toEqual(byCodeUnit);
    // Code units put "W" (87) before "b" (98); a sort that ignores case would swap these two.
    expect(names.indexOf('IconCheckWhite')).toBeLessThan(names.indexOf('IconCheckbox'));
  });

  it('has a drawing for every name', () => {
    expect(pendingIconNames).toEqual([]);
  });

  it('gives the same component by name string and by export', () => {
    expect(getIcon('IconNetworkCrossed')).toBe(iconRegistry.IconNetworkCrossed);
    expect(getIcon('IconArrowLeft')).toBe(IconArrowLeft);
    expect(IconClear).not.toBe(IconCrossSmall);
  });

  // "toString" and "__proto__" are reachable on a plain object through its prototype, so they pass
  // only while the lookup is limited to own keys.
  it.each(['IconUnknown', 'iconArrowLeft', 'toString', '__proto__', ''])('gives undefined for %j', (name) => {
    expect(getIcon(name)).toBeUndefined();
  });
});
