/*
 * Renders the input, the form field and the search field inside the theme and checks what a user
 * would see: text, icons, paddings, borders and label position. Tests find the text input by the
 * test id "field" and read its props or flattened style after each event. Rerenders stand for a
 * parent changing `value`, while fired events stand for the user. Several expected numbers are
 * theme values in pixels, so a change of the tokens can fail them without any change to the
 * components.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTheme } from '../kit/ThemeProvider';
import type { KitTheme } from '../kit/types';
import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { withoutBrowserOutline as phoneOutline } from './browserOutline';
import { withoutBrowserOutline as webOutline } from './browserOutline.web';
import { FormInput } from './FormInput';
import { Input, InputSearch } from './Input';

/**
 * A function and not a stored element, so each call queries the current tree and sees the props of
 * the latest render.
 */
const field = () => screen.getByTestId('field');

describe('Input', () => {
  // An empty text is still a given value, since only undefined hands control to the field's own
  // text. A truthiness check in `shownText` would break the second half.
  it('shows exactly the outside value, also after it was cleared from outside', async () => {
    const view = await renderWithTheme(<Input testID="field" value="Storgata 1" />);
    expect(field().props.value).toBe('Storgata 1');
    await view.rerender(<Input testID="field" value="" />);
    expect(field().props.value).toBe('');
  });

  // With no `value` the typed text must survive in the field's own state, and the caller must hear
  // of it as well.
  it('keeps its own text when no value is given', async () => {
    const onChangeText = jest.fn();
    await renderWithTheme(<Input testID="field" onChangeText={onChangeText} />);
    await fireEvent.changeText(field(), 'Oslo');
    expect(field().props.value).toBe('Oslo');
    expect(onChangeText).toHaveBeenCalledWith('Oslo');
  });

  it.each(['neutral', 'info'])('state %s draws no state icon', async (state) => {
    await renderWithTheme(<Input testID="field" state={state} />);
    expect(screen.queryByTestId('input-state-icon')).toBeNull();
  });

  // The state named "disabled" is only a look. Whether typing is possible depends on `isDisabled`
  // and `editable`, so the two must not be merged.
  it('the disabled state shows the blocked icon and disabled background but still takes typing', async () => {
    await renderWithTheme(<Input testID="field" state="disabled" />);
    expect(screen.getByTestId('IconBlocked')).toBeTruthy();
    expect(styleOf(screen.getByTestId('input-right-cluster')).backgroundColor).not.toBe('transparent');
    expect(field().props.editable).toBe(true);
  });

  // There is text and the mode is 'always', so `isDisabled` is the only condition left that can
  // hide the button.
  it('isDisabled stops typing and hides the clear button', async () => {
    await renderWithTheme(<Input testID="field" value="abc" clearButtonMode="always" isDisabled />);
    expect(field().props.editable).toBe(false);
    expect(screen.queryByTestId('input-clear-button')).toBeNull();
  });

  // No `value` is passed, so the press can empty the field by itself. With an outside value the
  // text would stay until the caller changed it.
  it.each(['while-editing', 'always'] as const)('%s shows the clear button whenever there is text, focused or not', async (mode) => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    await renderWithTheme(<Input testID="field" clearButtonMode={mode} onClear={onClear} onChangeText={onChangeText} />);
    expect(screen.queryByTestId('input-clear-button')).toBeNull();
    await fireEvent.changeText(field(), 'abc');
    // Typing "abc" has already called the mock. Clearing it here makes the last expectation speak
    // of the press alone.
    onChangeText.mockClear();
    await fireEvent.press(screen.getByTestId('input-clear-button'));
    expect(field().props.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // All three items are present, so only the last one may keep the outer padding. The right
  // element gives its padding up to the state icon, the state icon gives it up to the chevrons,
  // and the chevrons hold the 16 of "spacing.m".
  it('a state icon takes the right element’s padding; chevrons take the state icon’s', async () => {
    await renderWithTheme(<Input testID="field" state="error" InputRightElement={<Text>x</Text>} showDropdownIcon />);
    expect(styleOf(screen.getByTestId('input-right-element')).paddingRight).toBe(0);
    expect(styleOf(screen.getByTestId('input-state-icon')).paddingRight).toBe(0);
    expect(styleOf(screen.getByTestId('input-dropdown-icon')).paddingRight).toBe(16);
  });

  it('without another item the state icon keeps its padding', async () => {
    await renderWithTheme(<Input testID="field" state="error" />);
    expect(styleOf(screen.getByTestId('input-state-icon')).paddingRight).toBe(16);
  });

  // The padding gives back what the border takes: 15 with a border of 1 and 14 with a border of 2
  // both put the text 16 from the outer edge.
  it('keeps text in place when the border thickens on focus', async () => {
    await renderWithTheme(<Input testID="field" />);
    expect(styleOf(field()).paddingHorizontal).toBe(15);
    await fireEvent(field(), 'focus');
    expect(styleOf(field()).paddingHorizontal).toBe(14);
  });
});

describe('FormInput', () => {
  // `Input` alone reports a clear through `onClear` only. The form field turns that into a change
  // to the empty text, so a form needs just the one callback.
  it('its clear button reaches the caller as a change to the empty text', async () => {
    const onChangeText = jest.fn();
    await renderWithTheme(
      <FormInput testID="field" label="E-mail" clearButtonMode="always" value="ola@example.no" onChangeText={onChangeText} />,
    );
    await fireEvent.press(screen.getByTestId('input-clear-button'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  // Typing leaves "Ola N" in the field's own state while the outside value stays "Ola". The reset
  // must show the outside empty text and not fall back to what was typed.
  it('shows "" after a form reset clears its value', async () => {
    const view = await renderWithTheme(<FormInput testID="field" label="Name" value="Ola" />);
    await fireEvent.changeText(field(), 'Ola N');
    await view.rerender(<FormInput testID="field" label="Name" value="" />);
    expect(field().props.value).toBe('');
  });

  it('shows the placeholder only while focused', async () => {
    await renderWithTheme(<FormInput testID="field" label="Name" placeholder="Ola Nordmann" />);
    expect(field().props.placeholder).toBeUndefined();
    await fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('Ola Nordmann');
  });

  // Both texts are given on purpose: the line has room for one, and the error goes first.
  it('shows an error in the error colour in place of the message', async () => {
    await renderWithTheme(<FormInput testID="field" label="Name" error="Must not be empty" messageText="Your full name" />);
    const message = screen.getByTestId('field_message');
    expect(message).toHaveTextContent('Must not be empty');
    expect(styleOf(message).color).toBe(styleOf(screen.getByText('Must not be empty')).color);
  });

  // The pattern matches any text of at least one character, so finding nothing proves that neither
  // a label, a message nor a hint is drawn.
  it('with an empty label and no message has a closed message line and no hint line', async () => {
    await renderWithTheme(<FormInput testID="field" label="" />);
    expect(screen.getByTestId('field_message')).toHaveTextContent('');
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The last two columns are the label's top and font size. Text or focus alone is enough to raise
  // it to 10 and 12; only a field with neither rests at 18 and 16.
  it.each([
    ['empty, not focused', {}, false, 18, 16],
    ['empty, focused', {}, true, 10, 12],
    ['filled, not focused', { value: 'Ola' }, false, 10, 12],
  ])('the label of a field %s sits at %d', async (_name, props, focus, top, fontSize) => {
    await renderWithTheme(<FormInput testID="field" label="Name" {...props} />);
    if (focus) await fireEvent(field(), 'focus');
    expect(styleOf(screen.getByText('Name'))).toMatchObject({ top, fontSize });
  });

  it('lowers the label again when an empty field loses focus', async () => {
    await renderWithTheme(<FormInput testID="field" label="Name" />);
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    expect(styleOf(screen.getByText('Name')).top).toBe(18);
  });

  // The height sits on the animated wrapper around the text, hence the step to the parent. The
  // text element is there even when the line is closed, so its presence says nothing about being
  // open.
  it('opens the message line to the "sizing.l" height for a message', async () => {
    const view = await renderWithTheme(<FormInput testID="field" label="Name" />);
    expect(styleOf(screen.getByTestId('field_message').parent!).height).toBe(0);
    await view.rerender(<FormInput testID="field" label="Name" messageText="As on your card" />);
    expect(styleOf(screen.getByTestId('field_message').parent!).height).toBe(20);
  });

  it('draws its label and its text (the placeholder’s too) in font files of the theme, never a bare family name', async () => {
    let theme: KitTheme | undefined;
    // Rendered beside the field to catch the theme that the provider really hands out, which the
    // test then compares with.
    function ThemeProbe() {
      theme = useTheme();
      return null;
    }
    await renderWithTheme(
      <>
        <ThemeProbe />
        <FormInput testID="field" label="Name" placeholder="Ola Nordmann" />
      </>,
    );
    await fireEvent(field(), 'focus');
    // The font configuration nests family, then weight, then face; this flattens it to the list of
    // upright font files.
    const files = Object.values(theme!.fontConfig).flatMap((weights) => Object.values(weights).map((faces) => faces.normal));
    expect(files.length).toBeGreaterThan(0);
    const drawnIn = [styleOf(screen.getByText('Name')).fontFamily, styleOf(field()).fontFamily] as string[];
    // Comparing the leftovers with an empty list makes a failure print the family names that are
    // not files.
    expect(drawnIn.filter((family) => !files.includes(family))).toEqual([]);
  });

  it('shows focus by its own border', async () => {
    await renderWithTheme(<FormInput testID="field" label="Name" />);
    // The frame is the text input's parent, read anew on each call because focus restyles it.
    const frame = () => styleOf(field().parent!);
    const resting = frame().borderWidth;
    await fireEvent(field(), 'focus');
    expect(frame().borderWidth).toBeGreaterThan(resting as number);
  });

  // Both platform variants are imported by path, so one run can check the two. The rendered field
  // uses the variant picked for the test platform, which adds no outline style.
  it('turns off the browser’s focus outline in the web build only', async () => {
    await renderWithTheme(<FormInput testID="field" label="Name" />);
    expect(webOutline).toEqual({ outlineStyle: 'none' });
    expect(phoneOutline).toEqual({});
    expect(styleOf(screen.getByTestId('field'))).not.toHaveProperty('outlineStyle');
  });

  it('draws the hint line', async () => {
    await renderWithTheme(<FormInput testID="field" label="Name" hintText="As on your card" />);
    expect(screen.getByText('As on your card')).toBeTruthy();
  });
});

describe('InputSearch', () => {
  // The divider is the right border of the left addon, so a width of 0 means that none is drawn.
  it('has the magnifier at its left, no divider and the search form of the clear icon', async () => {
    await renderWithTheme(<InputSearch testID="field" variant="search" value="Oslo" clearButtonMode="always" />);
    expect(screen.getByTestId('IconSearch')).toBeTruthy();
    expect(styleOf(screen.getByTestId('input-left-addon')).borderRightWidth).toBe(0);
    expect(screen.getByTestId('IconClearCircleSearch')).toBeTruthy();
  });
});
