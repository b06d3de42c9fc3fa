/*
 * Renders the controls under the real theme wrapper and checks two things: the configured styles
 * that arrive on the drawn elements, and the values handed to callbacks after simulated input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { Badge } from './Badge';
import { Checkbox, Select, Switch } from './controls';

describe('kit controls', () => {
  it('Switch takes the configured colours and reports toggles', async () => {
    const onToggle = jest.fn();
    await renderWithTheme(<Switch testID="sw" isChecked onToggle={onToggle} />);
    const sw = screen.getByTestId('sw');
    // The platform's switch may receive the on colour under either prop, so both are accepted.
    expect(sw.props.onTintColor ?? sw.props.trackColor?.true).toBe('#377A6C');
    await fireEvent(sw, 'valueChange', false);
    expect(onToggle).toHaveBeenCalledWith(false);
  });

  // Each row lists only the styles that matter to its states. The later rows show which state
  // wins: invalid replaces the checked background, and disabled replaces it too and drops the
  // border width to 0.
  it.each([
    [{}, { backgroundColor: '#ffffff', borderColor: '#c6c6cb', borderRadius: 12, padding: 4 }],
    [{ isChecked: true }, { backgroundColor: '#377A6C', borderColor: '#377A6C' }],
    [{ isChecked: true, isInvalid: true }, { backgroundColor: '#d63738' }],
    [
      { isChecked: true, isDisabled: true },
      { backgroundColor: '#61619e0f', borderWidth: 0 },
    ],
  ])('Checkbox %j draws %j', async (states, style) => {
    await renderWithTheme(<Checkbox testID="cb" value="v" {...states} />);
    // The test ID sits on the outer pressable; its first child is the box that carries the
    // configured frame.
    expect(styleOf(screen.getByTestId('cb').children[0] as never)).toMatchObject(style);
  });

  it('Checkbox reports the next checked state and stays still when disabled', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <>
        <Checkbox testID="on" value="a" onChange={onChange} />
        <Checkbox testID="off" value="b" isDisabled onChange={onChange} />
      </>,
    );
    await fireEvent.press(screen.getByTestId('on'));
    await fireEvent.press(screen.getByTestId('off'));
    // Comparing the whole call list also proves the disabled box reported nothing. The single
    // `true` is the opposite of the first box's default unchecked state.
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  it('Badge defaults to brand-subdued size M', async () => {
    await renderWithTheme(<Badge testID="badge">New</Badge>);
    expect(styleOf(screen.getByTestId('badge'))).toMatchObject({
      backgroundColor: '#377a6c26',
      paddingHorizontal: 8,
      minWidth: 24,
      borderRadius: 1000,
    });
    // A string child is wrapped in the kit's text element, so the label's styles are read from
    // there and not from the frame.
    expect(styleOf(screen.getByText('New'))).toMatchObject({ color: '#2f685c', fontSize: 14, marginBottom: -1, marginTop: 1 });
  });

  it('Select opens its options and reports the chosen value', async () => {
    const onValueChange = jest.fn();
    await renderWithTheme(
      <Select
        testID="lang"
        items={[
          { label: 'Norsk', value: 'nb' },
          { label: 'Svenska', value: 'sv' },
        ]}
        placeholder="Language"
        onValueChange={onValueChange}
      />,
    );
    // With no selected value the field shows the placeholder, which makes it the text to press.
    await fireEvent.press(screen.getByText('Language'));
    await fireEvent.press(screen.getByText('Svenska'));
    expect(onValueChange).toHaveBeenCalledWith('sv');
    // Options are drawn only while the list is open, so a missing "Norsk" means that choosing
    // closed it.
    expect(screen.queryByText('Norsk')).toBeNull();
  });
});
