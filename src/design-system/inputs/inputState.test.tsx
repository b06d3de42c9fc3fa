/*
 * Checks the two helpers as plain functions, without rendering anything. One set of cases ties
 * each known state to its variant, colour and icon, the other works through the paddings for
 * combinations of focus, left element and search.
 */
import { IconBlocked, IconCheckbox } from '../../icons';
import { IconExclamationMark, IconWarning } from '../../icons';
import { getInputStateStyle, type InputPaddingInputs, inputPaddings } from './inputState';

describe('getInputStateStyle', () => {
  it.each([
    ['error', 'outline-error', 'light.content.negative', IconExclamationMark],
    ['warning', 'outline-warning', 'light.content.notice', IconWarning],
    ['disabled', 'solid-disabled', 'light.content.disabled', IconBlocked],
    ['positive', 'outline-positive', 'light.content.positive', IconCheckbox],
  ])('%s', (state, variant, color, icon) => {
    const style = getInputStateStyle(state);
    expect(style).toMatchObject({ variant, color });
    // The icon is an unrendered React element, so its component and props can be compared
    // directly; its colour has to equal the style's own.
    expect(style.icon?.type).toBe(icon);
    expect(style.icon?.props).toEqual({ size: 'sizing.l', color });
  });

  // The empty string and undefined take the same default branch as an unknown name.
  it.each(['neutral', 'info', '', undefined])('%j gives no variant, colour or icon', (state) => {
    expect(getInputStateStyle(state)).toEqual({});
  });
});

describe('inputPaddings', () => {
  const base: InputPaddingInputs = {
    spacing: '16px',
    borderS: '1px',
    borderM: '2px',
    hasLeftElement: false,
    isFocused: false,
    isSearch: false,
  };
  // The expected values are the input, left addon and right cluster paddings. With the base
  // tokens, 16 - 1 gives 15px at rest and 16 - 2 gives 14px for the thicker border.
  it.each<[string, Partial<InputPaddingInputs>, [string, string, string]]>([
    ['resting, no left element', {}, ['15px', '15px', '2px']],
    ['focused, no left element', { isFocused: true }, ['14px', '14px', '1px']],
    ['resting, left element', { hasLeftElement: true }, ['14px', '15px', '2px']],
    ['focused, left element', { hasLeftElement: true, isFocused: true }, ['14px', '14px', '1px']],
    ['search, resting, left element', { isSearch: true, hasLeftElement: true }, ['15px', '15px', '2px']],
    ['search, focused, left element', { isSearch: true, hasLeftElement: true, isFocused: true }, ['15px', '15px', '1px']],
  ])('%s', (_name, inputs, [inputPx, leftAddonPl, rightClusterPr]) => {
    expect(inputPaddings({ ...base, ...inputs })).toEqual({ inputPx, leftAddonPl, rightClusterPr });
  });
});
